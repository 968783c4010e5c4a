/*
 * Feeds small JSON frames to `decodeResponseFrame` and `decodeRequestFrame` and compares the
 * decoded message with the exact object expected. The cases draw the line between what is
 * tolerated and what fails: unknown fields, unknown enum values and nulls read as unset, while a
 * value of the wrong shape raises `JsonReadError`. `LoyaltyAmount` and `Timestamp` are also read
 * directly through `fromJson`, without a frame around them. The tests share no state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../core/json/json_read_error.ts';
import { EndType } from './agent_enumerations.ts';
import {
  BidiProcessOrderResponse_Response,
  decodeRequestFrame,
  decodeResponseFrame,
  responseKind,
} from './bidi_process_order.ts';
import { ClientExecutionRequest_Request, clientExecutionRequestKind } from './client_execution.ts';
import { LoyaltyAmount } from './session_config.ts';
import { Timestamp } from './well_known_types.ts';

/**
 * Values must lie in 0 to 255, because a `Uint8Array` silently wraps larger ones modulo 256.
 */
const bytes = (...values: number[]) => new Uint8Array(values);

describe('reading agent frames', () => {
  // Rows give a frame, the choice member it must report and the whole decoded message. Unknown
  // keys vanish at both levels, `traceId` beside the choice and `mood` inside it. With two members
  // of one choice the later key in the text wins, so the `first` text is gone and only
  // `interruptionSignal` remains. An int64 such as `units` becomes a bigint, 3 reading as `3n`.
  it.each([
    {
      case: 'agentText with an unknown field drops the field',
      frame: '{"agentText":{"text":"Hi!","mood":"cheerful"},"traceId":"x"}',
      kind: BidiProcessOrderResponse_Response.agentText,
      expected: { agentText: { text: 'Hi!' } },
    },
    {
      case: 'an unknown end type reads unset',
      frame: '{"endSession":{"type":"TELEPORTED","reason":"r"}}',
      kind: BidiProcessOrderResponse_Response.endSession,
      expected: { endSession: { reason: 'r' } },
    },
    {
      case: 'an end type by number',
      frame: '{"endSession":{"type":5}}',
      kind: BidiProcessOrderResponse_Response.endSession,
      expected: { endSession: { type: EndType.PAYMENT_FLOW_SUCCESS } },
    },
    {
      case: 'an unknown end type number reads unset',
      frame: '{"endSession":{"type":99}}',
      kind: BidiProcessOrderResponse_Response.endSession,
      expected: { endSession: {} },
    },
    { case: 'an empty object has no kind', frame: '{}', kind: BidiProcessOrderResponse_Response.notSet, expected: {} },
    {
      case: 'two members of the choice keep the last',
      frame: '{"agentText":{"text":"first"},"interruptionSignal":{}}',
      kind: BidiProcessOrderResponse_Response.interruptionSignal,
      expected: { interruptionSignal: {} },
    },
    {
      case: 'snake_case names read like camel ones',
      frame: '{"client_execution_request":{"execution_id":"e1","submit_order_request":{"tip_amount":{"units":3}}}}',
      kind: BidiProcessOrderResponse_Response.clientExecutionRequest,
      expected: { clientExecutionRequest: { executionId: 'e1', submitOrderRequest: { tipAmount: { units: 3n } } } },
    },
    {
      case: 'snake_case agent_text',
      frame: '{"agent_text":{"text":"Hello"}}',
      kind: BidiProcessOrderResponse_Response.agentText,
      expected: { agentText: { text: 'Hello' } },
    },
    {
      case: 'agent audio from base64',
      frame: '{"agentAudio":{"agentAudio":"AAEC/w=="}}',
      kind: BidiProcessOrderResponse_Response.agentAudio,
      expected: { agentAudio: { agentAudio: bytes(0, 1, 2, 255) } },
    },
    {
      case: 'null reads as unset',
      frame: '{"agentText":{"text":null}}',
      kind: BidiProcessOrderResponse_Response.agentText,
      expected: { agentText: {} },
    },
    {
      case: 'a legacy order state as a Struct',
      frame: '{"legacyOrderStateResponse":{"items":[1,"a",null]}}',
      kind: BidiProcessOrderResponse_Response.legacyOrderStateResponse,
      expected: {
        legacyOrderStateResponse: {
          fields: {
            items: {
              listValue: {
                values: [
                  { numberValue: 1 },
                  { stringValue: 'a' },
                  { nullValue: expect.objectContaining({ number: 0 }) },
                ],
              },
            },
          },
        },
      },
    },
  ])('$case', ({ frame, kind, expected }) => {
    // Encoding to bytes sends these rows through the UTF-8 decoder; the failing rows below pass
    // plain strings and so cover the other payload type.
    const response = decodeResponseFrame(new TextEncoder().encode(frame));
    // An empty member such as `interruptionSignal: {}` must still count as set, whereas the frame
    // `{}` must give `notSet`.
    expect(responseKind(response)).toBe(kind);
    // `toEqual` ignores keys whose value is undefined, so a field that reads unset may be either
    // absent or undefined here.
    expect(response).toEqual(expected);
  });

  // Unlike an unknown enum name or number, these values have the wrong JSON type or cannot be
  // parsed, and one such field rejects the whole frame.
  it.each([
    { case: 'an enum that is neither text nor integer', frame: '{"endSession":{"type":true}}' },
    { case: 'a list where a message belongs', frame: '{"agentText":[{"text":"Hi"}]}' },
    { case: 'a text where a message belongs', frame: '{"agentText":"Hi"}' },
    { case: 'bytes that are not base64', frame: '{"agentAudio":{"agentAudio":"not base64!"}}' },
    { case: 'bytes that are not text', frame: '{"agentAudio":{"agentAudio":[1,2]}}' },
    { case: 'a text field holding a number', frame: '{"agentText":{"text":5}}' },
    { case: 'a top level that is not an object', frame: '[]' },
    { case: 'no JSON at all', frame: 'hello agent' },
  ])('fails with a decoding error on $case', ({ frame }) => {
    // The class matters: `JSON.parse` would raise a `SyntaxError` for `hello agent`, and callers
    // rely on seeing one error type for every bad frame.
    expect(() => decodeResponseFrame(frame)).toThrow(JsonReadError);
  });

  it('fails on malformed UTF-8', () => {
    // 0xC3 opens a two-byte sequence, but 0x28 is not a continuation byte (0x80 to 0xBF), so the
    // fatal decoder throws and `parseFrame` turns that into a `JsonReadError`.
    expect(() => decodeResponseFrame(bytes(0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d))).toThrow(JsonReadError);
  });

  // An int64 may arrive as a JSON number or as decimal text; the text form keeps values beyond
  // 2^53 exact, which a JSON number loses.
  it.each([
    { json: { units: 12 }, units: 12n },
    { json: { units: '12' }, units: 12n },
    { json: { units: '-3' }, units: -3n },
  ])('reads LoyaltyAmount units from $json', ({ json, units }) => {
    expect(LoyaltyAmount.fromJson(json)).toEqual({ units });
  });

  // The fraction is scaled to nanoseconds whatever its length, so `.5` and `.500` both give
  // 500,000,000 and nine digits ending in 1 give 1. The offset is taken out of the seconds: 18:30
  // at -04:00 is the same instant as 22:30Z.
  it.each([
    { text: '2025-07-04T22:30:00.5Z', seconds: 1751668200n, nanos: 500_000_000 },
    { text: '2025-07-04T22:30:00.500Z', seconds: 1751668200n, nanos: 500_000_000 },
    { text: '2025-07-04T22:30:00.000000001Z', seconds: 1751668200n, nanos: 1 },
    { text: '2025-07-04T18:30:00-04:00', seconds: 1751668200n, nanos: 0 },
  ])('reads the Timestamp $text', ({ text, seconds, nanos }) => {
    expect(Timestamp.fromJson(text)).toEqual({ seconds, nanos });
  });

  // Each value breaks one rule: a space in place of the `T`, a day that February does not have,
  // ten fraction digits where nanoseconds allow nine, and a number instead of text.
  it.each(['2025-07-04 22:30:00Z', '2025-02-30T00:00:00Z', '2025-07-04T22:30:00.1234567890Z', 1751668200])(
    'refuses the Timestamp %s',
    (text) => {
      expect(() => Timestamp.fromJson(text)).toThrow(JsonReadError);
    },
  );

  it('round-trips customer audio through base64 under audioInput.customerAudio', () => {
    // 37 is odd, so the pattern runs through all 256 byte values before it repeats. 8000 leaves a
    // remainder of 2 when divided by 3, so the base64 text also needs padding.
    const audio = new Uint8Array(8000).map((_, index) => (index * 37) % 256);
    // `Buffer` does the encoding, so the decoder is checked against an independent base64 writer.
    const sent = decodeRequestFrame(
      JSON.stringify({ audioInput: { customerAudio: Buffer.from(audio).toString('base64') } }),
    );
    expect(sent.audioInput?.customerAudio).toEqual(audio);
  });

  // The kind follows from which key is present, not from its content: an empty request object
  // counts, and an `executionId` alone gives `notSet`.
  it.each([
    {
      frame: '{"executionId":"e1","finalizeOrderRequest":{}}',
      kind: ClientExecutionRequest_Request.finalizeOrderRequest,
    },
    { frame: '{"executionId":"e2","submitOrderRequest":{}}', kind: ClientExecutionRequest_Request.submitOrderRequest },
    { frame: '{"executionId":"e3"}', kind: ClientExecutionRequest_Request.notSet },
  ])('names the execution request of $frame', ({ frame, kind }) => {
    const response = decodeResponseFrame(`{"clientExecutionRequest":${frame}}`);
    expect(clientExecutionRequestKind(response.clientExecutionRequest ?? {})).toBe(kind);
  });
});
