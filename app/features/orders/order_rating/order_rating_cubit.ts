import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { OrderRatingRepository } from './order_rating_repository.ts';

export interface OrderRatingState {
  readonly ratingId: string;
  /** True from the first tap on, so one order is rated once. */
  readonly rated: boolean;
}

/** The rating was sent (or tried): the sheet gives way to the thanks. */
export class OrderRatedEvent {
  constructor(readonly thumbsUp: boolean) {}
}

/** The thumbs rating of one placed order. */
export class OrderRatingCubit extends BaseCubit<OrderRatingState, OrderRatedEvent> {
  private readonly logger = new AppLogger('OrderRatingCubit');

  constructor(
    private readonly analytics: AnalyticsService,
    private readonly repository: OrderRatingRepository,
    ratingId: string,
  ) {
    super({ ratingId, rated: false });
    this.analytics.trackPostOrderRatingLaunched();
  }

  async rate(thumbsUp: boolean): Promise<void> {
    if (this.state.rated) return;
    this.emit({ ...this.state, rated: true });
    this.logger.info(`Order rating selected: ${thumbsUp ? 'thumbs up' : 'thumbs down'}`);
    this.analytics.trackPostOrderRatingClick(thumbsUp);
    const answer = await this.repository.submitRating(this.state.ratingId, thumbsUp);
    if (answer.isError()) this.logger.info(`Order rating was not sent: ${answer.failure.message}`);
    if (!this.isClosed) this.addEvent(new OrderRatedEvent(thumbsUp));
  }

  override async close(): Promise<void> {
    this.analytics.trackPostOrderRatingDismissed();
    await super.close();
  }
}
