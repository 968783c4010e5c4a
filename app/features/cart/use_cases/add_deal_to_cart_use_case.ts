/*
 * Adds a deal to the cart and publishes recommendations for the products chosen in it. The stored
 * cart and store selection are read first, then the recommendations are requested, the deal is
 * sent, and on success the recommendations are published before the returned cart is stored.
 */
import { RecommendationType } from '../../../core/events/recommendation_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Deal } from '../../menu/models/deal.ts';
import { DealCartItem } from '../../menu/models/deal_cart_item.ts';
import { findMenuProductBySku } from '../../menu/models/menu.ts';
import { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { AddToCartServices } from './add_product_to_cart_use_case.ts';
import {
  CROSS_SELL_SOURCE_FLAG,
  DEFAULT_CROSS_SELL_SOURCE,
  publishAddToCartRecommendations,
  requestAddToCartRecommendations,
} from './add_to_cart_recommendations.ts';
import { applyCartResponse } from './apply_cart_response.ts';
import { cartPlaceOf } from './cart_place.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/**
 * An empty reward id counts as no reward, the same as a missing one.
 */
const isRewardLine = (vendorRewardId: string | undefined) => vendorRewardId !== undefined && vendorRewardId !== '';

/** A reward deal goes without the cart's other reward deals, so the cart holds one offer at a time. */
function stateFor(deal: Deal, stored: ShopCart | undefined): ShopCart | undefined {
  // Only a reward deal trims the cart. With stored deals [reward A, plain B], adding reward C
  // sends the cart with [B], while adding a plain deal sends both. Products are left as they are.
  if (stored === undefined || !isRewardLine(deal.vendorRewardId)) return stored;
  return stored.copyWith({ deals: stored.deals.filter((line) => !isRewardLine(line.vendorRewardId)) });
}

/** Adds a deal with its chosen items (each once) to the stored cart, or starts one; as the product add otherwise. */
export class AddDealToCartUseCase {
  constructor(private readonly services: AddToCartServices) {}

  async call(
    deal: Deal,
    products: readonly ProductConfigurationFields[],
    quantity: number,
    recommendationsWanted: boolean,
  ): Promise<Result<void, Failure>> {
    const { cart, flags } = this.services;
    const stored = cart.getCart()?.data.state;
    const selection = this.services.stores.getStoreSelection();
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    const menu = this.services.menu.currentMenu;
    // Requested before the add is sent, and from the stored cart as it is, not the one stateFor
    // trims.
    const pending = requestAddToCartRecommendations({
      storedCart: stored,
      crossSellSource: flags.getString(CROSS_SELL_SOURCE_FLAG, DEFAULT_CROSS_SELL_SOURCE),
      menu: this.services.menu,
      // A deal slot may hold a plain configuration; the menu's product of its sku stands for it.
      addedProducts: products
        .map((product) => (product instanceof MenuProduct ? product : findMenuProductBySku(menu, product.sku)))
        .filter((product): product is MenuProduct => product !== undefined),
      repository: this.services.recommendations,
      flags,
      storeId: selection.selectedStore.storeId,
      wanted: recommendationsWanted,
    });
    const chosen = DealCartItem.fromDeal(deal, products);
    // Rebuilt from the chosen item to set the requested quantity and the deal's reward id, neither
    // of which is passed to fromDeal.
    const line = new DealCartItem({
      dealId: chosen.dealId,
      promoCode: chosen.promoCode,
      products: chosen.products,
      quantity,
      vendorRewardId: deal.vendorRewardId,
    });
    const answer = await cart.addDealItem(stateFor(deal, stored), line, cartPlaceOf(selection));
    // A failed add leaves here, so its pending recommendations are not published.
    if (answer.isError()) return applyCartResponse(cart, answer.failure);
    await publishAddToCartRecommendations(pending, this.services.eventBus, '', RecommendationType.deal, flags);
    return storeCartOnSuccess(cart, answer.value);
  }
}
