import { describe, expect, it } from 'vitest';
import { type Counts, summarize } from './ci_summary.ts';

const clean: Counts = { passed: 10, failed: 0, skipped: 1 };
const twoFailed: Counts = { passed: 8, failed: 2, skipped: 0 };

describe('the closing line', () => {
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
