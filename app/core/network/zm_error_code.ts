import { defineEnumeration, lenientWireDecoder, type MemberOf } from '../enums/enumeration.ts';

/** The server error codes the app reacts to; any other code reads as `unknown`. */
export const ZMErrorCode = defineEnumeration('ZMErrorCode', {
  unknown: { wireValue: 'UNKNOWN_ERROR' },
  duplicateEmailError: { wireValue: 'DUPLICATE_EMAIL_ERROR' },
  duplicateOrderError: { wireValue: 'DUPLICATE_ORDER_ERROR' },
  duplicatePaoOrderError: { wireValue: 'DUPLICATE_PAO_ORDER_ERROR' },
  applePayPaymentTypeNotAcceptedError: { wireValue: 'APPLEPAY_PAYMENTTYPE_NOT_ACCEPTED_ERROR' },
  invalidPromoAtSelectedLocation: { wireValue: 'PROMO_INVALID_AT_SELECTED_LOCATION' },
  invalidItemsRemovedFromCart: { wireValue: 'INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING' },
  minOrderAmountForPromoRequired: { wireValue: 'MIN_ORDER_AMT_FOR_PROMO_REQUIRED_WARNING' },
  badStore: { wireValue: 'BAD_STORE' },
  notFoundError: { wireValue: 'NOT_FOUND' },
  reducedTipInfo: { wireValue: 'REDUCED_TIP_INFO' },
  insufficientFundsError: { wireValue: 'INSUFFICIENT_FUNDS_ERROR' },
  passwordExpiredError: { wireValue: 'PASSWORD_EXPIRED_ERROR' },
});
export type ZMErrorCode = MemberOf<typeof ZMErrorCode>;

/** Exact, case-sensitive match on the wire code; none or an unlisted code gives `unknown`. */
export const zmErrorCodeFromWire: (code: string | null | undefined) => ZMErrorCode = lenientWireDecoder(
  ZMErrorCode,
  'wireValue',
  ZMErrorCode.unknown,
);
