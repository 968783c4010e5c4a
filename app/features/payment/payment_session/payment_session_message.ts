import { messageOfThrown } from '../../../core/utils/describe_thrown.ts';
import { PaymentSessionResponse } from './payment_session_response.ts';

/** One message of the card-entry page, by kind. */
export type PaymentSessionMessage =
  | { readonly kind: 'placeOrderSwitch'; readonly enabled: boolean }
  | { readonly kind: 'success'; readonly response: PaymentSessionResponse }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'unknown' };

const SWITCH_PREFIX = 'enablePlaceOrder=';
const RESPONSE_PREFIX = 'response=';

function parseInteger(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new Error(`Invalid integer: "${text}"`);
  return Number.parseInt(text, 10);
}

function readResponse(text: string): PaymentSessionMessage {
  try {
    const response = PaymentSessionResponse.fromJson(JSON.parse(text));
    // Code 0 or less is the processor's approval; 1 or more (such as "05") is a refusal.
    if (parseInteger(response.response_code) <= 0) return { kind: 'success', response };
    return { kind: 'error', text: response.response_text };
  } catch (error) {
    return { kind: 'error', text: messageOfThrown(error) };
  }
}

/** Reads the text under "data" of a page message; none counts as the empty text. First match wins. */
export function readPaymentSessionMessage(data: string | undefined): PaymentSessionMessage {
  const text = data ?? '';
  if (text.startsWith(SWITCH_PREFIX)) {
    return { kind: 'placeOrderSwitch', enabled: text.slice(SWITCH_PREFIX.length).trim().toLowerCase() === 'true' };
  }
  if (text.startsWith(RESPONSE_PREFIX)) return readResponse(text.slice(RESPONSE_PREFIX.length));
  return { kind: 'unknown' };
}
