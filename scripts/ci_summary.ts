/** Sums the unit and browser runners' JSON reports into the one closing line CI reads. */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

function vitestCounts(path: string): Counts {
  const report = JSON.parse(readFileSync(path, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests?: number;
    numTodoTests?: number;
    numFailedTestSuites?: number;
  };
  // A file that fails to load has no failed test but a failed suite: count it as a failure.
  const brokenFiles = Math.max(0, (report.numFailedTestSuites ?? 0) - (report.numFailedTests > 0 ? 1 : 0));
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + (report.numFailedTests === 0 ? brokenFiles : 0),
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

function playwrightCounts(path: string): Counts {
  const report = JSON.parse(readFileSync(path, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number; skipped: number };
    errors?: unknown[];
  };
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected + (report.errors?.length ?? 0),
    skipped: report.stats.skipped,
  };
}

interface PlaywrightTest {
  readonly expectedStatus?: string;
  readonly status?: string;
}

interface PlaywrightSuite {
  readonly file?: string;
  readonly suites?: readonly PlaywrightSuite[];
  readonly specs?: readonly { readonly file?: string; readonly tests?: readonly PlaywrightTest[] }[];
}

export interface PlaywrightReport {
  readonly config?: { readonly projects?: readonly { readonly testDir?: string }[] };
  readonly suites?: readonly PlaywrightSuite[];
}

/**
 * The browser tests that failed as they were written to (`test.fail()`), counted by file: the list
 * reporter marks them ✘ although the run counts them as passed.
 */
export function expectedFailures(report: PlaywrightReport, cwd = process.cwd()): Map<string, number> {
  const testDir = report.config?.projects?.[0]?.testDir;
  const counts = new Map<string, number>();
  const visit = (suite: PlaywrightSuite) => {
    for (const spec of suite.specs ?? []) {
      const failedAsMeant = (spec.tests ?? []).filter(
        (test) => test.expectedStatus === 'failed' && test.status === 'expected',
      ).length;
      if (failedAsMeant === 0) continue;
      const file = spec.file ?? suite.file ?? '?';
      const shown = testDir === undefined ? file : relative(cwd, join(testDir, file));
      counts.set(shown, (counts.get(shown) ?? 0) + failedAsMeant);
    }
    for (const inner of suite.suites ?? []) visit(inner);
  };
  for (const suite of report.suites ?? []) visit(suite);
  return counts;
}

/** The line that says what the ✘ marks of the expected failures are; none when there are none. */
export function expectedFailuresLine(counts: ReadonlyMap<string, number>): string | undefined {
  if (counts.size === 0) return undefined;
  const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
  const files = [...counts].map(([file, count]) => `${file} (${count})`).join(', ');
  return `${total} expected failures, marked ✘ above and counted as passed: the test.fail() cases of ${files}, which prove a failure is caught.`;
}

/** The runner whose report counts a check's failures, by the check's name in the failed list. */
const RUNNER_CHECKS = { unit: 0, browser: 1 } as const;

/**
 * The closing line's counts. A failed check with a runner report counts its failed tests, and at least
 * one failure when the runner failed with none counted (an unhandled error, a crashed worker); every
 * other failed check (type-check, lint, layers, size, a missing browser) counts one failure.
 */
export function summarize(
  reports: readonly [vitest: Counts | undefined, playwright: Counts | undefined],
  failedChecks: readonly string[],
): Counts {
  const total: Counts = { passed: 0, failed: 0, skipped: 0 };
  for (const counts of reports) {
    if (counts === undefined) continue;
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
  }
  for (const name of new Set(failedChecks.map((check) => check.trim()).filter((check) => check !== ''))) {
    const runner = RUNNER_CHECKS[name as keyof typeof RUNNER_CHECKS];
    const counted = runner === undefined ? undefined : reports[runner];
    if (counted === undefined || counted.failed === 0) total.failed += 1;
  }
  return total;
}

function readReport(path: string, read: (path: string) => Counts): Counts | undefined {
  if (!existsSync(path)) {
    console.log(`missing report ${path}`);
    return undefined;
  }
  try {
    return read(path);
  } catch {
    console.log(`unreadable report ${path}`);
    return undefined;
  }
}

function readExpectedFailures(path: string): string | undefined {
  try {
    return expectedFailuresLine(expectedFailures(JSON.parse(readFileSync(path, 'utf8')) as PlaywrightReport));
  } catch {
    // A missing or unreadable report is said by the counts.
    return undefined;
  }
}

function main(): void {
  const [vitestPath = 'reports/vitest.json', playwrightPath = 'reports/playwright.json', checksPath] =
    process.argv.slice(2);
  const reports = [readReport(vitestPath, vitestCounts), readReport(playwrightPath, playwrightCounts)] as const;
  const failedChecks =
    checksPath !== undefined && existsSync(checksPath) ? readFileSync(checksPath, 'utf8').split('\n') : [];
  // A report that is missing is a runner that did not finish: it fails even when no check says so.
  const missing = [reports[0] === undefined ? 'unit' : '', reports[1] === undefined ? 'browser' : ''];
  const total = summarize(reports, [...failedChecks, ...missing]);
  const expected = readExpectedFailures(playwrightPath);
  if (expected !== undefined) console.log(expected);
  console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
