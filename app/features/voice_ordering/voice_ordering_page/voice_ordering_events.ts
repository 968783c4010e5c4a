import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';

abstract class PlainEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The overlay with the assistant-loading view, while the agent's context is gathered. */
export class ShowAssistantLoadingEvent extends PlainEvent {}
export class MicrophonePermissionDeniedEvent extends PlainEvent {}
/** The agent's order cannot be placed, or the placed order came back without data. */
export class VoiceOrderProcessingFailedEvent extends PlainEvent {}
export class AgentCartUpdateFailedEvent extends PlainEvent {}
/** The first items reached the cart. */
export class OpenVoiceOrderSheetEvent extends PlainEvent {}
export class UnsupportedImageEvent extends PlainEvent {}

export type VoiceOrderingEvent =
  | CommonPageEvent
  | ShowAssistantLoadingEvent
  | MicrophonePermissionDeniedEvent
  | VoiceOrderProcessingFailedEvent
  | AgentCartUpdateFailedEvent
  | OpenVoiceOrderSheetEvent
  | UnsupportedImageEvent;
