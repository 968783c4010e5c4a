/*
 * Checks the translation of agent frames into app events, from JSON text to the finished event.
 * The table sends each frame through `decodeResponseFrame` and `mapAgentResponse` and compares the
 * whole event, including the defaults for absent fields. A separate case checks that the event's
 * printable text hides the card code.
 */
import { describe, expect, it } from 'vitest';
import { EndSessionType } from '../models/end_session_type.ts';
import { mapAgentResponse } from './map_agent_response.ts';
import { decodeResponseFrame } from './messages/bidi_process_order.ts';
import { voiceAgentEventText } from './voice_agent_event.ts';

describe('agent responses as app events', () => {
  // The rows also fix the edge cases. A payment success with reason `CONFIRM_NO_PAYMENT` counts as
  // `other`, and an execution request without a body gives `other` despite its id. Units may
  // arrive as the string '5' or the number 3, and both come out as numbers. A tip of 3 units and
  // 500 000 000 nanos, that is 3.5, becomes 3.
  it.each([
    { frame: { agentAudio: { agentAudio: 'AAA=' } }, event: { kind: 'agentAudio' } },
    { frame: { speechRecognition: { transcript: 'hi' } }, event: { kind: 'speechRecognized' } },
    { frame: { agentText: { text: 'Hello' } }, event: { kind: 'agentText', text: 'Hello' } },
    {
      frame: { endSession: { type: 'PAYMENT_FLOW_SUCCESS' } },
      event: { kind: 'sessionEnded', type: EndSessionType.paymentSuccess },
    },
    {
      frame: { endSession: { type: 'PAYMENT_FLOW_SUCCESS', reason: 'CONFIRM_NO_PAYMENT' } },
      event: { kind: 'sessionEnded', type: EndSessionType.other },
    },
    {
      frame: { endSession: { type: 'PAYMENT_FLOW_FAILURE' } },
      event: { kind: 'sessionEnded', type: EndSessionType.paymentError },
    },
    { frame: { endSession: { type: 'DRIVE_OFF' } }, event: { kind: 'sessionEnded', type: EndSessionType.other } },
    {
      frame: { clientExecutionRequest: { executionId: 'e1', finalizeOrderRequest: {} } },
      event: { kind: 'finalizeOrderRequested', executionId: 'e1' },
    },
    {
      frame: {
        clientExecutionRequest: {
          executionId: 'e2',
          submitOrderRequest: {
            paymentInfo: { creditCardCvv: '123' },
            loyaltyInfo: { loyaltyAmount: { units: '5' } },
            tipAmount: { currencyCode: 'USD', units: 3, nanos: 500_000_000 },
          },
        },
      },
      event: {
        kind: 'submitOrderRequested',
        executionId: 'e2',
        cardVerificationValue: '123',
        loyaltyAmount: 5,
        tipAmount: 3,
      },
    },
    {
      frame: { clientExecutionRequest: { executionId: 'e3', submitOrderRequest: {} } },
      event: {
        kind: 'submitOrderRequested',
        executionId: 'e3',
        cardVerificationValue: '',
        loyaltyAmount: 0,
        tipAmount: 0,
      },
    },
    { frame: { clientExecutionRequest: { executionId: 'e4' } }, event: { kind: 'other' } },
    {
      frame: { updatedOrderState: { order: { items: [{ itemId: 'agent-pep-l', quantity: 2 }] } } },
      event: { kind: 'orderStateUpdated', order: { items: [{ itemId: 'agent-pep-l', quantity: 2 }] } },
    },
    { frame: { legacyOrderStateResponse: { a: 1 } }, event: { kind: 'legacyOrderState' } },
    { frame: { interruptionSignal: {} }, event: { kind: 'other' } },
    { frame: { turnCompleted: {} }, event: { kind: 'other' } },
    { frame: {}, event: { kind: 'other' } },
  ])('$frame gives $event.kind', ({ frame, event }) => {
    // Serialising first makes the decoder part of the test, so its number and enumeration handling
    // is covered too.
    expect(mapAgentResponse(decodeResponseFrame(JSON.stringify(frame)))).toEqual(event);
  });

  it('prints a submit request without its card code', () => {
    const event = mapAgentResponse(
      decodeResponseFrame(
        '{"clientExecutionRequest":{"executionId":"e2","submitOrderRequest":{"paymentInfo":{"creditCardCvv":"987"}}}}',
      ),
    );
    // Only the card code is masked; the id stays readable, and the two zeros are the defaults for
    // the absent loyalty and tip amounts.
    expect(voiceAgentEventText(event)).toBe('submitOrderRequested(e2, <redacted>, 0, 0)');
  });
});
