/** The crash reporter SDK as the app uses it. */
export interface CrashReporterClient {
  recordError(record: {
    readonly error: string;
    readonly stackTrace: string;
    readonly reason?: string | undefined;
    readonly information: readonly string[];
    readonly fatal: boolean;
  }): Promise<void>;
  log(line: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}
