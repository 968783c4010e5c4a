import type { Failure } from './failure.ts';

/**
 * The outcome of every data source, repository and use case. The two sides live in this namespace
 * so the global `Error` is never shadowed.
 */
export type Result<T, F extends Failure = Failure> = Result.Success<T, F> | Result.Error<T, F>;

export namespace Result {
  export class Success<T, F extends Failure = Failure> {
    readonly kind = 'success' as const;

    constructor(readonly value: T) {}

    fold<R>(_onFailure: (failure: F) => R, onSuccess: (value: T) => R): R {
      return onSuccess(this.value);
    }

    isSuccess(): this is Success<T, F> {
      return true;
    }

    isError(): this is Error<T, F> {
      return false;
    }
  }

  // biome-ignore lint/suspicious/noShadowRestrictedNames: reached only as Result.Error, so the global stays untouched
  export class Error<T, F extends Failure = Failure> {
    readonly kind = 'error' as const;

    constructor(readonly failure: F) {}

    fold<R>(onFailure: (failure: F) => R, _onSuccess: (value: T) => R): R {
      return onFailure(this.failure);
    }

    isSuccess(): this is Success<T, F> {
      return false;
    }

    isError(): this is Error<T, F> {
      return true;
    }
  }

  export function success<T, F extends Failure = Failure>(value: T): Result<T, F> {
    return new Success<T, F>(value);
  }

  export function error<T = never, F extends Failure = Failure>(failure: F): Result<T, F> {
    return new Error<T, F>(failure);
  }

  /** The one value-less success, shared by every operation whose answer body is not needed. */
  export const voidSuccess: Result<void, never> = new Success<void, never>(undefined);

  /** Maps any successful answer to the value-less success. */
  export function toVoidSuccess<F extends Failure = Failure>(_response?: unknown): Result<void, F> {
    return voidSuccess as Result<void, F>;
  }
}
