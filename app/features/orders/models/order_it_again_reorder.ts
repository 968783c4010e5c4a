import { ProductCustomization } from '../../cart/models/product_customization.ts';
import type { OrderItAgainEntry, ReorderDealEntry, SavedOrderItems } from '../../cart/models/reorder_items.ts';
import { ProductConfiguration } from '../../menu/models/product_configuration.ts';
import type { OrderItAgainDeal } from './order_it_again_deal.ts';
import type { OrderItAgainOrder } from './order_it_again_order.ts';
import type { OrderItAgainProductRef } from './order_it_again_product_ref.ts';
import type { OrderedProductConfiguration } from './ordered_product_configuration.ts';

/** The choices of an ordered product, to be laid again on the menu's product. */
export function customizationOf(product: OrderedProductConfiguration): ProductCustomization {
  return new ProductCustomization(
    product.sauceId,
    product.productModificationCodes,
    product.instructions,
    product.sectionOne,
    product.sectionTwo,
    product.sectionWhole,
    product.sides,
  );
}

function configurationOf(product: OrderedProductConfiguration): ProductConfiguration {
  return new ProductConfiguration({
    sku: product.sku,
    title: product.title ?? '',
    image: product.image,
    sectionOne: product.sectionOne,
    sectionTwo: product.sectionTwo,
    sectionWhole: product.sectionWhole,
    sauce: product.sauceId,
    instructions: product.instructions,
    sides: product.sides,
    productModifications: product.productModificationCodes,
    displayPrice: product.displayPrice ?? '',
    zuroSized: product.zuroSized,
    productConfigurationId: product.productConfigurationId,
    customizationId: undefined,
  });
}

/** A ledger deal as the cart's reorder requests take it. */
export function reorderDealOf(deal: OrderItAgainDeal): ReorderDealEntry {
  return {
    dealId: deal.dealId,
    quantity: deal.quantity,
    products: deal.products.map((product) => ({ product: configurationOf(product), quantity: product.quantity })),
  };
}

/** A recent order whole, as the add-items request takes it. */
export function savedOrderOf(order: OrderItAgainOrder): SavedOrderItems {
  return { products: order.products, deals: order.deals.map(reorderDealOf) };
}

/** A recent item, a product or a deal, as the order-it-again add request takes it. */
export function reorderEntryOf(item: OrderItAgainProductRef): OrderItAgainEntry {
  return { product: item.product, deal: item.deal === undefined ? undefined : reorderDealOf(item.deal) };
}
