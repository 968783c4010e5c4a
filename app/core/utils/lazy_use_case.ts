import { LoadOnce } from './load_once.ts';

/** A use case with one call operation. */
export interface CallableUseCase<A, T> {
  call(argument: A): Promise<T>;
}

/**
 * A use case whose code is fetched on its first call, so the first page does not carry it; the
 * loaded instance answers every call after. A failed fetch fails that call only: the next one
 * fetches anew, so a dropped connection does not disable the use case until a reload.
 */
export function lazyUseCase<A, T>(load: () => Promise<CallableUseCase<A, T>>): CallableUseCase<A, T> {
  const code = new LoadOnce(load);
  return { call: async (argument) => (await code.get()).call(argument) };
}

/** `lazyUseCase` for a call of any arguments: the loaded instance's `call` answers every call. */
export function lazyCall<F extends (...args: never[]) => Promise<unknown>>(
  load: () => Promise<{ call: F }>,
): { call: F } {
  const code = new LoadOnce(load);
  const call = async (...args: Parameters<F>) => (await code.get()).call(...args);
  return { call: call as unknown as F };
}
