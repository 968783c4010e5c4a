import type { ReorderDealEntry, SavedOrderItems } from '../../cart/models/reorder_items.ts';
import { ProductConfiguration } from '../../menu/models/product_configuration.ts';
import type { OrderItAgainDeal } from './order_it_again_deal.ts';
import type { OrderedProductConfiguration } from './ordered_product_configuration.ts';

/** A feed line in the names the cart's product forms use. */
export function productConfigurationOf(line: OrderedProductConfiguration): ProductConfiguration {
  return new ProductConfiguration({
    sku: line.sku,
    title: line.title ?? '',
    image: line.image,
    sectionOne: line.sectionOne,
    sectionTwo: line.sectionTwo,
    sectionWhole: line.sectionWhole,
    sauce: line.sauceId,
    instructions: line.instructions,
    sides: line.sides,
    productModifications: line.productModificationCodes,
    displayPrice: line.displayPrice ?? '',
    zuroSized: line.zuroSized,
    productConfigurationId: line.productConfigurationId,
    customizationId: line.customizationId,
  });
}

/** A feed deal as the cart's reorder requests carry it. */
export function reorderDealEntryOf(deal: OrderItAgainDeal): ReorderDealEntry {
  return {
    dealId: deal.dealId,
    quantity: deal.quantity,
    products: deal.products.map((line) => ({ product: productConfigurationOf(line), quantity: line.quantity })),
  };
}

/** A feed order's lines as the cart's add-items request carries them. */
export function savedOrderItemsOf(order: {
  readonly products: readonly OrderedProductConfiguration[];
  readonly deals: readonly OrderItAgainDeal[];
}): SavedOrderItems {
  return { products: order.products, deals: order.deals.map(reorderDealEntryOf) };
}
