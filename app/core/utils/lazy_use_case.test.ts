/*
 * Checks the four wrappers that fetch a use case's code on demand. A mocked `load` counts the
 * fetches, and can reject once to play a dropped connection before it delivers the code. The plain
 * wrappers reject the failed call or give the caller's substitute answer, while the Result ones
 * answer with a failure value.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnknownFailure } from '../network/unknown_failure.ts';
import { GENERIC_ERROR_TEXT } from '../result/generic_error_text.ts';
import { Result } from '../result/result.ts';
import { lazyCall, lazyResultCall, lazyResultUseCase, lazyUseCase } from './lazy_use_case.ts';

const doubling = { call: async (value: number) => value * 2 };

// Both wrappers must behave alike for one argument, so they share these tests.
describe.each([
  ['lazyUseCase', lazyUseCase<number, number>],
  ['lazyCall', lazyCall<(value: number) => Promise<number>>],
] as const)('%s', (_name, makeLazy) => {
  it('fetches the code once for every call, also for calls made while it is on its way', async () => {
    const load = vi.fn(async () => doubling);
    const useCase = makeLazy(load);
    // Both calls start before the code has arrived; the single load counted below shows they
    // shared one fetch.
    expect(await Promise.all([useCase.call(1), useCase.call(2)])).toEqual([2, 4]);
    expect(await useCase.call(3)).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails only the call whose fetch failed; the next call fetches anew', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(doubling);
    const useCase = makeLazy(load);
    await expect(useCase.call(1)).rejects.toThrow('Failed to fetch');
    expect(await useCase.call(5)).toBe(10);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('use cases answering a Result', () => {
  const succeeding = { call: async (value: number) => Result.success<number>(value * 2) };

  it.each([
    ['lazyResultUseCase', lazyResultUseCase<number, Result<number>>],
    ['lazyResultCall', lazyResultCall<(value: number) => Promise<Result<number>>>],
  ] as const)(
    '%s answers a failed fetch with the connection failure, and the next call fetches anew',
    async (_, makeLazy) => {
      const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(succeeding);
      const useCase = makeLazy(load);
      const failed = await useCase.call(1);
      // `isError()` narrows the type before `failure` is read. A success would yield false here
      // and fail the expectation too.
      expect(failed.isError() && failed.failure).toBeInstanceOf(UnknownFailure);
      expect(failed.isError() && failed.failure.message).toBe(GENERIC_ERROR_TEXT);
      const answered = await useCase.call(5);
      expect(answered.isSuccess() && answered.value).toBe(10);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('fetches ahead once, and a failed fetch ahead is fetched again by the first call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(succeeding);
    const useCase = lazyResultUseCase<number, Result<number>>(load);
    useCase.preload();
    // `preload` returns no promise and swallows a failed fetch, so the test waits for the load to
    // be seen instead.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const answered = await useCase.call(2);
    expect(answered.isSuccess() && answered.value).toBe(4);
    // The code is already there, so this adds no fetch: the two counted are the failed one and the
    // call's own.
    useCase.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Only the fetch is guarded, not the loaded `call`. A fault in the use case therefore still
  // rejects and is not passed off as a connection failure.
  it('lets an error of the loaded use case itself through', async () => {
    const useCase = lazyResultUseCase<number, Result<number>>(async () => ({
      call: async () => {
        throw new RangeError('a fault of the use case');
      },
    }));
    await expect(useCase.call(1)).rejects.toThrow('a fault of the use case');
  });
});

describe.each([
  ['lazyUseCase', lazyUseCase<number, number>],
  ['lazyCall', lazyCall<(value: number) => Promise<number>>],
] as const)('%s with an answer for missing code', (_name, makeLazy) => {
  // Doubling 1 would give 2, so -1 can only be the substitute answer. The substitute is not kept:
  // the next call fetches the code and doubles 4 to 8.
  it('answers it while the code cannot be fetched, then the loaded use case', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(doubling);
    const useCase = makeLazy(load, () => -1);
    expect(await useCase.call(1)).toBe(-1);
    expect(await useCase.call(4)).toBe(8);
  });
});
