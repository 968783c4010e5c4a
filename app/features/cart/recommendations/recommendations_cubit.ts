/*
 * Carries out the two adds behind the recommendation sheet and reports them as events, state and
 * analytics. Both follow one path: show loading, await the use case, hide loading, then post an
 * error or a success event. An up-sell also changes the state or ends the sheet, while a
 * cross-sell leaves the state alone, so its card stays on offer. Events go through post, which
 * drops them once the cubit is closed.
 */
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CrossSellItem } from '../models/cross_sell_item.ts';
import type { UpSellItem } from '../models/up_sell_item.ts';
import type { UpSellResult } from '../models/up_sell_result.ts';
import {
  CloseRecommendationsSheetEvent,
  CrossSellAddedEvent,
  type RecommendationsEvent,
  UpSellAddedEvent,
} from './recommendations_events.ts';
import type { RecommendationsState } from './recommendations_state.ts';

export interface RecommendationsServices {
  readonly addProductsToCartBySku: { call(sku: string): Promise<Result<void, Failure>> };
  /**
   * The result carries the line before and after the upgrade, because addUpSell reports both to
   * analytics.
   */
  readonly upSellProductInCart: { call(productSku: string, item: UpSellItem): Promise<Result<UpSellResult, Failure>> };
  readonly analytics: Pick<
    AnalyticsOperations,
    | 'trackRecommendationSelected'
    | 'trackRecommendationViewed'
    | 'trackRecommendationAddedToCart'
    | 'trackUpSellAddedToCart'
    | 'trackRemoveProductFromCart'
  >;
}

const logger = new AppLogger('RecommendationsCubit');
const SOURCE = AnalyticsInfoSourceType.completeYourOrder;

/** The "Complete your order" sheet: cross-sells go into the cart, an up-sell upgrades the line just added. */
export class RecommendationsCubit extends BaseCubit<RecommendationsState, RecommendationsEvent> {
  constructor(
    private readonly services: RecommendationsServices,
    initialState: RecommendationsState,
  ) {
    super(initialState);
  }

  /**
   * The item must be the instance held in crossSellItems, because indexOf compares by identity.
   * With two up-sells offered and none added, the second cross-sell gets position 1 + 2 = 3.
   */
  async addCrossSell(item: CrossSellItem): Promise<void> {
    this.post(new ShowLoadingEvent());
    const result = await this.services.addProductsToCartBySku.call(item.sku);
    // The rows above count: the added up-sell, or every offered one (shown or not).
    const position = this.state.crossSellItems.indexOf(item) + this.state.rowsAboveCrossSells;
    // Sent before the result is looked at, so a failed add still counts as selected and viewed;
    // the added call waits for success.
    this.services.analytics.trackRecommendationSelected(SOURCE, item, position);
    this.services.analytics.trackRecommendationViewed(SOURCE, item, position);
    // Goes out ahead of the outcome, so the overlay is told to go before the error or the toast is
    // asked for.
    this.post(new HideLoadingEvent());
    result.fold(
      (failure) => {
        logger.info(`Failed to add cross sell ${item.name} to cart. Message: ${failure.message}`);
        this.post(new ShowErrorEvent(failure.message));
      },
      () => {
        logger.info(`Cross sell ${item.name} added to cart.`);
        this.post(new CrossSellAddedEvent(item.name));
        this.services.analytics.trackRecommendationAddedToCart(SOURCE, item, position);
      },
    );
  }

  async addUpSell(productSku: string, item: UpSellItem): Promise<void> {
    this.post(new ShowLoadingEvent());
    const result = await this.services.upSellProductInCart.call(productSku, item);
    this.post(new HideLoadingEvent());
    if (result.isError()) {
      logger.info(`Failed to add upSell ${item.title} to cart. Message: ${result.failure.message}`);
      this.post(new ShowErrorEvent(result.failure.message));
      return;
    }
    logger.info(`UpSell ${item.title} added to cart.`);
    // The upgrade is reported as a swap: the updated line as an added up-sell, the previous line
    // as removed.
    this.services.analytics.trackUpSellAddedToCart(SOURCE, item.title, result.value.updatedLine);
    this.services.analytics.trackRemoveProductFromCart(result.value.previousLine);
    this.post(new UpSellAddedEvent());
    // The cubit may have been closed during the await; no state is emitted then, while the
    // analytics above are sent either way.
    if (this.isClosed) return;
    // With cross-sells left, the sheet stays open and its up-sells shrink to this item; with none
    // left there is nothing more to tap, so it closes.
    if (this.state.crossSellItems.length > 0) this.emit(this.state.withAddedUpSell(item));
    else this.post(new CloseRecommendationsSheetEvent());
  }

  private post(event: RecommendationsEvent): void {
    // A use case can finish after the sheet is gone, so the check is made at each post and not
    // once at the start of an add.
    if (!this.isClosed) this.addEvent(event);
  }
}
