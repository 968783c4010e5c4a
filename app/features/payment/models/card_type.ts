/*
 * Defines the card brands with their wire code and numeric id, and works out a brand from the
 * leading digits of a card number. The patterns point at the same member objects that the exported
 * object spreads, so a found brand can be compared by identity with CardType.visa and the others.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

const members = defineEnumeration('CardType', {
  unknown: { wireCode: 'UNKNOWN', paymentTypeId: -1 },
  diners: { wireCode: 'DINERS', paymentTypeId: 0 },
  discover: { wireCode: 'DISC', paymentTypeId: 5 },
  amex: { wireCode: 'AMEX', paymentTypeId: 6 },
  mastercard: { wireCode: 'MC', paymentTypeId: 7 },
  visa: { wireCode: 'VISA', paymentTypeId: 8 },
  jcb: { wireCode: 'JCB', paymentTypeId: 9 },
  chinaUnionPay: { wireCode: 'CHINA_UNION_PAY', paymentTypeId: 19 },
});
/**
 * Taken from the bare members, because the exported object also holds a function that is not a
 * brand.
 */
type CardTypeMember = MemberOf<typeof members>;

// Compiled once; tried in this order, the first match wins.
const brandPatterns: ReadonlyArray<readonly [RegExp, CardTypeMember]> = [
  [/^4/, members.visa],
  [/^3[47]/, members.amex],
  [/^(5[1-5]|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)/, members.mastercard],
  [/^(6011|65|6221[2-9][6-9]|622[2-8][0-9]|6229[0-2][0-5])/, members.discover],
  [/^(30[0-5]|36|38|39)/, members.diners],
  [/^(352[8-9]|35[3-8][0-9])/, members.jcb],
  [/^62[0-9]{14,17}$/, members.chinaUnionPay],
];

export const CardType = Object.freeze({
  ...members,
  /** The brand of a card number as held (nothing is stripped); `unknown` when nothing matches. */
  fromCardNumber(cardNumber: string): CardTypeMember {
    // A 16-digit number starting with 622126 fits both the discover and the chinaUnionPay pattern;
    // discover stands earlier, so it wins.
    return brandPatterns.find(([pattern]) => pattern.test(cardNumber))?.[1] ?? members.unknown;
  },
});
export type CardType = CardTypeMember;

export const cardTypeFromWire = wireDecoder(CardType, 'wireCode', CardType.unknown);
