/*
 * Turns one decoded agent response into the event the app acts on. `mapAgentResponse` picks the
 * case by the response's kind and hands session ends and execution requests to two helpers that
 * look further inside. Nothing is kept between calls, and absent fields become empty strings,
 * zeros or empty objects, while unhandled kinds become `other`.
 */
import { EndSessionType } from '../models/end_session_type.ts';
import { EndType } from './messages/agent_enumerations.ts';
import { orderToJsonMap } from './messages/agent_order.ts';
import type { EndSession } from './messages/agent_output.ts';
import {
  type BidiProcessOrderResponse,
  BidiProcessOrderResponse_Response as Kind,
  responseKind,
} from './messages/bidi_process_order.ts';
import {
  type ClientExecutionRequest,
  ClientExecutionRequest_Request,
  clientExecutionRequestKind,
} from './messages/client_execution.ts';
import type { VoiceAgentEvent } from './voice_agent_event.ts';

/**
 * A success that carries the reason `CONFIRM_NO_PAYMENT` must not be reported as paid, so it maps
 * to `other`. Types without a payment outcome, such as `DRIVE_OFF`, and a missing type end there
 * too.
 */
function endTypeOf(end: EndSession): EndSessionType {
  if (end.type === EndType.PAYMENT_FLOW_SUCCESS) {
    return end.reason === 'CONFIRM_NO_PAYMENT' ? EndSessionType.other : EndSessionType.paymentSuccess;
  }
  return end.type === EndType.PAYMENT_FLOW_FAILURE ? EndSessionType.paymentError : EndSessionType.other;
}

function executionEvent(request: ClientExecutionRequest): VoiceAgentEvent {
  const executionId = request.executionId ?? '';
  switch (clientExecutionRequestKind(request)) {
    case ClientExecutionRequest_Request.finalizeOrderRequest:
      return { kind: 'finalizeOrderRequested', executionId };
    case ClientExecutionRequest_Request.submitOrderRequest: {
      // The empty fallback lets each field below take its own default.
      const submit = request.submitOrderRequest ?? {};
      return {
        kind: 'submitOrderRequested',
        executionId,
        cardVerificationValue: submit.paymentInfo?.creditCardCvv ?? '',
        loyaltyAmount: Number(submit.loyaltyInfo?.loyaltyAmount?.units ?? 0n),
        // Whole units only: the agent speaks tips in dollars.
        tipAmount: Number(submit.tipAmount?.units ?? 0n),
      };
    }
    // Reached when the request has an id but no known body; the id is dropped with it.
    default:
      return { kind: 'other' };
  }
}

/** The app-level event of one agent response. */
export function mapAgentResponse(response: BidiProcessOrderResponse): VoiceAgentEvent {
  switch (responseKind(response)) {
    case Kind.agentAudio:
      return { kind: 'agentAudio' };
    case Kind.speechRecognition:
      return { kind: 'speechRecognized' };
    case Kind.endSession:
      return { kind: 'sessionEnded', type: endTypeOf(response.endSession ?? {}) };
    case Kind.clientExecutionRequest:
      return executionEvent(response.clientExecutionRequest ?? {});
    case Kind.updatedOrderState:
      return { kind: 'orderStateUpdated', order: orderToJsonMap(response.updatedOrderState?.order ?? {}) };
    case Kind.agentText:
      return { kind: 'agentText', text: response.agentText?.text ?? '' };
    case Kind.legacyOrderStateResponse:
      return { kind: 'legacyOrderState' };
    // Interruption signals, completed turns and empty frames arrive here.
    default:
      return { kind: 'other' };
  }
}
