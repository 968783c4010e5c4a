/*
 * Adds one product to the cart and publishes the recommendations that go with it. The stored cart
 * and store selection feed both the recommendation request and the add. A failed add goes to
 * applyCartResponse instead, and nothing is published.
 */
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { RecommendationType } from '../../../core/events/recommendation_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Menu } from '../../menu/models/menu.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import type { CartRecommendationsRepository } from '../repositories/cart_recommendations_repository.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import {
  CROSS_SELL_SOURCE_FLAG,
  DEFAULT_CROSS_SELL_SOURCE,
  publishAddToCartRecommendations,
  type RecommendationFlags,
  requestAddToCartRecommendations,
} from './add_to_cart_recommendations.ts';
import { applyCartResponse } from './apply_cart_response.ts';
import { cartPlaceOf } from './cart_place.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/**
 * Also the services of AddDealToCartUseCase, which is why the cart part includes addDealItem
 * though the product add does not call it. The narrow Pick types let a caller pass just these
 * methods.
 */
export interface AddToCartServices {
  readonly eventBus: Pick<AppEventBus, 'fire'>;
  readonly flags: RecommendationFlags;
  readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'addProduct' | 'addDealItem'>;
  readonly stores: StoreSelectionReader;
  readonly menu: { readonly currentMenu: Menu };
  readonly recommendations: Pick<CartRecommendationsRepository, 'getRecommendations'>;
}

/**
 * Adds a configured product to the stored cart (or starts one). The recommendations are asked
 * for beside the add and published before the returned cart is stored, so the sheet or the add
 * notice comes with the new badge.
 */
export class AddProductToCartUseCase {
  constructor(private readonly services: AddToCartServices) {}

  async call(product: MenuProduct, quantity: number, recommendationsWanted: boolean): Promise<Result<void, Failure>> {
    const { cart, flags } = this.services;
    // Undefined when no cart is stored yet; the add is then sent without one.
    const stored = cart.getCart()?.data.state;
    const selection = this.services.stores.getStoreSelection();
    // Checked before the recommendations and the add, since both need the store. Without a
    // selection neither is sent.
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    const store = selection.selectedStore;
    // Not awaited here, so the add does not wait for the recommendations; the pending request is
    // handed to the publish step below.
    const pending = requestAddToCartRecommendations({
      storedCart: stored,
      crossSellSource: flags.getString(CROSS_SELL_SOURCE_FLAG, DEFAULT_CROSS_SELL_SOURCE),
      menu: this.services.menu,
      addedProducts: [product],
      repository: this.services.recommendations,
      flags,
      storeId: store.storeId,
      wanted: recommendationsWanted,
    });
    // The territory id goes along only for a delivery order; otherwise undefined is sent, even if
    // the store has one.
    const answer = await cart.addProduct(
      stored,
      { product, quantity },
      cartPlaceOf(selection),
      selection.isDelivery ? store.territoryId : undefined,
    );
    // The failure's handling, and so the final result, is left to applyCartResponse, which also
    // gets the repository.
    if (answer.isError()) return applyCartResponse(cart, answer.failure);
    await publishAddToCartRecommendations(
      pending,
      this.services.eventBus,
      product.sku,
      RecommendationType.product,
      flags,
    );
    return storeCartOnSuccess(cart, answer.value);
  }
}
