/** What the app hears of the template frame: the text under "data" of each of its messages. */
export type PaymentSessionListener = (data: string | undefined) => void;

/**
 * The text a template message carries, or none. Only the template frame's own window is listened
 * to: its origin is opaque and cannot be compared, so the sender is checked by its window.
 */
export function templateMessageData(
  event: Pick<MessageEvent, 'source' | 'data'>,
  templateWindow: unknown,
): { readonly heard: false } | { readonly heard: true; readonly data: string | undefined } {
  if (templateWindow === null || templateWindow === undefined || event.source !== templateWindow) {
    return { heard: false };
  }
  const message: unknown = event.data;
  const data =
    typeof message === 'object' && message !== null && typeof (message as { data?: unknown }).data === 'string'
      ? (message as { data: string }).data
      : undefined;
  return { heard: true, data };
}

/** The token request the app posts into the template: a command, with the target as data. */
export function tokenRequestCommand(target: string): { readonly command: 'requestToken'; readonly target: string } {
  return { command: 'requestToken', target };
}
