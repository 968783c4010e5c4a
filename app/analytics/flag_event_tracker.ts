/** The feature-flag client's custom events, as the flag analytics provider sends them. */
export interface FlagEventTracker {
  track(eventName: string, data?: Readonly<Record<string, unknown>>, metricValue?: number): void;
}
