import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { VoiceOrderAttempt } from '../../cart/models/voice_order_attempt.ts';
import type { SubmitOrderResponse } from '../../checkout/models/submit_order_response.ts';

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

/**
 * The session ended without a paid order: the customer finishes in the cart of this session, with
 * the attempt of a submit whose outcome is unknown (the order may exist), so that one repeats it.
 */
export class SessionEndedUnpaidEvent extends ValueObject {
  constructor(
    readonly sessionId: string,
    readonly attempt?: VoiceOrderAttempt | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.sessionId, this.attempt];
  }
}

/** The agent's order is placed and cannot be tracked here: the confirmation follows. */
export class OrderPlacedWithoutTrackingEvent extends ValueObject {
  constructor(readonly order: SubmitOrderResponse) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.order];
  }
}

/** The agent's order is placed with a tracking subscription: the tracking-loading screen follows. */
export class OrderPlacedWithTrackingEvent extends ValueObject {
  constructor(
    readonly order: SubmitOrderResponse,
    readonly subscriptionId: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.order, this.subscriptionId];
  }
}

export type VoiceOrderingEvent =
  | CommonPageEvent
  | ShowAssistantLoadingEvent
  | MicrophonePermissionDeniedEvent
  | VoiceOrderProcessingFailedEvent
  | AgentCartUpdateFailedEvent
  | OpenVoiceOrderSheetEvent
  | UnsupportedImageEvent
  | SessionEndedUnpaidEvent
  | OrderPlacedWithoutTrackingEvent
  | OrderPlacedWithTrackingEvent;
