import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** The builder's sections in page order; the section tabs take this order. */
export const ProductBuilderSection = defineEnumeration('ProductBuilderSection', {
  productInformation: {},
  whatsOnIt: {},
  size: {},
  crustType: {},
  crustFlavor: {},
  sauce: {},
  complimentarySide: {},
  bake: {},
  utensils: {},
  cut: {},
  cheese: {},
  additionalCheeseToppings: {},
  meats: {},
  veggies: {},
});
export type ProductBuilderSection = MemberOf<typeof ProductBuilderSection>;
