/*
 * Checks how test counts and failed check names become one total, and how tests meant to fail are
 * tallied and put into words. Reports are built in memory, so neither the reading of files nor the
 * printed output is exercised here. The tally by file feeds the sentence builder, and the last
 * case passes the result of one straight into the other.
 */
import { describe, expect, it } from 'vitest';
import { type Counts, expectedFailures, expectedFailuresLine, type PlaywrightReport, summarize } from './ci_summary.ts';

const clean: Counts = { passed: 10, failed: 0, skipped: 1 };
const twoFailed: Counts = { passed: 8, failed: 2, skipped: 0 };

describe('the closing line', () => {
  // A check adds one failure only when no runner report has already counted its failures. Two
  // failed unit tests with unit listed therefore stay 2, while two failed browser tests plus lint
  // give 2 + 1 = 3. Blank names are dropped and repeated names count once.
  it.each<[string, readonly [Counts | undefined, Counts | undefined], readonly string[], number]>([
    ['all green', [clean, clean], [], 0],
    ['a failed size check', [clean, clean], ['size'], 1],
    ['failed static checks and size', [clean, clean], ['typecheck', 'lint', 'layers', 'size', ''], 4],
    ['failed unit tests, counted once by the report', [twoFailed, clean], ['unit'], 2],
    ['a unit run that failed with no failed test', [clean, clean], ['unit'], 1],
    ['a browser run that failed with no failed test', [clean, clean], ['browser'], 1],
    ['failed browser tests and a failed lint', [clean, twoFailed], ['browser', 'lint'], 3],
    ['no browser report (no Chromium)', [clean, undefined], ['browser'], 1],
    ['a check listed twice', [clean, clean], ['size', 'size'], 1],
  ])('%s', (_, reports, failedChecks, failed) => {
    expect(summarize(reports, failedChecks).failed).toBe(failed);
  });

  it('adds the passed and skipped tests of both runners', () => {
    expect(summarize([clean, twoFailed], [])).toEqual({ passed: 18, failed: 2, skipped: 1 });
  });
});

describe('the expected failures', () => {
  // The outer suite adds 1 and the nested one 2 under the same file name, giving 3.
  const report: PlaywrightReport = {
    config: { projects: [{ testDir: '/repo/e2e' }] },
    suites: [
      {
        file: 'console_watch.spec.ts',
        specs: [
          { file: 'console_watch.spec.ts', tests: [{ expectedStatus: 'failed', status: 'expected' }] },
          { file: 'console_watch.spec.ts', tests: [{ expectedStatus: 'passed', status: 'expected' }] },
        ],
        suites: [
          {
            specs: [
              {
                file: 'console_watch.spec.ts',
                tests: [
                  { expectedStatus: 'failed', status: 'expected' },
                  { expectedStatus: 'failed', status: 'expected' },
                ],
              },
            ],
          },
        ],
      },
      // One meant to fail that passed is a real failure, not one of these.
      { file: 'other.spec.ts', specs: [{ tests: [{ expectedStatus: 'failed', status: 'unexpected' }] }] },
    ],
  };

  it('counts the tests that failed as written, by file, nested describes included', () => {
    // The file is joined to testDir and made relative to the given folder, so the key does not
    // depend on where the tests run.
    expect(expectedFailures(report, '/repo')).toEqual(new Map([['e2e/console_watch.spec.ts', 3]]));
  });

  it('says what the marks are in words, and nothing without them', () => {
    expect(expectedFailuresLine(expectedFailures(report, '/repo'))).toBe(
      '3 expected failures, marked ✘ above and counted as passed: the test.fail() cases of e2e/console_watch.spec.ts (3), which prove a failure is caught.',
    );
    // Undefined, not an empty string, is what tells the caller to print no line.
    expect(expectedFailuresLine(new Map())).toBeUndefined();
  });
});
