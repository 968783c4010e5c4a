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

/** `lazyUseCase` for a call of any arguments: the loaded instance's `call` answers every call. */
export function lazyCall<F extends (...args: never[]) => Promise<unknown>>(
  load: () => Promise<{ call: F }>,
): { call: F } {
  let loaded: Promise<{ call: F }> | undefined;
  const call = async (...args: Parameters<F>) => {
    loaded ??= load();
    const useCase = await loaded;
    return useCase.call(...args);
  };
  return { call: call as unknown as F };
}
