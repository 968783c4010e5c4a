/** The codes of the server's error texts for order and checkout failures, with their wire codes. */
export class AppErrorMessageCode {
  static readonly badlyFormedEmailError = new AppErrorMessageCode('badlyFormedEmailError', 'BADLY_FORMED_EMAIL_ERROR');
  static readonly maxGiftcardsExceededError = new AppErrorMessageCode(
    'maxGiftcardsExceededError',
    'MAX_GIFTCARDS_EXCEEDED_ERROR',
  );
  static readonly invalidCardInfoError = new AppErrorMessageCode('invalidCardInfoError', 'INVALID_CARD_INFO_ERROR');
  static readonly minOrderAmountRequiredError = new AppErrorMessageCode(
    'minOrderAmountRequiredError',
    'MIN_ORDER_AMOUNT_REQUIRED_ERROR',
  );
  static readonly paymentTotalError = new AppErrorMessageCode('paymentTotalError', 'PAYMENT_TOTAL_ERROR');
  static readonly missingRequestError = new AppErrorMessageCode('missingRequestError', 'MISSING_REQUEST_ERROR');
  static readonly orderTypeDeliveryLocationMismatchError = new AppErrorMessageCode(
    'orderTypeDeliveryLocationMismatchError',
    'ORDER_TYPE_DELIVERY_LOCATION_MISMATCH_ERROR',
  );
  static readonly invalidStoreStatusError = new AppErrorMessageCode(
    'invalidStoreStatusError',
    'INVALID_STORE_STATUS_ERROR',
  );
  static readonly invalidOrderPaymentIdError = new AppErrorMessageCode(
    'invalidOrderPaymentIdError',
    'INVALID_ORDER_PAYMENT_ID_ERROR',
  );
  static readonly wsError = new AppErrorMessageCode('wsError', 'WS_ERROR');
  static readonly payWithGooglePaymentTypeNotAcceptedError = new AppErrorMessageCode(
    'payWithGooglePaymentTypeNotAcceptedError',
    'PAYWITHGOOGLE_PAYMENTTYPE_NOT_ACCEPTED_ERROR',
  );
  static readonly missingCarrierCodeWhenMobilePhoneIsPresentError = new AppErrorMessageCode(
    'missingCarrierCodeWhenMobilePhoneIsPresentError',
    'MISSING_CARRIER_CODE_WHEN_MOBILE_PHONE_IS_PRESENT_ERROR',
  );
  static readonly csrErrorLimitExceededError = new AppErrorMessageCode(
    'csrErrorLimitExceededError',
    'CSR_ERROR_LIMIT_EXCEEDED_ERROR',
  );
  static readonly invalidGiftcardPlanAheadOrder = new AppErrorMessageCode(
    'invalidGiftcardPlanAheadOrder',
    'INVALID_GIFTCARD_PLAN_AHEAD_ORDER',
  );
  static readonly missingPaymentCategoryError = new AppErrorMessageCode(
    'missingPaymentCategoryError',
    'MISSING_PAYMENT_CATEGORY_ERROR',
  );
  static readonly insufficientFundsError = new AppErrorMessageCode(
    'insufficientFundsError',
    'INSUFFICIENT_FUNDS_ERROR',
  );
  static readonly paymentTypeNotAcceptedError = new AppErrorMessageCode(
    'paymentTypeNotAcceptedError',
    'PAYMENT_TYPE_NOT_ACCEPTED_ERROR',
  );
  static readonly guestOrderOnlyForCcgc = new AppErrorMessageCode('guestOrderOnlyForCcgc', 'GUEST_ORDER_ONLY_FOR_CCGC');
  static readonly reducedTipInfo = new AppErrorMessageCode('reducedTipInfo', 'REDUCED_TIP_INFO');
  static readonly invalidMobilePhoneNumberError = new AppErrorMessageCode(
    'invalidMobilePhoneNumberError',
    'INVALID_MOBILE_PHONE_NUMBER_ERROR',
  );
  static readonly echeckMaxAttemptsError = new AppErrorMessageCode(
    'echeckMaxAttemptsError',
    'ECHECK_MAX_ATTEMPTS_ERROR',
  );
  static readonly paypalFailedAuthError = new AppErrorMessageCode('paypalFailedAuthError', 'PAYPAL_FAILED_AUTH_ERROR');
  static readonly missingAddressInfoError = new AppErrorMessageCode(
    'missingAddressInfoError',
    'MISSING_ADDRESS_INFO_ERROR',
  );
  static readonly anonymousStoredCardWarning = new AppErrorMessageCode(
    'anonymousStoredCardWarning',
    'ANONYMOUS_STORED_CARD_WARNING',
  );
  static readonly maxOrderAmtExceededError = new AppErrorMessageCode(
    'maxOrderAmtExceededError',
    'MAX_ORDER_AMT_EXCEEDED_ERROR',
  );
  static readonly invalidPhoneNumberError = new AppErrorMessageCode(
    'invalidPhoneNumberError',
    'INVALID_PHONE_NUMBER_ERROR',
  );
  static readonly echeckFailedVerificationError = new AppErrorMessageCode(
    'echeckFailedVerificationError',
    'ECHECK_FAILED_VERIFICATION_ERROR',
  );
  static readonly guestOrderNotAllowed = new AppErrorMessageCode('guestOrderNotAllowed', 'GUEST_ORDER_NOT_ALLOWED');
  static readonly creditCardFailedAuthError = new AppErrorMessageCode(
    'creditCardFailedAuthError',
    'CREDITCARD_FAILED_AUTH_ERROR',
  );
  static readonly monetraError = new AppErrorMessageCode('monetraError', 'MONETRA_ERROR');
  static readonly submitOrderShopcartError = new AppErrorMessageCode(
    'submitOrderShopcartError',
    'SUBMIT_ORDER_SHOPCART_ERROR',
  );
  static readonly invalidOrderTypeError = new AppErrorMessageCode('invalidOrderTypeError', 'INVALID_ORDER_TYPE_ERROR');
  static readonly internalError = new AppErrorMessageCode('internalError', 'INTERNAL_ERROR');
  static readonly cannotStoreCardWarning = new AppErrorMessageCode(
    'cannotStoreCardWarning',
    'CANNOT_STORE_CARD_WARNING',
  );
  static readonly orderSaveFailedError = new AppErrorMessageCode('orderSaveFailedError', 'ORDER_SAVE_FAILED_ERROR');
  static readonly storeNotOpenError = new AppErrorMessageCode('storeNotOpenError', 'STORE_NOT_OPEN_ERROR');
  static readonly invalidStoreError = new AppErrorMessageCode('invalidStoreError', 'INVALID_STORE_ERROR');
  static readonly loyaltyApiRejectedDiscounts = new AppErrorMessageCode(
    'loyaltyApiRejectedDiscounts',
    'LOYALTY_API_REJECTED_DISCOUNTS',
  );
  static readonly invalidBillingInfoError = new AppErrorMessageCode(
    'invalidBillingInfoError',
    'INVALID_BILLING_INFO_ERROR',
  );
  static readonly giftcardFailedAuthError = new AppErrorMessageCode(
    'giftcardFailedAuthError',
    'GIFTCARD_FAILED_AUTH_ERROR',
  );
  static readonly storedCardIdError = new AppErrorMessageCode('storedCardIdError', 'STORED_CARD_ID_ERROR');
  static readonly missingCustomerError = new AppErrorMessageCode('missingCustomerError', 'MISSING_CUSTOMER_ERROR');
  static readonly maxPaymentsExceededError = new AppErrorMessageCode(
    'maxPaymentsExceededError',
    'MAX_PAYMENTS_EXCEEDED_ERROR',
  );
  static readonly unknown = new AppErrorMessageCode('unknown', 'UNKNOWN');

