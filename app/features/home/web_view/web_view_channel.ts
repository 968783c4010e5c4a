import type { JsonObject } from '../../../core/json/json_fields.ts';
import { isJsonObject } from '../../../core/json/json_fields.ts';
import { WebViewWire } from './web_view_wire.ts';

export interface WebViewChannelReceiver {
  readonly log: (line: string) => void;
  /** Hands a message that breaks the channel's rules to the app's uncaught-error handling. */
  readonly reportError: (error: Error) => void;
  readonly onMessage?: ((message: JsonObject) => void) | undefined;
}

/** The text a bridge script posted on the channel, or undefined for any other message. */
export function channelTextOf(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  if (data.type !== WebViewWire.channelMessageType || data.channel !== WebViewWire.channel) return undefined;
  return typeof data.message === 'string' ? data.message : undefined;
}

/** One channel message: logged, then, when someone listens and it has text, decoded as a JSON object. */
export function receiveChannelMessage(text: string, receiver: WebViewChannelReceiver): void {
  receiver.log(`Received JS message: ${text}`);
  if (receiver.onMessage === undefined || text === '') return;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    receiver.reportError(new Error('A web view channel message is not JSON', { cause: error }));
    return;
  }
  if (!isJsonObject(decoded)) {
    receiver.reportError(new Error('A web view channel message is not a JSON object'));
    return;
  }
  receiver.onMessage(decoded);
}
