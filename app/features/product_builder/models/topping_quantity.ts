/*
 * Defines the topping quantities normal (amount 1) and extra (amount 2), with a decoder keyed on
 * that amount.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const ToppingQuantity = defineEnumeration('ToppingQuantity', {
  normal: { amount: 1 },
  extra: { amount: 2 },
});
export type ToppingQuantity = MemberOf<typeof ToppingQuantity>;

export const toppingQuantityFromWire = wireDecoder(ToppingQuantity, 'amount');
