/*
 * Holds the favourites list as state and turns card actions into use case calls, log lines and
 * one-off events. The list has one way in after construction, the watched stream: operations do
 * not edit it themselves. Adding, removing, renaming and marking as Go-To go through one shared
 * guard that posts the loading pair and turns a thrown error into a failed result, so the caller
 * then has one result to map to an event. Opening a product is synchronous and skips the guard.
 * Closing ends the subscription and silences calls still under way.
 */
import type { Observable, Subscription } from 'rxjs';
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { InvalidItemsRemovedFailure } from '../../cart/models/cart_failures.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import { ProductCustomization } from '../../cart/models/product_customization.ts';
import type { CartItemDetailsService } from '../../cart/services/cart_item_details_service.ts';
import { FAVORITE_ORDER_FLAG } from '../favorites/favorite_order_flag.ts';
import { BadStoreFailure } from '../models/bad_store_failure.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import type { FavoriteCartProduct } from '../models/favorite_cart_product.ts';
import type { FavoriteUpdate } from '../use_cases/update_customer_favorite_use_case.ts';
import {
  FavoriteAddedToOrderEvent,
  FavoriteItemsRemovedEvent,
  FavoriteProductUnavailableEvent,
  FavoriteStoreUnavailableEvent,
  type FavoritesEvent,
  OpenFavoriteProductEvent,
} from './favorites_events.ts';
import { FavoritesState } from './favorites_state.ts';

/**
 * Lists just the methods the cubit uses, so plain objects with the same shape satisfy it. The use
 * cases report expected failures through Result; a rejection is handled separately, in the guard.
 */
export interface FavoritesServices {
  readonly analytics: Pick<AnalyticsService, 'trackAddToCart'>;
  readonly flags: { getBool(key: string, fallback: boolean): boolean };
  readonly itemDetails: Pick<CartItemDetailsService, 'build'>;
  readonly addFavoriteToCart: { call(favoriteId: number): Promise<Result<readonly FavoriteCartProduct[], Failure>> };
  readonly removeFavorite: { call(favoriteId: number): Promise<Result<void, Failure>> };
  readonly updateFavorite: { call(favorite: CustomerFavorite, update: FavoriteUpdate): Promise<Result<void, Failure>> };
  readonly cachedFavorites: { call(): readonly CustomerFavorite[] };
  /**
   * Undefined and an empty list are both legal values; they lead to the same empty state but to
   * different log lines.
   */
  readonly watchFavorites: { call(): Observable<readonly CustomerFavorite[] | undefined> };
}

const logger = new AppLogger('FavoritesCubit');

/**
 * The favourites page's list, kept in step with the stored favourites, and what its cards ask
 * for. One operation at a time: a second tap while one runs is ignored, so a favourite never
 * goes into the cart twice.
 */
export class FavoritesCubit extends BaseCubit<FavoritesState, FavoritesEvent> {
  private readonly subscription: Subscription;
  /**
   * Shared by the four guarded operations, so a running rename also blocks an add.
   */
  private running = false;

  constructor(private readonly services: FavoritesServices) {
    // Uses the constructor parameter because this is not available before super returns. The
    // cached list fills the first state without waiting for the stream. The flag is read here and
    // nowhere else in the class, so a later flag change does not reach a cubit that already
    // exists.
    super(new FavoritesState(services.cachedFavorites.call(), services.flags.getBool(FAVORITE_ORDER_FLAG, false)));
    this.subscription = services.watchFavorites.call().subscribe((favorites) => {
      if (favorites === undefined) logger.info('Customer Favorites is empty');
      else logger.info('Customer Favorites was updated');
      // Emits nothing once the cubit is closed, and maps undefined to [] so that the page has no
      // missing list to deal with.
      if (!this.isClosed) this.emit(this.state.withFavorites(favorites ?? []));
    });
  }

  /**
   * Undefined means no details could be built for the saved line. The page calls this for its item
   * cards, and opening a product uses the same lookup, so both judge availability alike.
   */
  productDetails(line: FavoriteCartProduct): CartItemDetails | undefined {
    return this.services.itemDetails.build(line.sku, ProductCustomization.fromProduct(line));
  }

