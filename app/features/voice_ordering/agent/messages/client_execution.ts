/*
 * Describes the exchange in which the agent asks the app to finalize or submit an order and the
 * app answers. The request and the result each carry an `executionId` beside a choice of two
 * members, one for each operation. `clientExecutionRequestKind` tells which operation was asked
 * for, and the answer goes back in a `ClientExecutionResult`.
 */
import { defineEnumeration, type MemberOf } from '../../../../core/enums/enumeration.ts';
import { choiceKind } from './choice_kind.ts';
import { protoField as f } from './proto_field.ts';
import { defineMessage, type MessageValue } from './proto_message_type.ts';
import { LoyaltyInfo, PaymentInfo } from './session_config.ts';
import { Duration, Money } from './well_known_types.ts';

const pkg = 'google.cloud.foodorderingaiagent.v1beta';

export const FinalizeOrderRequest = defineMessage(`${pkg}.FinalizeOrderRequest`, {});
export type FinalizeOrderRequest = MessageValue<typeof FinalizeOrderRequest>;

/**
 * All three parts are optional, so an empty object is still a valid submit request and is
 * recognized as one.
 */
export const SubmitOrderRequest = defineMessage(`${pkg}.SubmitOrderRequest`, {
  paymentInfo: f.message(1, () => PaymentInfo),
  loyaltyInfo: f.message(2, () => LoyaltyInfo),
  tipAmount: f.message(3, () => Money),
});
export type SubmitOrderRequest = MessageValue<typeof SubmitOrderRequest>;

/**
 * `executionId` stands outside the choice, so it can be read whichever request is set, or even
 * when none is.
 */
export const ClientExecutionRequest = defineMessage(`${pkg}.ClientExecutionRequest`, {
  executionId: f.string(1),
  finalizeOrderRequest: f.choice(
    'request',
    f.message(5, () => FinalizeOrderRequest),
  ),
  submitOrderRequest: f.choice(
    'request',
    f.message(6, () => SubmitOrderRequest),
  ),
});
export type ClientExecutionRequest = MessageValue<typeof ClientExecutionRequest>;

/** Which request a `ClientExecutionRequest` carries. */
export const ClientExecutionRequest_Request = defineEnumeration('ClientExecutionRequest_Request', {
  finalizeOrderRequest: { fieldNumber: 5 },
  submitOrderRequest: { fieldNumber: 6 },
  notSet: { fieldNumber: 0 },
});
export type ClientExecutionRequest_Request = MemberOf<typeof ClientExecutionRequest_Request>;

/**
 * Compares field numbers, so 5 and 6 in the enumeration must equal those in the table above. A
 * request with only an `executionId` gives `notSet`, which callers have to handle.
 */
export function clientExecutionRequestKind(request: ClientExecutionRequest): ClientExecutionRequest_Request {
  const kinds = ClientExecutionRequest_Request;
  return choiceKind(ClientExecutionRequest, request, 'request', kinds, kinds.notSet);
}

/**
 * `paymentFlowEnabled` may be unset as well as false, so compare it with `true` or `false` where
 * the difference matters.
 */
export const FinalizeOrderResponse = defineMessage(`${pkg}.FinalizeOrderResponse`, {
  paymentFlowEnabled: f.bool(1),
  paymentInfo: f.message(2, () => PaymentInfo),
});
export type FinalizeOrderResponse = MessageValue<typeof FinalizeOrderResponse>;

/** The agent's submit answer; not checkout's `SubmitOrderResponse`. */
export const SubmitOrderResponse = defineMessage(`${pkg}.SubmitOrderResponse`, {
  success: f.bool(1),
  estimatedReadyDuration: f.message(2, () => Duration),
});
export type SubmitOrderResponse = MessageValue<typeof SubmitOrderResponse>;

/**
 * The members use the same numbers as the requests they answer, 5 for finalize and 6 for submit.
 * Nothing here checks that the answer fits the request or that the ids agree; the code building
 * the result must see to both. A `success` of false is still written to the JSON, so a refusal
 * differs from a missing answer.
 */
export const ClientExecutionResult = defineMessage(`${pkg}.ClientExecutionResult`, {
  executionId: f.string(1),
  finalizeOrderResponse: f.choice(
    'response',
    f.message(5, () => FinalizeOrderResponse),
  ),
  submitOrderResponse: f.choice(
    'response',
    f.message(6, () => SubmitOrderResponse),
  ),
});
export type ClientExecutionResult = MessageValue<typeof ClientExecutionResult>;
