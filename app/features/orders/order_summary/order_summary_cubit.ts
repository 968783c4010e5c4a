import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../../../shell/page_glue/presentation_events.ts';
import type { OrderSummaryState } from './order_summary_state.ts';

export type OrderSummaryEvent = ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent;

export interface OrderSummaryServices {
  readonly flags: { getBool(key: string, fallback: boolean): boolean };
  readonly inAppReview: { requestReviewIfAvailable(): Promise<void> };
  readonly registerTrackingNotification: {
    call(orderNumber: number, orderType: OrderType, storeId: number, subscriptionId: string): Promise<Result<void>>;
  };
  readonly removeCustomerFavorite: { call(favoriteId: number): Promise<Result<void>> };
  readonly urlLauncher: Pick<UrlLauncherHandlerService, 'openInMapsApp'>;
}

const logger = new AppLogger('OrderSummaryCubit');

/** Off: the confirmation asks for no store review. */
export const IN_APP_REVIEW_FLAG = 'in-app-review-kill-switch';

/**
 * The order confirmation's state holder. Started with its page, it asks for a store review and
 * registers the device for the order's tracking pushes; neither shows anything, outcomes are logged.
 */
export class OrderSummaryCubit extends BaseCubit<OrderSummaryState, OrderSummaryEvent> {
  private started: Promise<void> | undefined;

  constructor(
    private readonly services: OrderSummaryServices,
    initialState: OrderSummaryState,
  ) {
    super(initialState);
  }

  /**
   * The review request and the push registration, once per state holder however often it is asked
   * (a page may be built twice for one holder), so an order is registered once.
   */
  start(): Promise<void> {
    this.started ??= Promise.all([this.requestReviewIfEnabled(), this.registerTrackingNotifications()]).then(
      () => undefined,
    );
    return this.started;
  }

  async requestReviewIfEnabled(): Promise<void> {
    if (!this.services.flags.getBool(IN_APP_REVIEW_FLAG, true)) return;
    await this.services.inAppReview.requestReviewIfAvailable();
  }

  async registerTrackingNotifications(): Promise<void> {
    const order = this.state.submittedOrder;
    const subscriptionId = order.subscriptionId;
    if (subscriptionId === undefined) return;
    const cart = order.cartResponse.state;
    const result = await this.services.registerTrackingNotification.call(
      order.orderNumber,
      cart.orderType,
      cart.storeId,
      subscriptionId,
    );
    result.fold(
      (failure) => logger.info(`Error on zuro track notification registration. Message ${failure.message}`),
      () => logger.info(`Zuro track notification registration of ${order.orderNumber} completed`),
    );
  }

  async removeFavoriteOrder(): Promise<void> {
    const favorite = this.state.matchingFavorite;
    if (favorite === undefined) return;
    this.post(new ShowLoadingEvent());
    const result = await this.services.removeCustomerFavorite.call(favorite.id);
    this.post(new HideLoadingEvent());
    result.fold(
      (failure) => {
        logger.info(`Error removing the customer favorite ${favorite.id} . Message ${failure.message}`);
        this.post(new ShowErrorEvent(failure.message));
      },
      () => logger.info(`Favorite ${favorite.id} removed`),
    );
  }

  async openDirections(latitude: number, longitude: number): Promise<void> {
    const position = `(${latitude}, ${longitude})`;
    logger.info(`Open Directions for location ${position}`);
    await this.services.urlLauncher.openInMapsApp(new GeoCoordinates(latitude, longitude));
  }

  private post(event: OrderSummaryEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}
