/** The server error codes the app reacts to; any other code reads as `unknown`. */
export class ZMErrorCode {
  static readonly unknown = new ZMErrorCode('unknown', 'UNKNOWN_ERROR');
  static readonly duplicateEmailError = new ZMErrorCode('duplicateEmailError', 'DUPLICATE_EMAIL_ERROR');
  static readonly duplicateOrderError = new ZMErrorCode('duplicateOrderError', 'DUPLICATE_ORDER_ERROR');
  static readonly duplicatePaoOrderError = new ZMErrorCode('duplicatePaoOrderError', 'DUPLICATE_PAO_ORDER_ERROR');
  static readonly applePayPaymentTypeNotAcceptedError = new ZMErrorCode(
    'applePayPaymentTypeNotAcceptedError',
    'APPLEPAY_PAYMENTTYPE_NOT_ACCEPTED_ERROR',
  );
  static readonly invalidPromoAtSelectedLocation = new ZMErrorCode(
    'invalidPromoAtSelectedLocation',
    'PROMO_INVALID_AT_SELECTED_LOCATION',
  );
  static readonly invalidItemsRemovedFromCart = new ZMErrorCode(
    'invalidItemsRemovedFromCart',
    'INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING',
  );
  static readonly minOrderAmountForPromoRequired = new ZMErrorCode(
    'minOrderAmountForPromoRequired',
    'MIN_ORDER_AMT_FOR_PROMO_REQUIRED_WARNING',
  );
  static readonly badStore = new ZMErrorCode('badStore', 'BAD_STORE');
  static readonly notFoundError = new ZMErrorCode('notFoundError', 'NOT_FOUND');
  static readonly reducedTipInfo = new ZMErrorCode('reducedTipInfo', 'REDUCED_TIP_INFO');
  static readonly insufficientFundsError = new ZMErrorCode('insufficientFundsError', 'INSUFFICIENT_FUNDS_ERROR');
  static readonly passwordExpiredError = new ZMErrorCode('passwordExpiredError', 'PASSWORD_EXPIRED_ERROR');

  static readonly values: readonly ZMErrorCode[] = [
    ZMErrorCode.unknown,
    ZMErrorCode.duplicateEmailError,
    ZMErrorCode.duplicateOrderError,
    ZMErrorCode.duplicatePaoOrderError,
    ZMErrorCode.applePayPaymentTypeNotAcceptedError,
    ZMErrorCode.invalidPromoAtSelectedLocation,
    ZMErrorCode.invalidItemsRemovedFromCart,
    ZMErrorCode.minOrderAmountForPromoRequired,
    ZMErrorCode.badStore,
    ZMErrorCode.notFoundError,
    ZMErrorCode.reducedTipInfo,
    ZMErrorCode.insufficientFundsError,
    ZMErrorCode.passwordExpiredError,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  /** Exact, case-sensitive match on the wire code; none or an unlisted code gives `unknown`. */
  static fromCode(code: string | null | undefined): ZMErrorCode {
    return ZMErrorCode.values.find((member) => member.wire === code) ?? ZMErrorCode.unknown;
  }

  toString(): string {
    return `ZMErrorCode.${this.name}`;
  }
}
