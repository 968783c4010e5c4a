/** A push event of the marketing SDK: what happened to one of its notifications. */
export interface BrazePushEvent {
  /** "received", "push_received", "push_opened" or another text. */
  readonly payloadType: string;
  readonly url?: string | undefined;
  readonly title?: string | undefined;
}

export function brazePushEventFromJson(json: unknown): BrazePushEvent {
  const event = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const type = event.type ?? event.payloadType;
  return {
    payloadType: typeof type === 'string' ? type : '',
    url: typeof event.url === 'string' ? event.url : undefined,
    title: typeof event.title === 'string' ? event.title : undefined,
  };
}

/** The text form a log line prints. */
export function describeBrazePushEvent(event: BrazePushEvent): string {
  return `BrazePushEvent(${JSON.stringify(event)})`;
}
