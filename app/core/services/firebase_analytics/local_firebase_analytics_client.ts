import type { AppLogger } from '../../logging/app_logger.ts';
import type { FirebaseAnalyticsClient, FirebaseEventParameters } from './firebase_analytics_client.ts';

export type FirebaseAnalyticsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: FirebaseEventParameters | undefined }
  | { readonly method: 'setUserId'; readonly id: string }
  | { readonly method: 'setUserProperty'; readonly name: string; readonly value: string };

/** Keeps what would be sent so tests and a person can see it; logs each call when given a logger. */
export class LocalFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  readonly calls: FirebaseAnalyticsCall[] = [];

  /** `logger`: where a development build writes each call, through the logger's mask. */
  constructor(private readonly logger?: Pick<AppLogger, 'info'>) {}

  logEvent(name: string, parameters?: FirebaseEventParameters): void {
    this.record({ method: 'logEvent', name, parameters });
  }

  setUserId(id: string): void {
    this.record({ method: 'setUserId', id });
  }

  setUserProperty(name: string, value: string): void {
    this.record({ method: 'setUserProperty', name, value });
  }

  private record(call: FirebaseAnalyticsCall): void {
    this.calls.push(call);
    this.logger?.info(`Firebase Analytics ${JSON.stringify(call)}`);
  }
}
