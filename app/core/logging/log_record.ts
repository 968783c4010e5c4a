/** The one level the app logs at. */
export const INFO_LEVEL = { name: 'INFO', value: 800 } as const;

export interface LogRecord {
  readonly level: typeof INFO_LEVEL;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  readonly sequenceNumber: number;
}

/** "[Tag] message": how every record is printed and sent to crash reporting. */
export function formatLogLine(record: Pick<LogRecord, 'loggerName' | 'message'>): string {
  return `[${record.loggerName}] ${record.message}`;
}
