import { defineEnumeration, lenientWireDecoder, type MemberOf } from '../enums/enumeration.ts';

/** The codes of the server's error texts for order and checkout failures, with their wire codes. */
export const AppErrorMessageCode = defineEnumeration('AppErrorMessageCode', {
  badlyFormedEmailError: { wireValue: 'BADLY_FORMED_EMAIL_ERROR' },
  maxGiftcardsExceededError: { wireValue: 'MAX_GIFTCARDS_EXCEEDED_ERROR' },
  invalidCardInfoError: { wireValue: 'INVALID_CARD_INFO_ERROR' },
  minOrderAmountRequiredError: { wireValue: 'MIN_ORDER_AMOUNT_REQUIRED_ERROR' },
  paymentTotalError: { wireValue: 'PAYMENT_TOTAL_ERROR' },
  missingRequestError: { wireValue: 'MISSING_REQUEST_ERROR' },
  orderTypeDeliveryLocationMismatchError: { wireValue: 'ORDER_TYPE_DELIVERY_LOCATION_MISMATCH_ERROR' },
  invalidStoreStatusError: { wireValue: 'INVALID_STORE_STATUS_ERROR' },
  invalidOrderPaymentIdError: { wireValue: 'INVALID_ORDER_PAYMENT_ID_ERROR' },
  wsError: { wireValue: 'WS_ERROR' },
  payWithGooglePaymentTypeNotAcceptedError: { wireValue: 'PAYWITHGOOGLE_PAYMENTTYPE_NOT_ACCEPTED_ERROR' },
  missingCarrierCodeWhenMobilePhoneIsPresentError: {
    wireValue: 'MISSING_CARRIER_CODE_WHEN_MOBILE_PHONE_IS_PRESENT_ERROR',
  },
  csrErrorLimitExceededError: { wireValue: 'CSR_ERROR_LIMIT_EXCEEDED_ERROR' },
  invalidGiftcardPlanAheadOrder: { wireValue: 'INVALID_GIFTCARD_PLAN_AHEAD_ORDER' },
  missingPaymentCategoryError: { wireValue: 'MISSING_PAYMENT_CATEGORY_ERROR' },
  insufficientFundsError: { wireValue: 'INSUFFICIENT_FUNDS_ERROR' },
  paymentTypeNotAcceptedError: { wireValue: 'PAYMENT_TYPE_NOT_ACCEPTED_ERROR' },
  guestOrderOnlyForCcgc: { wireValue: 'GUEST_ORDER_ONLY_FOR_CCGC' },
  reducedTipInfo: { wireValue: 'REDUCED_TIP_INFO' },
  invalidMobilePhoneNumberError: { wireValue: 'INVALID_MOBILE_PHONE_NUMBER_ERROR' },
  echeckMaxAttemptsError: { wireValue: 'ECHECK_MAX_ATTEMPTS_ERROR' },
  paypalFailedAuthError: { wireValue: 'PAYPAL_FAILED_AUTH_ERROR' },
  missingAddressInfoError: { wireValue: 'MISSING_ADDRESS_INFO_ERROR' },
  anonymousStoredCardWarning: { wireValue: 'ANONYMOUS_STORED_CARD_WARNING' },
  maxOrderAmtExceededError: { wireValue: 'MAX_ORDER_AMT_EXCEEDED_ERROR' },
  invalidPhoneNumberError: { wireValue: 'INVALID_PHONE_NUMBER_ERROR' },
  echeckFailedVerificationError: { wireValue: 'ECHECK_FAILED_VERIFICATION_ERROR' },
  guestOrderNotAllowed: { wireValue: 'GUEST_ORDER_NOT_ALLOWED' },
  creditCardFailedAuthError: { wireValue: 'CREDITCARD_FAILED_AUTH_ERROR' },
  monetraError: { wireValue: 'MONETRA_ERROR' },
  submitOrderShopcartError: { wireValue: 'SUBMIT_ORDER_SHOPCART_ERROR' },
  invalidOrderTypeError: { wireValue: 'INVALID_ORDER_TYPE_ERROR' },
  internalError: { wireValue: 'INTERNAL_ERROR' },
  cannotStoreCardWarning: { wireValue: 'CANNOT_STORE_CARD_WARNING' },
  orderSaveFailedError: { wireValue: 'ORDER_SAVE_FAILED_ERROR' },
  storeNotOpenError: { wireValue: 'STORE_NOT_OPEN_ERROR' },
  invalidStoreError: { wireValue: 'INVALID_STORE_ERROR' },
  loyaltyApiRejectedDiscounts: { wireValue: 'LOYALTY_API_REJECTED_DISCOUNTS' },
  invalidBillingInfoError: { wireValue: 'INVALID_BILLING_INFO_ERROR' },
  giftcardFailedAuthError: { wireValue: 'GIFTCARD_FAILED_AUTH_ERROR' },
  storedCardIdError: { wireValue: 'STORED_CARD_ID_ERROR' },
  missingCustomerError: { wireValue: 'MISSING_CUSTOMER_ERROR' },
  maxPaymentsExceededError: { wireValue: 'MAX_PAYMENTS_EXCEEDED_ERROR' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type AppErrorMessageCode = MemberOf<typeof AppErrorMessageCode>;

/** An unlisted or missing code reads as `unknown`. */
export const appErrorMessageCodeFromWire = lenientWireDecoder(
  AppErrorMessageCode,
  'wireValue',
  AppErrorMessageCode.unknown,
);
