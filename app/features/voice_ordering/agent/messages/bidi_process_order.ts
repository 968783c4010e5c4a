/*
 * Defines the two envelopes of the conversation and converts them to and from frames. A request
 * goes out through `encodeRequestFrame` as JSON text; an incoming payload passes through
 * `parseFrame` and then `fromJson`, which applies the field table. Both envelopes put all their
 * members in one choice group, so a message holds at most one of them. `responseKind` then tells
 * which member a response carries, so that callers can branch on it. Failures of text decoding and
 * JSON parsing both surface as `JsonReadError`.
 */
import { defineEnumeration, type MemberOf } from '../../../../core/enums/enumeration.ts';
import { JsonReadError } from '../../../../core/json/json_read_error.ts';
import {
  AgentAudio,
  AgentEvent,
  AgentText,
  EndSession,
  InterruptionSignal,
  RecommendedOrders,
  SentimentMeasurement,
  SpeechRecognition,
  SuggestedOptions,
  TurnCompleted,
  UpdatedOrderState,
} from './agent_output.ts';
import { choiceKind } from './choice_kind.ts';
import { ClientExecutionRequest, ClientExecutionResult } from './client_execution.ts';
import { AudioInput, EventInput, TextInput } from './client_input.ts';
import { protoField as f } from './proto_field.ts';
import { defineMessage, type MessageValue } from './proto_message_type.ts';
import { Config } from './session_config.ts';
import { Struct } from './well_known_types.ts';

const pkg = 'google.cloud.foodorderingaiagent.v1beta';

/** What the app sends: one of these a frame. */
export const BidiProcessOrderRequest = defineMessage(`${pkg}.BidiProcessOrderRequest`, {
  config: f.choice(
    'request',
    f.message(1, () => Config),
  ),
  textInput: f.choice(
    'request',
    f.message(2, () => TextInput),
  ),
  audioInput: f.choice(
    'request',
    f.message(3, () => AudioInput),
  ),
  eventInput: f.choice(
    'request',
    f.message(4, () => EventInput),
  ),
  clientExecutionResult: f.choice(
    'request',
    f.message(5, () => ClientExecutionResult),
  ),
});
/**
 * Also the return type of `decodeRequestFrame`, so every member is optional even though a useful
 * request has one set.
 */
export type BidiProcessOrderRequest = MessageValue<typeof BidiProcessOrderRequest>;

/** What the agent sends. */
export const BidiProcessOrderResponse = defineMessage(`${pkg}.BidiProcessOrderResponse`, {
  agentAudio: f.choice(
    'response',
    f.message(2, () => AgentAudio),
  ),
  speechRecognition: f.choice(
    'response',
    f.message(3, () => SpeechRecognition),
  ),
  interruptionSignal: f.choice(
    'response',
    f.message(4, () => InterruptionSignal),
  ),
  agentEvent: f.choice(
    'response',
    f.message(5, () => AgentEvent),
  ),
  endSession: f.choice(
    'response',
    f.message(6, () => EndSession),
  ),
  clientExecutionRequest: f.choice(
    'response',
    f.message(7, () => ClientExecutionRequest),
  ),
  updatedOrderState: f.choice(
    'response',
    f.message(8, () => UpdatedOrderState),
  ),
  agentText: f.choice(
    'response',
    f.message(10, () => AgentText),
  ),
  suggestedOptions: f.choice(
    'response',
    f.message(11, () => SuggestedOptions),
  ),
  turnCompleted: f.choice(
    'response',
    f.message(12, () => TurnCompleted),
  ),
  recommendedOrders: f.choice(
    'response',
    f.message(13, () => RecommendedOrders),
  ),
  sentimentMeasurement: f.choice(
    'response',
    f.message(14, () => SentimentMeasurement),
  ),
  legacyOrderStateResponse: f.choice(
    'response',
    f.message(1000, () => Struct),
  ),
});
export type BidiProcessOrderResponse = MessageValue<typeof BidiProcessOrderResponse>;

/** Which member of the response a `BidiProcessOrderResponse` carries. */
export const BidiProcessOrderResponse_Response = defineEnumeration('BidiProcessOrderResponse_Response', {
  agentAudio: { fieldNumber: 2 },
  speechRecognition: { fieldNumber: 3 },
  interruptionSignal: { fieldNumber: 4 },
  agentEvent: { fieldNumber: 5 },
  endSession: { fieldNumber: 6 },
  clientExecutionRequest: { fieldNumber: 7 },
  updatedOrderState: { fieldNumber: 8 },
  agentText: { fieldNumber: 10 },
  suggestedOptions: { fieldNumber: 11 },
  turnCompleted: { fieldNumber: 12 },
  recommendedOrders: { fieldNumber: 13 },
  sentimentMeasurement: { fieldNumber: 14 },
  legacyOrderStateResponse: { fieldNumber: 1000 },
  notSet: { fieldNumber: 0 },
});
export type BidiProcessOrderResponse_Response = MemberOf<typeof BidiProcessOrderResponse_Response>;

/**
 * Matches by field number and not by name: a response with `agentText` set gives member number 10,
 * which selects the kind with `fieldNumber` 10. A member added to the response table needs an
 * entry with the same number in the enumeration, or it is reported as `notSet`. A frame holding
 * only unknown fields also gives `notSet`.
 */
export function responseKind(response: BidiProcessOrderResponse): BidiProcessOrderResponse_Response {
  const kinds = BidiProcessOrderResponse_Response;
  return choiceKind(BidiProcessOrderResponse, response, 'response', kinds, kinds.notSet);
}

/** One request as the JSON text of one text frame. */
export function encodeRequestFrame(request: BidiProcessOrderRequest): string {
  // `JSON.stringify` throws on a bigint, so `toJson` has to come first: it turns int64 values into
  // decimal text and bytes into base64.
  return JSON.stringify(BidiProcessOrderRequest.toJson(request));
}

/**
 * `fatal` makes malformed input throw instead of being replaced by U+FFFD, which could alter a
 * text unnoticed. One decoder serves all frames, since each call decodes a complete payload
 * without the `stream` option and leaves nothing behind for the next.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A frame's payload as a response: UTF-8 (malformed is an error), JSON, then the schema's rules. */
export function decodeResponseFrame(payload: string | Uint8Array): BidiProcessOrderResponse {
  // Valid JSON can still fail here: `[]` gets through `parseFrame` but is refused because the top
  // level must be an object.
  return BidiProcessOrderResponse.fromJson(parseFrame(payload));
}

/** A request frame as the agent reads it. */
export function decodeRequestFrame(payload: string | Uint8Array): BidiProcessOrderRequest {
  return BidiProcessOrderRequest.fromJson(parseFrame(payload));
}

/**
 * The result is `unknown` on purpose, as nothing about its shape is checked until `fromJson` reads
 * it.
 */
function parseFrame(payload: string | Uint8Array): unknown {
  let text: string;
  // Decoding and parsing have separate `try` blocks so that the message says which of the two
  // failed. A string payload skips decoding and cannot fail here.
  try {
    text = typeof payload === 'string' ? payload : utf8.decode(payload);
  } catch {
    throw new JsonReadError('The frame is not UTF-8 text');
  }
  try {
    return JSON.parse(text);
  } catch {
    // The original `SyntaxError` is dropped; in some engines its message quotes part of the input,
    // which would carry frame content into the error.
    throw new JsonReadError('The frame is not JSON');
  }
}
