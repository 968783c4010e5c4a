/*
 * Pins down how a failed order submit is sorted into a result, and how a placed order's JSON is
 * read and written back. The first suite passes hand-built failures straight to the static mapper,
 * so no client or network is involved. The second reads variations of the same placed-order
 * fixture that serves as the reduced-tip body. What matters most in the plain failures is the
 * second constructor argument, which tells a refusal from an unknown outcome.
 */
import { describe, expect, it } from 'vitest';
import { cartJson } from '../../../../test/cart_json_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { HttpStatusCode } from '../../../core/network/http_status_code.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import { Failure } from '../../../core/result/failure.ts';
import {
  DuplicateOrderFailure,
  InsufficientFundsFailure,
  SubmitOrderFailure,
  WalletPaymentNotAcceptedFailure,
} from '../models/submit_order_failures.ts';
import { SubmitOrderResponse } from '../models/submit_order_response.ts';
import { OrderSubmitRepository } from './order_submit_repository.ts';

/**
 * Leaves out the customer information, the last order information and the gift card's
 * `remainingAmount` on purpose of the reading test below, which expects them to come back
 * undefined.
 */
const placed: JsonObject = {
  data: {
    orderNumber: 7001,
    subscriptionId: 'sub-7001',
    cartResponse: cartJson([]).data as JsonObject,
    paymentInformationSummary: {
      giftCardPaymentInformation: [{ amount: 10, cardNumber: '************1234', orderPaymentId: 9001 }],
    },
  },
  messages: [{ code: 'REDUCED_TIP_INFO', description: 'Your tip was reduced to $5.00.' }],
};

/**
 * The mapper looks under `data.paymentInformationSummary`, so the nesting matters. The two lines
 * differ in id and remaining amount, which lets the check notice a lost or swapped line.
 */
const insufficient: JsonObject = {
  data: {
    paymentInformationSummary: {
      giftCardPaymentInformation: [
        { amount: 5, orderPaymentId: 9000, remainingAmount: 20 },
        { amount: 7.5, orderPaymentId: 9001, remainingAmount: 12.5 },
      ],
    },
  },
};

/**
 * Status defaults to 400, so a case that names just a code counts as a client refusal. The empty
 * default body is enough for the codes whose mapping never reads it.
 */
function http(
  code: ZMErrorCode,
  body: JsonObject = {},
  status: HttpStatusCode = HttpStatusCode.badRequest,
): HttpFailure {
  return new HttpFailure('Server text', body, code, status);
}

