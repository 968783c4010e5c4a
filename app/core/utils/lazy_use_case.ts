import { UnknownFailure } from '../network/unknown_failure.ts';
import { Result } from '../result/result.ts';
import { LoadOnce } from './load_once.ts';

/** A use case with one call operation. */
export interface CallableUseCase<A, T> {
  call(argument: A): Promise<T>;
}

/** A use case whose code can be fetched ahead of its first call (a failed fetch is forgotten). */
export interface PreloadableUseCase<A, T> extends CallableUseCase<A, T> {
  preload(): void;
}

/**
 * A use case whose code is fetched on its first call, so the first page does not carry it; the
 * loaded instance answers every call after. A failed fetch fails that call only: the next one
 * fetches anew, so a dropped connection does not disable the use case until a reload.
 */
export function lazyUseCase<A, T>(
  load: () => Promise<CallableUseCase<A, T>>,
  /** The answer while the code cannot be fetched, instead of failing the call. */
  unfetched?: () => T,
): CallableUseCase<A, T> {
  return lazyCall<(argument: A) => Promise<T>>(load, unfetched as (() => Awaited<T>) | undefined);
}

/** `lazyUseCase` for a call of any arguments: the loaded instance's `call` answers every call. */
export function lazyCall<F extends (...args: never[]) => Promise<unknown>>(
  load: () => Promise<{ call: F }>,
  /** The answer while the code cannot be fetched, instead of failing the call. */
  unfetched?: () => Awaited<ReturnType<F>>,
): { call: F } {
  const code = new LoadOnce(load);
  const call = async (...args: Parameters<F>) => {
    const loaded = unfetched === undefined ? await code.get() : await code.get().catch(() => undefined);
    return loaded === undefined ? unfetched?.() : loaded.call(...args);
  };
  return { call: call as unknown as F };
}

/** What a use case answers while its code cannot be fetched: the failure of a request with no connection. */
function unfetchedCode<T>(): T {
  return Result.error(new UnknownFailure()) as T;
}

/**
 * `lazyUseCase` for a use case answering a `Result`: a failed fetch answers that call with the
 * connection failure its callers already show (no rejection, so no busy state is left standing);
 * the next call fetches anew. `preload` fetches the code ahead of the first call.
 */
export function lazyResultUseCase<A, T extends Result<unknown>>(
  load: () => Promise<CallableUseCase<A, T>>,
): PreloadableUseCase<A, T> {
  const code = new LoadOnce(load);
  return {
    preload: () => void code.get().catch(() => undefined),
    call: lazyUseCase(() => code.get(), unfetchedCode<T>).call,
  };
}

/** `lazyCall` for calls answering a `Result`: a failed fetch answers as in `lazyResultUseCase`. */
export function lazyResultCall<F extends (...args: never[]) => Promise<Result<unknown>>>(
  load: () => Promise<{ call: F }>,
): { call: F } {
  return lazyCall(load, unfetchedCode<Awaited<ReturnType<F>>>);
}
