import type { FirebaseAnalyticsClient, FirebaseEventParameters } from './firebase_analytics_client.ts';

export type FirebaseAnalyticsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: FirebaseEventParameters | undefined }
  | { readonly method: 'setUserId'; readonly id: string }
  | { readonly method: 'setUserProperty'; readonly name: string; readonly value: string };

/** Keeps what would be sent so tests and a person can see it; prints each call when given a printer. */
export class LocalFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  readonly calls: FirebaseAnalyticsCall[] = [];

  constructor(private readonly print?: (line: string) => void) {}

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
    this.print?.(`Firebase Analytics ${JSON.stringify(call)}`);
  }
}
