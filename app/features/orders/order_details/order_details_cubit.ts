/*
 * Sends a favourite, or one of its lines, to the cart through two injected services and reports
 * progress as events. Both actions run inside `loading` and then fold the result: a success is
 * only logged, a failure is logged and posted as an error. No method here replaces the state.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { FavoriteCartProduct } from '../models/favorite_cart_product.ts';
import type { OrderDetailsState } from './order_details_state.ts';

export type OrderDetailsEvent = ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent;

export interface OrderDetailsServices {
  readonly addFavoriteToCart: { call(favoriteId: number): Promise<Result<unknown, Failure>> };
  readonly setFavoriteToCart: { call(line: FavoriteCartProduct): Promise<Result<void, Failure>> };
}

const logger = new AppLogger('OrderDetailsCubit');

/**
 * The order favourite's details: the whole favourite or one of its lines goes to the cart. Nothing
 * is shown on success; the cart and its badge follow the cart stream.
 */
export class OrderDetailsCubit extends BaseCubit<OrderDetailsState, OrderDetailsEvent> {
  constructor(
    private readonly services: OrderDetailsServices,
    initialState: OrderDetailsState,
  ) {
    super(initialState);
  }

  async reorderFavorite(favoriteId: number): Promise<void> {
    const result = await this.loading(() => this.services.addFavoriteToCart.call(favoriteId));
    // `loading` has already posted its hide event here, so the error event comes after it.
    result.fold(
      (failure) => this.failed(`Error to add favorite ${favoriteId} to Order. Message ${failure.message}`, failure),
      () => logger.info(`Favorite ${favoriteId} set to Order`),
    );
  }

  async addFavoriteProductToCart(line: FavoriteCartProduct): Promise<void> {
    // Serves the log text only; the service gets the whole line.
    const id = line.productConfigurationId;
    const result = await this.loading(() => this.services.setFavoriteToCart.call(line));
    result.fold(
      (failure) => this.failed(`Error to add favorite ${id} to Cart. Message ${failure.message}`, failure),
      () => logger.info(`Favorite ${id} set to Cart`),
    );
  }

  private async loading<T>(work: () => Promise<T>): Promise<T> {
    this.post(new ShowLoadingEvent());
    try {
      // The `await` matters: without it `finally` would post the hide event while the work is
      // still running. If the work throws, the hide event is still posted and the error goes on to
      // the caller.
      return await work();
    } finally {
      this.post(new HideLoadingEvent());
    }
  }

  private failed(line: string, failure: Failure): void {
    logger.info(line);
    this.post(new ShowErrorEvent(failure.message));
  }

  private post(event: OrderDetailsEvent): void {
    // A cart call can finish after the cubit is closed; its late events are dropped.
    if (!this.isClosed) this.addEvent(event);
  }
}
