import type { FlagEventTracker } from './flag_event_tracker.ts';

export interface FlagEvent {
  readonly eventName: string;
  readonly data: Readonly<Record<string, unknown>> | undefined;
  readonly metricValue: number | undefined;
}

/** Keeps the flag events that would be sent; prints each when given a printer. */
export class LocalFlagEventTracker implements FlagEventTracker {
  readonly events: FlagEvent[] = [];

  constructor(private readonly print?: (line: string) => void) {}

  track(eventName: string, data?: Readonly<Record<string, unknown>>, metricValue?: number): void {
    const event: FlagEvent = { eventName, data, metricValue };
    this.events.push(event);
    this.print?.(`Feature flag event ${JSON.stringify(event)}`);
  }
}
