/** The visible part of a push message; either text may be absent. */
export interface PushNotification {
  readonly title?: string | undefined;
  readonly body?: string | undefined;
}

/** A push message as the messaging SDK hands it over: its data map and, optionally, its notification. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotification | undefined;
}

/** A push message read from untrusted JSON: unknown shapes give an empty data map and no notification. */
export function pushMessageFromJson(json: unknown): PushMessage {
  const body = isRecord(json) ? json : {};
  const data = isRecord(body.data) ? body.data : {};
  const notification = isRecord(body.notification) ? body.notification : undefined;
  return {
    data,
    notification: notification && {
      title: typeof notification.title === 'string' ? notification.title : undefined,
      body: typeof notification.body === 'string' ? notification.body : undefined,
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
