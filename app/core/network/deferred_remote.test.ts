/*
 * Follows one `DeferredRemote` through three calls: the first meets a failed load, the second
 * loads again, and the third reuses what the second loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../result/result.ts';
import type { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import { DeferredRemote } from './deferred_remote.ts';
import { UnknownFailure } from './unknown_failure.ts';

describe('a data source fetched on first use', () => {
  it('answers a failed fetch as an unknown failure, reports it, and fetches anew the next time', async () => {
    const recordError = vi.fn(async () => undefined);
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ answer: async () => Result.success(7) });
    const remote = new DeferredRemote<{ answer(): Promise<Result<number>> }>(load, {
      recordError,
    } as unknown as CrashReporterService);

    const failed = await remote.with((source) => source.answer());
    // The rejected load does not reach the caller: `with` catches it, waits for `recordError` and
    // returns an error result.
    expect(failed.isError() && failed.failure).toBeInstanceOf(UnknownFailure);
    expect(recordError).toHaveBeenCalledOnce();
    const answered = await remote.with((source) => source.answer());
    expect(answered.isSuccess() && answered.value).toBe(7);
    await remote.with((source) => source.answer());
    // Three calls but two loads: the failed load was not kept, the successful one was.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
