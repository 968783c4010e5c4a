import { keyName, type ParamServiceToken, type ServiceKey } from './service_key.ts';

type Registration =
  | { readonly kind: 'instance'; readonly instance: unknown; references: number }
  | { readonly kind: 'lazy'; readonly factory: () => unknown; instance?: unknown; created: boolean }
  | { readonly kind: 'factory'; readonly factory: () => unknown }
  | { readonly kind: 'factoryWithArgs'; readonly factory: (...args: readonly unknown[]) => unknown }
  | { readonly kind: 'async'; instance?: unknown; ready: Promise<void> };

type AnyKey = ServiceKey<unknown> | ParamServiceToken<unknown, readonly unknown[]>;

export class ServiceLookupError extends Error {
  override readonly name = 'ServiceLookupError';
}

/**
 * The process-wide registry of long-lived objects. Registrations are never removed or replaced:
 * registering a key twice is a programming error and fails at once.
 */
export class ServiceLocator {
  private readonly registrations = new Map<AnyKey, Registration>();
  private allReadyPromise: Promise<void> | undefined;

  registerInstance<T>(key: ServiceKey<T>, instance: T): T {
    this.add(key, { kind: 'instance', instance, references: 1 });
    return instance;
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: 'lazy', factory, created: false });
  }

  registerFactory<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: 'factory', factory });
  }

  registerFactoryWithArgs<T, A extends readonly unknown[]>(
    key: ParamServiceToken<T, A>,
    factory: (...args: A) => T,
  ): void {
    this.add(key, { kind: 'factoryWithArgs', factory: factory as (...args: readonly unknown[]) => unknown });
  }

  /** An instance built asynchronously; `allReady` waits for it. */
  registerSingletonAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>): void {
    const registration: Registration & { kind: 'async' } = { kind: 'async', ready: Promise.resolve() };
    registration.ready = factory().then((instance) => {
      registration.instance = instance;
    });
    this.add(key, registration);
  }

  /**
   * Registers the factory's result when the key is free; when an instance is already registered,
   * returns it and counts one more reference. Any other kind under the key is a programming error.
   */
  registerInstanceIfAbsent<T>(key: ServiceKey<T>, factory: () => T): T {
    const existing = this.registrations.get(key);
    if (existing === undefined) return this.registerInstance(key, factory());
    if (existing.kind !== 'instance') {
      throw new ServiceLookupError(`${keyName(key)} is registered as ${existing.kind}, not as an instance`);
    }
    existing.references += 1;
    return existing.instance as T;
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (registration === undefined) throw new ServiceLookupError(`${keyName(key)} is not registered`);
    switch (registration.kind) {
      case 'instance':
        return registration.instance as T;
      case 'lazy':
        if (!registration.created) {
          registration.instance = registration.factory();
          registration.created = true;
        }
        return registration.instance as T;
      case 'factory':
        return registration.factory() as T;
      case 'async':
        if (!('instance' in registration) || registration.instance === undefined) {
          throw new ServiceLookupError(`${keyName(key)} is not ready yet`);
        }
        return registration.instance as T;
      case 'factoryWithArgs':
        throw new ServiceLookupError(`${keyName(key)} needs call arguments`);
    }
  }

  getWithArgs<T, A extends readonly unknown[]>(key: ParamServiceToken<T, A>, ...args: A): T {
    const registration = this.registrations.get(key);
    if (registration?.kind !== 'factoryWithArgs') {
      throw new ServiceLookupError(`${keyName(key)} is not registered as a factory with arguments`);
    }
    return registration.factory(...args) as T;
  }

  /** For code that may run before registration (error paths during start-up). */
  maybeGet<T>(key: ServiceKey<T>): T | undefined {
    return this.isRegistered(key) ? this.get(key) : undefined;
  }

  isRegistered(key: AnyKey): boolean {
    return this.registrations.has(key);
  }

  /** Completes once every asynchronous singleton is ready; the same promise on every call. */
  allReady(): Promise<void> {
    if (this.allReadyPromise === undefined) {
      const pending = [...this.registrations.values()].flatMap((r) => (r.kind === 'async' ? [r.ready] : []));
      this.allReadyPromise = Promise.all(pending).then(() => undefined);
    }
    return this.allReadyPromise;
  }

  private add(key: AnyKey, registration: Registration): void {
    if (this.registrations.has(key)) throw new ServiceLookupError(`${keyName(key)} is already registered`);
    this.registrations.set(key, registration);
  }
}

/** The app's one locator; only routes, start-up and registration code look things up in it. */
export const serviceLocator = new ServiceLocator();
