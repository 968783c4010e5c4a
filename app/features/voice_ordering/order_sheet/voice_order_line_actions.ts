import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import type { CartLineActions } from '../../cart/line_cards/cart_line_actions.ts';
import { ProductCustomization } from '../../cart/models/product_customization.ts';
import type { CartItemDetailsService } from '../../cart/services/cart_item_details_service.ts';

/** The largest quantity a read-only line may show; nothing on the voice sheet changes one. */
const SHOWN_QUANTITY_LIMIT = 99;

/**
 * The line cards' actions on the voice order sheet: the lines are the agent's, so every change is
 * refused; only the details and their analytics work.
 */
export function voiceOrderLineActions(
  itemDetails: Pick<CartItemDetailsService, 'build'>,
  analytics: Pick<AnalyticsOperations, 'trackClick'>,
): CartLineActions {
  return {
    changeProductQuantity: async () => false,
    changeDealQuantity: async () => false,
    removeProduct: async () => false,
    removeDeal: async () => false,
    clearCart: async () => {},
    editProduct: () => {},
    editDeal: async () => {},
    isLineCustomized: () => true,
    cartItemDetails: (line) =>
      itemDetails.build(line.sku, ProductCustomization.fromProduct(line), {
        zuroSized: line.zuroSized,
        zuroSize: line.zuroSize,
      }),
    trackShowDetails: (itemName) => analytics.trackClick('Show details', 'Cart Item Card', { itemName }),
    canIncreaseDealQuantity: () => false,
    maxDealQuantity: () => SHOWN_QUANTITY_LIMIT,
    maxItemQuantity: SHOWN_QUANTITY_LIMIT,
  };
}
