import { FoodaiSdkLogLevel } from './foodai_sdk_log_level.ts';

export type FoodaiLogSink = (level: FoodaiSdkLogLevel, line: string) => void;

/**
 * The agent client's levelled logger. Lines below the threshold are never built into text, so a
 * message that would describe a frame costs nothing when logging is off.
 */
export class FoodaiLogger {
  constructor(
    private readonly threshold: FoodaiSdkLogLevel,
    private readonly sink: FoodaiLogSink,
  ) {}

  debug(line: () => string): void {
    this.log(FoodaiSdkLogLevel.debug, line);
  }

  info(line: () => string): void {
    this.log(FoodaiSdkLogLevel.info, line);
  }

  warning(line: () => string): void {
    this.log(FoodaiSdkLogLevel.warning, line);
  }

  error(line: () => string): void {
    this.log(FoodaiSdkLogLevel.error, line);
  }

  private log(level: FoodaiSdkLogLevel, line: () => string): void {
    if (this.threshold === FoodaiSdkLogLevel.off || level.severity < this.threshold.severity) return;
    try {
      this.sink(level, line());
    } catch {
      // Logging never breaks the stream.
    }
  }
}
