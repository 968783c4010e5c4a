import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { ThumbsDownRatedEvent, ThumbsUpRatedEvent } from './order_rating_events.ts';
import type { OrderRatingRepository } from './order_rating_repository.ts';

export interface OrderRatingState {
  readonly ratingId: string;
  /** True while a rating is sent and after it went through, so one tap sends one rating. */
  readonly rated: boolean;
}

export type OrderRatingEvent = ThumbsUpRatedEvent | ThumbsDownRatedEvent | ShowErrorEvent;

/** The thumbs rating of one placed order. */
export class OrderRatingCubit extends BaseCubit<OrderRatingState, OrderRatingEvent> {
  private readonly logger = new AppLogger('OrderRatingCubit');

  constructor(
    private readonly analytics: AnalyticsService,
    private readonly repository: OrderRatingRepository,
    ratingId: string,
  ) {
    super({ ratingId, rated: false });
    this.analytics.trackPostOrderRatingLaunched();
  }

  /**
   * Sends the choice once. A rating that did not go through is not thanked for: the error shows and
   * the customer may choose again.
   */
  async rate(thumbsUp: boolean): Promise<void> {
    if (this.state.rated) return;
    this.emit({ ...this.state, rated: true });
    this.logger.info(`Order rating selected: ${thumbsUp ? 'thumbs up' : 'thumbs down'}`);
    this.analytics.trackPostOrderRatingClick(thumbsUp);
    const answer = await this.repository.submitRating(this.state.ratingId, thumbsUp);
    if (this.isClosed) return;
    if (answer.isError()) {
      this.logger.info(`Error submitting rating: ${answer.failure.message}`);
      this.emit({ ...this.state, rated: false });
      this.addEvent(new ShowErrorEvent(answer.failure.message));
      return;
    }
    this.logger.info('Rating submitted successfully');
    this.addEvent(thumbsUp ? new ThumbsUpRatedEvent() : new ThumbsDownRatedEvent());
  }

  override async close(): Promise<void> {
    this.analytics.trackPostOrderRatingDismissed();
    await super.close();
  }
}
