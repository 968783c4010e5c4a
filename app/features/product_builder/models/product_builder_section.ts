import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const ProductBuilderSection = defineEnumeration('ProductBuilderSection', {
  productInformation: {},
  size: {},
  crustType: {},
  crustFlavor: {},
  sauce: {},
  cheese: {},
  additionalCheeseToppings: {},
  meats: {},
  veggies: {},
  whatsOnIt: {},
  bake: {},
  cut: {},
  utensils: {},
  complimentarySide: {},
});
export type ProductBuilderSection = MemberOf<typeof ProductBuilderSection>;
