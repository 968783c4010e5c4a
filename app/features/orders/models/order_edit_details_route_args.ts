import type { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { OrderItAgainOrder } from '../models/order_it_again_order.ts';

/** The recent order to edit, and where it was picked (home passes its order-it-again orders). */
export class OrderEditDetailsRouteArgs {
  constructor(
    readonly order: OrderItAgainOrder,
    readonly source: AnalyticsInfoSourceType,
  ) {}
}
