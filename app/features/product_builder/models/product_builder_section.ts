import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** The builder's sections; the page draws them, and the tabs list them, in `ProductBuilderState.sections` order. */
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