  /**
   * The outcome event follows the hide event, because the guard has posted both loading events
   * before it returns.
   */
  async setFavoriteToOrder(favorite: CustomerFavorite): Promise<void> {
    const id = favorite.id;
    const result = await this.exclusive(() => this.services.addFavoriteToCart.call(id));
    // Undefined means another operation was running and nothing was sent, so there is no outcome
    // to log, track or show.
    if (result === undefined) return;
    if (result.isSuccess()) {
      logger.info(`Favorite ${id} set to Order`);
      const source = favorite.isOrderLevel
        ? AnalyticsInfoSourceType.favoritesOrders
        : AnalyticsInfoSourceType.favoritesItems;
      // Tracks the lines the add returned, with their quantities, while the event below counts the
      // lines of the saved favourite.
      this.services.analytics.trackAddToCart(
        source,
        result.value.map((line) => ({ product: line, quantity: line.quantity })),
      );
      // Counts lines, not pieces: a favourite with three lines reports 3 whatever their quantities
      // are.
      this.post(new FavoriteAddedToOrderEvent(favorite.cartStateForm.products.length));
      return;
    }
    const { failure } = result;
    // Must be tested before the general failure path: part of the favourite is in the cart, and a
    // plain error would tell the customer that nothing was added.
    if (failure instanceof InvalidItemsRemovedFailure) {
      logger.info(
        `Error to add favorite ${id} to Order at store: ${favorite.storeId} due to a ItemsRemovedFromCartError. Message ${failure.message}`,
      );
      this.post(new FavoriteItemsRemovedEvent(failure.message));
      return;
    }
    logger.info(`Error to add favorite ${id} to Order. Message ${failure.message}`);
    this.post(new ShowErrorEvent(failure.message));
  }

  async removeFavorite(favoriteId: number): Promise<void> {
    const result = await this.exclusive(() => this.services.removeFavorite.call(favoriteId));
    if (result === undefined) return;
    // Only the id is passed in, so the store comes from the state. After a success the stream may
    // already have taken the favourite out, which does no harm because the store is used just for
    // the bad-store log line.
    const storeId = this.state.favorites.find((favorite) => favorite.id === favoriteId)?.storeId;
    this.report(
      result,
      `Favorite ${favoriteId} removed`,
      `Error removing the customer favorite ${favoriteId}`,
      storeId,
    );
  }

  async renameFavorite(favorite: CustomerFavorite, name: string): Promise<void> {
    const result = await this.exclusive(() => this.services.updateFavorite.call(favorite, { name }));
    if (result === undefined) return;
    this.report(
      result,
      `Favorite ${favorite.id} renamed`,
      `Error renaming the customer favorite ${favorite.id}`,
      favorite.storeId,
    );
  }

  async setFavoriteAsGoTo(favorite: CustomerFavorite): Promise<void> {
    const result = await this.exclusive(() => this.services.updateFavorite.call(favorite, { setAsGoToFave: true }));
    if (result === undefined) return;
    this.report(
      result,
      `Favorite ${favorite.id} set as GoTo`,
      `Error to set GoTo flag to the customer favorite ${favorite.id}`,
      favorite.storeId,
    );
  }

  /**
   * Runs outside the guard, so it works during another operation and shows no loading overlay.
   */
  openFavoriteProduct(line: FavoriteCartProduct): void {
    const details = this.productDetails(line);
    if (details === undefined) {
      logger.info(`No matching product info found for favorite: ${line.sku}`);
      this.post(new FavoriteProductUnavailableEvent());
      return;
    }
    logger.info(`Navigating to product builder for favorite: ${line.sku}`);
    // With 12.99 on the line and 14.99 on the product the text is 12.99; an empty line price gives
    // 14.99, and a product without a price gives an empty text.
    const priceText = line.displayPrice !== '' ? line.displayPrice : (details.product.displayPrice ?? '');
    this.post(new OpenFavoriteProductEvent(details.productGroup, details.product, priceText));
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps stream values from arriving while the base class shuts down.
    this.subscription.unsubscribe();
    await super.close();
  }

  /** One line and one event per outcome; the list itself follows the stream. */
  private report(result: Result<void, Failure>, done: string, failed: string, storeId: number | undefined): void {
    if (result.isSuccess()) {
      logger.info(done);
      return;
    }
    const { failure } = result;
    if (failure instanceof BadStoreFailure) {
      logger.info(`${failed} due to a BAD STORE Error for the following store: ${storeId}. Message ${failure.message}`);
      this.post(new FavoriteStoreUnavailableEvent());
      return;
    }
    logger.info(`${failed}. Message ${failure.message}`);
    this.post(new ShowErrorEvent(failure.message));
  }

  /** Runs the call between the loading pair; none while another runs (answers undefined). */
  private async exclusive<T>(work: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure> | undefined> {
    // No await stands between this check and setting the flag, so two taps cannot both get past
    // it.
    if (this.running) return undefined;
    this.running = true;
    this.post(new ShowLoadingEvent());
    let result: Result<T, Failure>;
    try {
      // Awaiting inside the try sends a rejection to the catch below, just like a synchronous
      // throw, so callers see a failed result and not an exception.
      result = await work();
    } catch (error) {
      // A use case whose code could not be fetched.
      logger.info(`Favorites call failed: ${String(error)}`);
      result = Result.error(new UnknownFailure());
    } finally {
      // Cleared on success and failure alike; a flag left set would make the cubit ignore later
      // taps for good.
      this.running = false;
    }
    this.post(new HideLoadingEvent());
    return result;
  }

  /**
   * A call can finish after the page has gone. Its event is then dropped, since a closed cubit has
   * nobody to tell.
   */
  private post(event: FavoritesEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}
