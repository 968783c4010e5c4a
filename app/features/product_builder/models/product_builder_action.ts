/*
 * Lists what confirming the builder can do, adding or updating, for a plain product, a deal or an
 * order-it-again entry.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const ProductBuilderAction = defineEnumeration('ProductBuilderAction', {
  addProduct: {},
  updateProduct: {},
  addProductToOneProductDeal: {},
  addProductToMultiStepDeal: {},
  addProductToPickFromListDeal: {},
  updateDealWithOneProduct: {},
  addOrderItAgainProduct: {},
  updateOrderItAgainProduct: {},
  updateOrderItAgainDeal: {},
});
export type ProductBuilderAction = MemberOf<typeof ProductBuilderAction>;
