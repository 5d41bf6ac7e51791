import { InjectionToken, ServiceRegistry, type Token } from '@/platform/registry';

type Kind = 'singleton' | 'lazy' | 'factory';

const nameOf = (token: Token<unknown>): string =>
  token instanceof InjectionToken ? token.description : token.name;

/** A registry that notes the kind and token of every registration, in order. */
export class RecordingRegistry extends ServiceRegistry {
  /** The lazy and factory registrations as "kind ClassName". */
  readonly rows: string[] = [];
  /** Every registration, made instances included. */
  readonly registrations: { readonly token: Token<unknown>; readonly kind: Kind }[] = [];

  override registerSingleton<T>(token: Token<T>, instance: T): void {
    this.registrations.push({ token, kind: 'singleton' });
    super.registerSingleton(token, instance);
  }

  override registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.rows.push(`lazy ${nameOf(token)}`);
    this.registrations.push({ token, kind: 'lazy' });
    super.registerLazySingleton(token, factory);
  }

  override registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.rows.push(`factory ${nameOf(token)}`);
    this.registrations.push({ token, kind: 'factory' });
    super.registerFactory(token, factory);
  }
}
