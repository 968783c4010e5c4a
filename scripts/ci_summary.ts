/** Sums the unit and browser runners' JSON reports into the one closing line CI reads. */
import { existsSync, readFileSync } from 'node:fs';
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

function main(): void {
  const [vitestPath = 'reports/vitest.json', playwrightPath = 'reports/playwright.json', checksPath] =
    process.argv.slice(2);
  const reports = [readReport(vitestPath, vitestCounts), readReport(playwrightPath, playwrightCounts)] as const;
  const failedChecks =
    checksPath !== undefined && existsSync(checksPath) ? readFileSync(checksPath, 'utf8').split('\n') : [];
  // A report that is missing is a runner that did not finish: it fails even when no check says so.
  const missing = [reports[0] === undefined ? 'unit' : '', reports[1] === undefined ? 'browser' : ''];
  const total = summarize(reports, [...failedChecks, ...missing]);
  console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
