import { AppLogger } from '../../../core/logging/app_logger.ts';
import { maskAddress } from '../../../core/logging/mask_address.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/** Shows the rating sheet of one rating id; drawn by its own module so the handler stays free of page code. */
export type ShowOrderRatingSheet = (context: DeepLinkContext, ratingId: string) => Promise<void>;

/** An order-rating link: the thumbs rating sheet for the link's rating id. */
export class OrderRatingDeepLinkHandler implements DeepLinkHandler {
  private readonly logger = new AppLogger('OrderRatingDeepLinkHandler');

  constructor(
    private readonly flags: FeatureFlagService,
    private readonly showRatingSheet: ShowOrderRatingSheet,
  ) {}

  async handle(context: DeepLinkContext, uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    if (!this.flags.getBool('order-rating-deep-link-release', false)) return;
    this.logger.info(`Handling order rating deeplink: ${maskAddress(uri)}`);
    const ratingId = query.get('ratingId');
    if (ratingId === undefined || ratingId === '') {
      this.logger.info('ratingId is required but was not provided in deep link params');
      return;
    }
    await this.showRatingSheet(context, ratingId);
  }
}
