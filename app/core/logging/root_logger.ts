import { Subject, type Subscription } from 'rxjs';
import { INFO_LEVEL, type LogRecord } from './log_record.ts';

/**
 * The root of the logger hierarchy. Records go out synchronously on one stream; with no listener
 * attached they are dropped, which is what keeps start-up lines before the listener silent.
 */
class RootLogger {
  private readonly records = new Subject<LogRecord>();
  private sequence = 0;

  emit(loggerName: string, message: string): void {
    const record: LogRecord = {
      level: INFO_LEVEL,
      message,
      loggerName,
      time: new Date(),
      sequenceNumber: this.sequence++,
    };
    this.records.next(record);
  }

  listen(listener: (record: LogRecord) => void): Subscription {
    return this.records.subscribe(listener);
  }
}

export const rootLogger = new RootLogger();
