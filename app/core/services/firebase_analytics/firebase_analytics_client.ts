/** One entry of an event's "items" list: the item's keys with text or number values. */
export type FirebaseAnalyticsItem = Readonly<Record<string, string | number>>;

export type FirebaseParameterValue = string | number | readonly FirebaseAnalyticsItem[];

export type FirebaseEventParameters = Readonly<Record<string, FirebaseParameterValue>>;

/** The Firebase Analytics SDK of the default app, as the app uses it; every call is fire and forget. */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, parameters?: FirebaseEventParameters): void;
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
}
