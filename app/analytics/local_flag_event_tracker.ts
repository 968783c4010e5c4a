import type { AppLogger } from '../core/logging/app_logger.ts';
import type { FlagEventTracker } from './flag_event_tracker.ts';

export interface FlagEvent {
  readonly eventName: string;
  readonly data: Readonly<Record<string, unknown>> | undefined;
  readonly metricValue: number | undefined;
}

/** Keeps the flag events that would be sent; logs each when given a logger. */
export class LocalFlagEventTracker implements FlagEventTracker {
  readonly events: FlagEvent[] = [];

  /** `logger`: where a development build writes each call, through the logger's mask. */
  constructor(private readonly logger?: Pick<AppLogger, 'info'>) {}

  track(eventName: string, data?: Readonly<Record<string, unknown>>, metricValue?: number): void {
    const event: FlagEvent = { eventName, data, metricValue };
    this.events.push(event);
    this.logger?.info(`Feature flag event ${JSON.stringify(event)}`);
  }
}
