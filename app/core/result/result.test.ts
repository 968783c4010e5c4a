/*
 * Covers how a result is folded into one value, the shared value-less success, and the way a
 * serialization failure picks its message and reports its detail. The last part relies on two
 * module-level hooks, one for the localised text and one for the crash reporter, so what one test
 * sets is visible to the next unless it is put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import { LocalCrashReporterClient } from '../services/crash_reporter/local_crash_reporter_client.ts';
import { Failure } from './failure.ts';
import { GENERIC_ERROR_TEXT, setGenericErrorTextSource } from './generic_error_text.ts';
import { Result } from './result.ts';
import { reportSerializationFailuresTo, SerializationFailure } from './serialization_failure.ts';

// Puts back a source without a text, so that "Localised generic" cannot leak into a later test.
afterEach(() => setGenericErrorTextSource(() => undefined));

describe('Result', () => {
  it('fold calls exactly one side, failure first', () => {
    const calls: string[] = [];
    const ok = Result.success<number>(2).fold(
      () => calls.push('failure'),
      (value) => calls.push(`success ${value}`),
    );
    const failed = Result.error(new Failure('nope')).fold(
      (failure) => calls.push(`failure ${failure.message}`),
      () => calls.push('success'),
    );
    // `push` returns the new length of the list, so 1 and 2 prove both that `fold` returns the
    // callback's value and that each call ran one callback.
    expect([ok, failed]).toEqual([1, 2]);
    expect(calls).toEqual(['success 2', 'failure nope']);
  });

  it('the value-less success is one shared constant', () => {
    // `toBe` compares identity: the argument is dropped and the same object comes back.
    expect(Result.toVoidSuccess({ anything: true })).toBe(Result.voidSuccess);
    expect(
      Result.voidSuccess.fold(
        () => 'failure',
        (value) => `success ${String(value)}`,
      ),
    ).toBe('success undefined');
  });
});

describe('SerializationFailure', () => {
  const crash = new LocalCrashReporterClient();
  const crashReporter = new CrashReporterService(crash);
  // Registered once for the whole block, so each failure built in the tests below is recorded in
  // the same `crash` client.
  reportSerializationFailuresTo(() => crashReporter);

  it('carries the English generic text before any localised texts exist', () => {
    expect(new SerializationFailure('detail').message).toBe(GENERIC_ERROR_TEXT);
    expect(GENERIC_ERROR_TEXT).toBe("Looks like there's an issue. Please check your connection & try again.");
  });

  it('uses the localised text once the app provides it', () => {
    setGenericErrorTextSource(() => 'Localised generic');
    expect(new SerializationFailure('detail').message).toBe('Localised generic');
  });

  it('records its detail with crash reporting exactly once', async () => {
    // Constructing a failure already records it, so the entries left by the tests above are
    // cleared first.
    crash.errors.length = 0;
    const failure = SerializationFailure.fromError(new TypeError('data is missing'), [
      ['storeId', 7],
      ['offerCode', 'PIZZA2'],
    ]);
    // The constructor does not wait for `recordError`; this gives pending promise work a turn
    // before the records are read.
    await Promise.resolve();
    expect(failure.detail).toBe('Serialization Error - storeId: 7, offerCode: PIZZA2. Error: data is missing');
    expect(crash.errors.map((e) => e.error)).toEqual([failure.detail]);
    // Built after the records were checked, since it adds one of its own. Without inputs the " -
    // name: value" part is left out.
    expect(SerializationFailure.fromError(new Error('bad')).detail).toBe('Serialization Error. Error: bad');
  });
});
