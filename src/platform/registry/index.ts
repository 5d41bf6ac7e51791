/** A key of the registry: a class, an abstract class standing for an interface, or a named token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary per class
export type ClassToken<T> = abstract new (...args: any[]) => T;
export type Token<T> = ClassToken<T> | InjectionToken<T>;

/** A key for values that have no class of their own (functions, settings). */
export class InjectionToken<T> {
  /** Only carries the value type for the compiler. */
  private readonly _type?: T;
  constructor(readonly description: string) {}
}

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; factory: () => unknown };

const tokenName = (token: Token<unknown>): string =>
  token instanceof InjectionToken ? token.description : token.name || 'anonymous class';

export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry>();

  /** One instance, made by the caller now. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'singleton', instance });
  }

  /** One instance, made at the first look-up. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.add(token, { kind: 'lazy', factory });
  }

  /** A new instance at every look-up. */
  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.add(token, { kind: 'factory', factory });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) {
      throw new Error(`ServiceRegistry: ${tokenName(token)} is not registered.`);
    }
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'lazy':
        if (!entry.instance) entry.instance = { value: entry.factory() };
        return entry.instance.value as T;
      case 'factory':
        return entry.factory() as T;
    }
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Whether a lazy single instance has been made yet (singletons always are). */
  isCreated(token: Token<unknown>): boolean {
    const entry = this.entries.get(token);
    if (!entry) return false;
    if (entry.kind === 'singleton') return true;
    return entry.kind === 'lazy' && entry.instance !== undefined;
  }

  /** Empties the registry; for tests and a fresh start. */
  reset(): void {
    this.entries.clear();
  }

  private add(token: Token<unknown>, entry: Entry): void {
    if (this.entries.has(token)) {
      throw new Error(`ServiceRegistry: ${tokenName(token)} is already registered.`);
    }
    this.entries.set(token, entry);
  }
}

/** The app's one registry. */
export const sl = new ServiceRegistry();
