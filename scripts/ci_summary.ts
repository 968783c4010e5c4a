/** Sums the unit and browser runners' JSON reports into the one closing line CI reads. */
import { existsSync, readFileSync } from 'node:fs';

interface Counts {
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

const [vitestPath = 'reports/vitest.json', playwrightPath = 'reports/playwright.json', checksPath] =
  process.argv.slice(2);
const total: Counts = { passed: 0, failed: 0, skipped: 0 };
for (const [path, read] of [
  [vitestPath, vitestCounts],
  [playwrightPath, playwrightCounts],
] as const) {
  if (!existsSync(path)) {
    console.log(`missing report ${path}`);
    total.failed += 1;
    continue;
  }
  const counts = read(path);
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
}
// Static checks (type-check, lint, layers) that failed count as one failure each.
const staticChecks = new Set(['typecheck', 'lint', 'layers']);
if (checksPath !== undefined && existsSync(checksPath)) {
  const failedChecks = readFileSync(checksPath, 'utf8')
    .split('\n')
    .filter((name) => staticChecks.has(name.trim()));
  total.failed += failedChecks.length;
}
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
