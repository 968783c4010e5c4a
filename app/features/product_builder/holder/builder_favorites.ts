/*
 * Finds, saves and removes the builder's current product as a customer favourite, and changes the
 * quantity that the lookup and the save use. Saving and removing follow one pattern: post loading,
 * await the service, hide loading, then turn the Result into log lines and events. A bad-store
 * failure gets its own event, while other failures show their message.
 */
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import { BadStoreFailure } from '../../orders/models/bad_store_failure.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import { FavoriteNotFoundEvent, StoreUnavailableEvent } from '../product_builder_events.ts';
import type { BuilderAnalytics } from './builder_analytics.ts';
import type { BuilderHost } from './builder_host.ts';

/** Where the builder's favourites are kept. */
export interface BuilderFavoriteServices {
  /**
   * Saving and removing are asynchronous and answer with a Result; the lookup is synchronous, so
   * findFavorite can answer at once.
   */
  readonly saveFavoriteProduct: { call(name: string, product: MenuProduct, quantity: number): Promise<Result<void>> };
  readonly removeCustomerFavorite: { call(favoriteId: number): Promise<Result<void>> };
  readonly findProductFavorite: { call(product: MenuProduct, quantity: number): CustomerFavorite | undefined };
}

/** The product and quantity as a favourite: found, saved and removed; and the quantity itself. */
export class BuilderFavorites {
  constructor(
    private readonly host: BuilderHost,
    private readonly services: BuilderFavoriteServices,
    private readonly analytics: BuilderAnalytics,
  ) {}

  /**
   * Asks with product and quantity together, so a change to either one can change the answer.
   */
  findFavorite(): CustomerFavorite | undefined {
    const { product, quantity } = this.host.state();
    return this.services.findProductFavorite.call(product, quantity);
  }

  async saveFavorite(name: string): Promise<void> {
    const { host } = this;
    // Taken once before the wait, so the log text and the analytics describe the product that was
    // actually sent, even if the state changes meanwhile.
    const { product, quantity } = host.state();
    host.post(new ShowLoadingEvent());
    const result = await this.services.saveFavoriteProduct.call(name, product, quantity);
    host.post(new HideLoadingEvent());
    const label = `${product.sku} - ${product.name}`;
    result.fold(
      (failure) => {
        // Tested first because the general branch would otherwise take it and show a plain error
        // message instead of the store-unavailable event.
        if (failure instanceof BadStoreFailure) {
          host.logger.info(
            `Error saving the customer favorite product ${label} due to a BAD STORE Error. Message ${failure.message}`,
          );
          host.post(new StoreUnavailableEvent());
        } else {
          host.logger.info(`Error saving the customer favorite product ${label} . Message ${failure.message}`);
          host.post(new ShowErrorEvent(failure.message));
        }
      },
      () => {
        host.logger.info(`Favorite product ${label} saved`);
        // Recorded on success alone; a failed save sends no analytics.
        this.analytics.favoriteSaved(product);
      },
    );
  }

  async removeFavorite(): Promise<void> {
    const { host } = this;
    // Removal needs the favourite's id, which the builder does not hold, so it is looked up from
    // the current product and quantity first.
    const favorite = this.findFavorite();
    if (favorite === undefined) {
      host.logger.info('Error removing customer favorite: no favorite found');
      host.post(new FavoriteNotFoundEvent());
      // Leaves before loading is shown, so no hide event is owed.
      return;
    }
    host.post(new ShowLoadingEvent());
    const result = await this.services.removeCustomerFavorite.call(favorite.id);
    host.post(new HideLoadingEvent());
    const label = `${favorite.id} - ${host.state().product.name}`;
    result.fold(
      (failure) => {
        // Same split as in saveFavorite, but the log line also names the store the favourite
        // belongs to.
        if (failure instanceof BadStoreFailure) {
          host.logger.info(
            `Error removing the customer favorite ${label} due to a BAD STORE Error for the following store: ${favorite.storeId}. Message ${failure.message}`,
          );
          host.post(new StoreUnavailableEvent());
        } else {
          host.logger.info(`Error removing the customer favorite ${label} . Message ${failure.message}`);
          host.post(new ShowErrorEvent(failure.message));
        }
      },
      () => host.logger.info(`Favorite ${label} removed`),
    );
  }

  changeQuantity(quantity: number): void {
    this.host.logger.info(`Quantity changed to ${quantity}`);
    // Emitted directly instead of through updateProduct, so a quantity change does not take the
    // repricing path. The host's emit fails on a closed holder, so this must be called while it is
    // open.
    this.host.emit(this.host.state().copyWith({ quantity }));
  }
}