describe('OrderSubmitRepository.mapSubmitFailure', () => {
  // Each row holds the test title, the failure to map and its own check, because one row expects a
  // success while the others expect errors.
  it.each<[string, Failure, (result: ReturnType<typeof OrderSubmitRepository.mapSubmitFailure>) => void]>([
    [
      'no answer: plain, outcome unknown',
      new Failure('No connection'),
      (result) => {
        // Without an HTTP answer nobody knows whether the order was placed, so `refused` is false.
        expect(result.isError() && result.failure).toEqual(new SubmitOrderFailure('No connection', false));
      },
    ],
    [
      'duplicate order',
      http(ZMErrorCode.duplicateOrderError),
      (result) => {
        expect(result.isError() && result.failure).toEqual(new DuplicateOrderFailure('Server text'));
      },
    ],
    [
      'duplicate plan-ahead order',
      http(ZMErrorCode.duplicatePaoOrderError),
      (result) => {
        // Shares its branch with the other duplicate code, so the kind of failure is all that is
        // checked here.
        expect(result.isError() && result.failure).toBeInstanceOf(DuplicateOrderFailure);
      },
    ],
    [
      'wallet not accepted',
      http(ZMErrorCode.applePayPaymentTypeNotAcceptedError),
      (result) => {
        expect(result.isError() && result.failure).toEqual(new WalletPaymentNotAcceptedFailure('Server text'));
      },
    ],
    [
      'reduced tip: a placed order',
      http(ZMErrorCode.reducedTipInfo, placed),
      (result) => {
        // The input is a failure, yet the result is a success: the order was placed with a smaller
        // tip, and its response is read from the failure's body.
        expect(result.isSuccess() && result.value).toEqual(SubmitOrderResponse.fromJson(placed));
      },
    ],
    [
      'insufficient funds: the applied gift-card lines',
      http(ZMErrorCode.insufficientFundsError, insufficient),
      (result) => {
        // Stays undefined if the mapper answered with a success, so the instance check fails
        // before the cast below is relied on.
        const failure = result.isError() ? result.failure : undefined;
        expect(failure).toBeInstanceOf(InsufficientFundsFailure);
        const lines = (failure as InsufficientFundsFailure).paymentInformationSummary.giftCardPaymentInformation;
        expect(lines.map((line) => [line.orderPaymentId, line.remainingAmount])).toEqual([
          [9000, 20],
          [9001, 12.5],
        ]);
      },
    ],
    [
      'any other code: plain, refused',
      http(ZMErrorCode.unknown),
      (result) => {
        // An unknown code falls to the default branch, where the status decides: 400 lies in the
        // 4xx range and is neither 408 nor 429, so `refused` is true.
        expect(result.isError() && result.failure).toEqual(new SubmitOrderFailure('Server text', true));
      },
    ],
    [
      'a 5xx: plain, outcome unknown',
      http(ZMErrorCode.unknown, {}, HttpStatusCode.internalServerError),
      (result) => {
        // 500 is outside the 4xx range, so the order may or may not have been placed.
        expect(result.isError() && result.failure.refused).toBe(false);
      },
    ],
    [
      'an unreadable reduced-tip body: plain',
      http(ZMErrorCode.reducedTipInfo, { data: { orderNumber: 1 } }),
      (result) => {
        expect(result.isError() && result.failure).toEqual(new SubmitOrderFailure('Server text', true));
      },
    ],
    [
      'an unreadable insufficient-funds body: plain',
      http(ZMErrorCode.insufficientFundsError, { data: [] }),
      (result) => {
        // The read throws inside `readOrPlain`, which falls back to the plain kind and keeps the
        // server's message instead of letting the error escape.
        expect(result.isError() && result.failure).toEqual(new SubmitOrderFailure('Server text', true));
      },
    ],
  ])('%s', (_name, failure, check) => {
    check(OrderSubmitRepository.mapSubmitFailure(failure));
  });
});

describe('SubmitOrderResponse', () => {
  it('reads absent optional parts as none and empty, and writes back what it read', () => {
    // Copies everything but the messages, leaving the shared fixture unchanged for the other
    // tests.
    const { messages: _messages, ...withoutMessages } = placed;
    const response = SubmitOrderResponse.fromJson(withoutMessages);
    expect(response.messages).toEqual([]);
    expect(response.data.orderCustomerInformation).toBeUndefined();
    expect(response.data.lastOrderInformation).toBeUndefined();
    const [gift] = response.data.paymentInformationSummary.giftCardPaymentInformation;
    expect(gift?.remainingAmount).toBeUndefined();
    // Compares models rather than JSON, so the written form may differ from the input as long as
    // reading it again gives an equal response.
    expect(SubmitOrderResponse.fromJson(response.toJson())).toEqual(response);
  });

  it('cannot read a credit-card line without its number', () => {
    const data = placed.data as JsonObject;
    // Replaces just the payment summary in a copy of the readable order, so the credit-card line
    // is the part that makes the read fail.
    const body = {
      data: {
        ...data,
        paymentInformationSummary: {
          creditCardPaymentInformation: [{ amount: 1, orderPaymentId: 1, paymentTypeId: 2 }],
        },
      },
    };
    // The pattern ties the error to the missing field; a throw about some other field would not
    // pass.
    expect(() => SubmitOrderResponse.fromJson(body)).toThrow(/cardNumber/);
  });
});
