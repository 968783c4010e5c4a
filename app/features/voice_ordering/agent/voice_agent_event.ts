import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { EndSessionType } from '../models/end_session_type.ts';

/** What one agent response means to the app. */
export type VoiceAgentEvent =
  | { readonly kind: 'agentAudio' }
  | { readonly kind: 'speechRecognized' }
  | { readonly kind: 'agentText'; readonly text: string }
  | { readonly kind: 'orderStateUpdated'; readonly order: JsonObject }
  | { readonly kind: 'finalizeOrderRequested'; readonly executionId: string }
  | {
      readonly kind: 'submitOrderRequested';
      readonly executionId: string;
      /** Lives only in memory for the one submit; the text form never shows it. */
      readonly cardVerificationValue: string;
      readonly loyaltyAmount: number;
      readonly tipAmount: number;
    }
  | { readonly kind: 'sessionEnded'; readonly type: EndSessionType }
  | { readonly kind: 'legacyOrderState' }
  | { readonly kind: 'other' };

/** A log-safe text of an event: the card code is never printed. */
export function voiceAgentEventText(event: VoiceAgentEvent): string {
  switch (event.kind) {
    case 'agentText':
      return `agentText(${event.text})`;
    case 'finalizeOrderRequested':
      return `finalizeOrderRequested(${event.executionId})`;
    case 'submitOrderRequested':
      return `submitOrderRequested(${event.executionId}, <redacted>, ${event.loyaltyAmount}, ${event.tipAmount})`;
    case 'sessionEnded':
      return `sessionEnded(${event.type})`;
    default:
      return event.kind;
  }
}
