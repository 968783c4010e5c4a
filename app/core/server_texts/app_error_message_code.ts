/*
 * Defines the closed set of error codes and the lenient decoder that turns a wire code into a
 * member. Wire codes are derived from the member names, so `reducedTipInfo` is read from
 * "REDUCED_TIP_INFO", and renaming a member changes what it matches. Two members state their wire
 * code because the server joins words that the name splits, as in "CREDITCARD" for `creditCard`.
 * Matching is case-sensitive: "insufficient_funds_error" decodes to `unknown`.
 */
import { defineEnumeration, lenientWireDecoder, type MemberOf } from '../enums/enumeration.ts';
import { snakeCaseWireValues } from '../enums/snake_case_wire_values.ts';

/** The codes of the server's error texts for order and checkout failures, with their wire codes. */
export const AppErrorMessageCode = defineEnumeration(
  'AppErrorMessageCode',
  snakeCaseWireValues({
    badlyFormedEmailError: {},
    maxGiftcardsExceededError: {},
    invalidCardInfoError: {},
    minOrderAmountRequiredError: {},
    paymentTotalError: {},
    missingRequestError: {},
    orderTypeDeliveryLocationMismatchError: {},
    invalidStoreStatusError: {},
    invalidOrderPaymentIdError: {},
    wsError: {},
    payWithGooglePaymentTypeNotAcceptedError: { wireValue: 'PAYWITHGOOGLE_PAYMENTTYPE_NOT_ACCEPTED_ERROR' },
    missingCarrierCodeWhenMobilePhoneIsPresentError: {},
    csrErrorLimitExceededError: {},
    invalidGiftcardPlanAheadOrder: {},
    missingPaymentCategoryError: {},
    insufficientFundsError: {},
    paymentTypeNotAcceptedError: {},
    guestOrderOnlyForCcgc: {},
    reducedTipInfo: {},
    invalidMobilePhoneNumberError: {},
    echeckMaxAttemptsError: {},
    paypalFailedAuthError: {},
    missingAddressInfoError: {},
    anonymousStoredCardWarning: {},
    maxOrderAmtExceededError: {},
    invalidPhoneNumberError: {},
    echeckFailedVerificationError: {},
    guestOrderNotAllowed: {},
    creditCardFailedAuthError: { wireValue: 'CREDITCARD_FAILED_AUTH_ERROR' },
    monetraError: {},
    submitOrderShopcartError: {},
    invalidOrderTypeError: {},
    internalError: {},
    cannotStoreCardWarning: {},
    orderSaveFailedError: {},
    storeNotOpenError: {},
    invalidStoreError: {},
    loyaltyApiRejectedDiscounts: {},
    invalidBillingInfoError: {},
    giftcardFailedAuthError: {},
    storedCardIdError: {},
    missingCustomerError: {},
    maxPaymentsExceededError: {},
    unknown: {},
  }),
);
/**
 * Shares its name with the constant above, so `AppErrorMessageCode` names a single member in a
 * type position and the whole set in a value position. Files that need only the type can import it
 * as such.
 */
export type AppErrorMessageCode = MemberOf<typeof AppErrorMessageCode>;

/** An unlisted or missing code reads as `unknown`. */
export const appErrorMessageCodeFromWire = lenientWireDecoder(
  AppErrorMessageCode,
  'wireValue',
  AppErrorMessageCode.unknown,
);
