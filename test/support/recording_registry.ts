import { type ClassToken, ServiceRegistry } from '@/platform/registry';

/** A registry that notes the kind and class of every registration, in order. */
export class RecordingRegistry extends ServiceRegistry {
  readonly rows: string[] = [];

  override registerLazySingleton<T>(token: ClassToken<T>, factory: () => T): void {
    this.rows.push(`lazy ${token.name}`);
    super.registerLazySingleton(token, factory);
  }

  override registerFactory<T>(token: ClassToken<T>, factory: () => T): void {
    this.rows.push(`factory ${token.name}`);
    super.registerFactory(token, factory);
  }
}
