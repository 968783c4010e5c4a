/** What the UI layer reports about an error it caught while rendering. */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stackTrace?: string | undefined;
  /** Names the layer that caught it, for example "react-dom" or "image resource service". */
  readonly library: string;
  readonly context?: string | undefined;
  readonly informationCollector?: (() => readonly string[]) | undefined;
  readonly silent: boolean;
}
