/*
 * Carries out the two taps on a saved favourite: opening it in the product builder, or adding it
 * to the cart. Opening is synchronous and matches the saved product against the menu, ending in
 * either a builder event or an unavailable event. Adding waits for the cart service between a show
 * and a hide loading event, then reports success, removed items or an error. The class holds no
 * state of its own, and its results reach the page as events sent through the host.
 */
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { InvalidItemsRemovedFailure } from '../../cart/models/cart_failures.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import { ProductCustomization } from '../../cart/models/product_customization.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import type { FavoriteCartProduct } from '../../orders/models/favorite_cart_product.ts';
import { builderDisplayPrice } from './builder_display_price.ts';
import type { HomeActionsHost } from './home_actions_host.ts';
import {
  HomeFavoriteAddedEvent,
  HomeFavoriteItemsRemovedEvent,
  HomeFavoriteUnavailableEvent,
  HomeOpenFavoriteBuilderEvent,
} from './home_events.ts';

/** What the favourites row runs on. */
export interface HomeFavoriteServices {
  readonly analytics: Pick<AnalyticsOperations, 'trackAddToCart'>;
  readonly cartItemDetails: {
    build(sku: string, customization: ProductCustomization): CartItemDetails | undefined;
  };
  /**
   * A success returns the products that were added, which analytics needs.
   */
  readonly addFavoriteToCart: { call(favoriteId: number): Promise<Result<readonly FavoriteCartProduct[], Failure>> };
}

/** The favourites row: a saved item opens in the builder, a favourite goes to the cart. */
export class HomeFavoriteActions {
  constructor(
    private readonly host: HomeActionsHost,
    private readonly services: HomeFavoriteServices,
  ) {}

  openFavorite(favorite: CustomerFavorite): void {
    // Only an item favourite can open in the builder; for any other the tap does nothing, not even
    // an event.
    if (!favorite.isItemLevel) return;
    const { host } = this;
    const [product] = favorite.cartStateForm.products;
    // A saved item without a product has nothing to open: treated as unavailable.
    if (product === undefined) {
      host.addPageEvent(new HomeFavoriteUnavailableEvent());
      return;
    }
    // The saved choices go in with the sku, so the builder opens with the favourite's
    // customization and not the plain menu product.
    const details = this.services.cartItemDetails.build(product.sku, ProductCustomization.fromProduct(product));
    if (details === undefined) {
      host.logger.info(`No matching product info found for favorite: ${product.sku}`);
      host.addPageEvent(new HomeFavoriteUnavailableEvent());
      return;
    }
    host.logger.info(`Navigating to product builder for favorite: ${product.sku}`);
    // Takes both the price saved with the favourite and the price on the current menu.
    const displayPrice = builderDisplayPrice(product.displayPrice, details.product.displayPrice);
    host.addPageEvent(new HomeOpenFavoriteBuilderEvent(details.productGroup, details.product, displayPrice));
  }

  async addFavoriteToCart(favorite: CustomerFavorite): Promise<void> {
    const { host, services } = this;
    host.addPageEvent(new ShowLoadingEvent());
    const answer = await services.addFavoriteToCart.call(favorite.id);
    // Comes before the outcome is read, so each of the three endings below has the loading
    // indicator already dismissed.
    host.addPageEvent(new HideLoadingEvent());
    if (answer.isSuccess()) {
      host.logger.info(`Favorite ${favorite.id} set to Order`);
      const source = favorite.isOrderLevel
        ? AnalyticsInfoSourceType.favoritesOrders
        : AnalyticsInfoSourceType.favoritesItems;
      // Reports the products the cart returned with their own quantities, not the ones saved in
      // the favourite.
      services.analytics.trackAddToCart(
        source,
        answer.value.map((product) => ({ product, quantity: product.quantity })),
      );
      // A favourite counts as one addition however many products it holds: one with four products
      // still reports 1.
      host.addPageEvent(new HomeFavoriteAddedEvent(1));
      return;
    }
    const { failure } = answer;
    // Has to be tested before the general error below, which would otherwise show dropped items as
    // a plain failure.
    if (failure instanceof InvalidItemsRemovedFailure) {
      host.logger.info(
        `Error to add favorite ${favorite.id} to Order at store: ${favorite.storeId} due to a ItemsRemovedFromCartError. Message ${failure.message}`,
      );
      host.addPageEvent(new HomeFavoriteItemsRemovedEvent(failure.message));
      return;
    }
    host.logger.info(`Error to add favorite ${favorite.id} to Order. Message ${failure.message}`);
    host.addPageEvent(new ShowErrorEvent(failure.message));
  }
}
