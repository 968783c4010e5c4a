import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const CardType = defineEnumeration('CardType', {
  unknown: { wireCode: 'UNKNOWN', paymentTypeId: -1 },
  diners: { wireCode: 'DINERS', paymentTypeId: 0 },
  discover: { wireCode: 'DISC', paymentTypeId: 5 },
  amex: { wireCode: 'AMEX', paymentTypeId: 6 },
  mastercard: { wireCode: 'MC', paymentTypeId: 7 },
  visa: { wireCode: 'VISA', paymentTypeId: 8 },
  jcb: { wireCode: 'JCB', paymentTypeId: 9 },
  chinaUnionPay: { wireCode: 'CHINA_UNION_PAY', paymentTypeId: 19 },
});
export type CardType = MemberOf<typeof CardType>;

export const cardTypeFromWire = wireDecoder(CardType, 'wireCode', CardType.unknown);
