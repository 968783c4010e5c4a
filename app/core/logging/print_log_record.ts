import type { Subscription } from 'rxjs';
import { formatLogLine, type LogRecord } from './log_record.ts';
import { rootLogger } from './root_logger.ts';

export interface LogSink {
  print(line: string): void;
  crashLog(line: string): void;
}

export function printLogRecord(record: LogRecord, sink: LogSink): void {
  const line = formatLogLine(record);
  sink.print(line);
  try {
    sink.crashLog(line);
  } catch {
    // A failed forward to crash reporting is not retried and not reported.
  }
}

/** Attaches the root listener; called once at start-up, after registration. */
export function attachRootLogListener(sink: LogSink): Subscription {
  return rootLogger.listen((record) => printLogRecord(record, sink));
}
