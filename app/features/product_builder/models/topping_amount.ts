import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

/** One portion of a topping, or two and more. */
export const ToppingAmount = defineEnumeration('ToppingAmount', {
  normal: { amount: 1 },
  extra: { amount: 2 },
});
export type ToppingAmount = MemberOf<typeof ToppingAmount>;

export const toppingAmountFromWire = wireDecoder(ToppingAmount, 'amount');
