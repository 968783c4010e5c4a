/*
 * Defines the topping categories and a decoder keyed on categoryName, which for veggies is
 * 'Fresh-Veggies' and so differs from the member's key.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const ToppingCategoryType = defineEnumeration('ToppingCategoryType', {
  cheeses: { categoryName: 'Cheeses' },
  meats: { categoryName: 'Meats' },
  veggies: { categoryName: 'Fresh-Veggies' },
});
export type ToppingCategoryType = MemberOf<typeof ToppingCategoryType>;

export const toppingCategoryTypeFromWire = wireDecoder(ToppingCategoryType, 'categoryName');
