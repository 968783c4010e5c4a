/** A lookup key for a type that has no runtime class of its own (an interface). */
export class ServiceToken<T> {
  declare private readonly phantom: T;

  constructor(readonly name: string) {}
}

/** A lookup key for a factory that takes call arguments (for example a cart-line id). */
export class ParamServiceToken<T, A extends readonly unknown[]> {
  declare private readonly phantom: { readonly args: A; readonly value: T };

  constructor(readonly name: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: constructor parameter lists of registered classes vary freely
export type ClassKey<T> = abstract new (...args: any[]) => T;

export type ServiceKey<T> = ServiceToken<T> | ClassKey<T>;

export function keyName(key: ServiceKey<unknown> | ParamServiceToken<unknown, readonly unknown[]>): string {
  return key instanceof ServiceToken || key instanceof ParamServiceToken ? key.name : key.name;
}
