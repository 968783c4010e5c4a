import { afterEach } from 'vitest';
import { formatLogLine } from '../app/core/logging/log_record.ts';
import { rootLogger } from '../app/core/logging/root_logger.ts';
import { CrashReporterService } from '../app/core/services/crash_reporter/crash_reporter_service.ts';
import { LocalCrashReporterClient } from '../app/core/services/crash_reporter/local_crash_reporter_client.ts';

const stops: Array<() => void> = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

/** Every log line written from now until the end of the test, as "[Tag] message". */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  const subscription = rootLogger.listen((record) => lines.push(formatLogLine(record)));
  stops.push(() => subscription.unsubscribe());
  return lines;
}

/** A crash reporter that keeps what it is given. */
export function recordingCrashReporter() {
  const client = new LocalCrashReporterClient();
  return { client, service: new CrashReporterService(client) };
}
