/*
 * Stores each call in memory in place of sending it; the data is in place before the returned
 * promise is awaited.
 */
import type { CrashReporterClient } from './crash_reporter_client.ts';

/**
 * Taken from the interface, so a change to the record's shape carries over here.
 */
type ErrorRecord = Parameters<CrashReporterClient['recordError']>[0];

/** Keeps what would be sent, so tests and the demo can read it. */
export class LocalCrashReporterClient implements CrashReporterClient {
  readonly errors: ErrorRecord[] = [];
  readonly logLines: string[] = [];
  readonly customKeys = new Map<string, string>();
  userIdentifier: string | undefined;

  async recordError(record: ErrorRecord): Promise<void> {
    this.errors.push(record);
  }

  async log(line: string): Promise<void> {
    this.logLines.push(line);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    // Setting a key again replaces its earlier value.
    this.customKeys.set(key, value);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }
}
