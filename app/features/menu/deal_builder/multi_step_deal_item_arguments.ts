import type { Deal } from '../models/deal.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import { ProductBuilderAction } from '../models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../models/product_builder_page_arguments.ts';
import type { ProductGroup } from '../models/product_group.ts';

/**
 * The builder's arguments for a multi-step deal's item: one of it, in the deal with what is already
 * chosen; shown at the deal's price, else the product's, until the first price result.
 */
export function multiStepDealItemArguments(item: {
  readonly productGroup: ProductGroup;
  readonly product: MenuProduct;
  readonly deal: Deal;
  readonly dealSelections: readonly MenuProduct[];
  readonly shopcartItemId?: string | undefined;
  readonly editedDealItemIndex?: number | undefined;
  readonly priceText?: string | undefined;
}): ProductBuilderPageArguments {
  return new ProductBuilderPageArguments({
    action: ProductBuilderAction.addProductToMultiStepDeal,
    productGroup: item.productGroup,
    product: item.product,
    priceText: item.priceText ?? item.deal.displayPrice ?? item.product.displayPrice ?? '',
    deal: item.deal,
    shopcartItemId: item.shopcartItemId,
    dealSelections: item.dealSelections,
    quantity: 1,
    editedDealItemIndex: item.editedDealItemIndex,
  });
}
