import { onTestFinished } from 'vitest';
import { rootLogger } from '../app/core/logging/root_logger.ts';

/** The log lines printed while the calling test runs, as "[Tag] message"; call it inside the test. */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  const subscription = rootLogger.listen((record) => lines.push(`[${record.loggerName}] ${record.message}`));
  onTestFinished(() => subscription.unsubscribe());
  return lines;
}
