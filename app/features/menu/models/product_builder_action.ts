/*
 * Lists the ways the product builder can be opened, each carrying two independent flags, so
 * callers can test a flag instead of naming members. All four combinations occur: `addProduct` has
 * neither flag, `updateOrderItAgainDeal` has both, `updateProduct` only `isUpdate`.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const ProductBuilderAction = defineEnumeration('ProductBuilderAction', {
  addProduct: { isDealAction: false, isUpdate: false },
  addOrderItAgainProduct: { isDealAction: false, isUpdate: false },
  updateOrderItAgainProduct: { isDealAction: false, isUpdate: true },
  updateOrderItAgainDeal: { isDealAction: true, isUpdate: true },
  updateProduct: { isDealAction: false, isUpdate: true },
  addProductToOneProductDeal: { isDealAction: true, isUpdate: false },
  addProductToPickFromListDeal: { isDealAction: true, isUpdate: false },
  addProductToMultiStepDeal: { isDealAction: true, isUpdate: false },
  updateDealWithOneProduct: { isDealAction: true, isUpdate: true },
});
export type ProductBuilderAction = MemberOf<typeof ProductBuilderAction>;
