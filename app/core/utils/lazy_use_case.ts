/** A use case with one call operation. */
export interface CallableUseCase<A, T> {
  call(argument: A): Promise<T>;
}

/**
 * A use case whose code is fetched on its first call, so the first page does not carry it; the
 * loaded instance answers every call after.
 */
export function lazyUseCase<A, T>(load: () => Promise<CallableUseCase<A, T>>): CallableUseCase<A, T> {
  let loaded: Promise<CallableUseCase<A, T>> | undefined;
  return {
    call: async (argument) => {
      loaded ??= load();
      return (await loaded).call(argument);
    },
  };
}