  static readonly values: readonly AppErrorMessageCode[] = [
    AppErrorMessageCode.badlyFormedEmailError,
    AppErrorMessageCode.maxGiftcardsExceededError,
    AppErrorMessageCode.invalidCardInfoError,
    AppErrorMessageCode.minOrderAmountRequiredError,
    AppErrorMessageCode.paymentTotalError,
    AppErrorMessageCode.missingRequestError,
    AppErrorMessageCode.orderTypeDeliveryLocationMismatchError,
    AppErrorMessageCode.invalidStoreStatusError,
    AppErrorMessageCode.invalidOrderPaymentIdError,
    AppErrorMessageCode.wsError,
    AppErrorMessageCode.payWithGooglePaymentTypeNotAcceptedError,
    AppErrorMessageCode.missingCarrierCodeWhenMobilePhoneIsPresentError,
    AppErrorMessageCode.csrErrorLimitExceededError,
    AppErrorMessageCode.invalidGiftcardPlanAheadOrder,
    AppErrorMessageCode.missingPaymentCategoryError,
    AppErrorMessageCode.insufficientFundsError,
    AppErrorMessageCode.paymentTypeNotAcceptedError,
    AppErrorMessageCode.guestOrderOnlyForCcgc,
    AppErrorMessageCode.reducedTipInfo,
    AppErrorMessageCode.invalidMobilePhoneNumberError,
    AppErrorMessageCode.echeckMaxAttemptsError,
    AppErrorMessageCode.paypalFailedAuthError,
    AppErrorMessageCode.missingAddressInfoError,
    AppErrorMessageCode.anonymousStoredCardWarning,
    AppErrorMessageCode.maxOrderAmtExceededError,
    AppErrorMessageCode.invalidPhoneNumberError,
    AppErrorMessageCode.echeckFailedVerificationError,
    AppErrorMessageCode.guestOrderNotAllowed,
    AppErrorMessageCode.creditCardFailedAuthError,
    AppErrorMessageCode.monetraError,
    AppErrorMessageCode.submitOrderShopcartError,
    AppErrorMessageCode.invalidOrderTypeError,
    AppErrorMessageCode.internalError,
    AppErrorMessageCode.cannotStoreCardWarning,
    AppErrorMessageCode.orderSaveFailedError,
    AppErrorMessageCode.storeNotOpenError,
    AppErrorMessageCode.invalidStoreError,
    AppErrorMessageCode.loyaltyApiRejectedDiscounts,
    AppErrorMessageCode.invalidBillingInfoError,
    AppErrorMessageCode.giftcardFailedAuthError,
    AppErrorMessageCode.storedCardIdError,
    AppErrorMessageCode.missingCustomerError,
    AppErrorMessageCode.maxPaymentsExceededError,
    AppErrorMessageCode.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  /** An unlisted or missing code reads as `unknown`. */
  static fromWire(code: unknown): AppErrorMessageCode {
    return AppErrorMessageCode.values.find((member) => member.wire === code) ?? AppErrorMessageCode.unknown;
  }

  toString(): string {
    return `AppErrorMessageCode.${this.name}`;
  }
}
