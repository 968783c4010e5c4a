/*
 * Fills the past orders page in two steps: the history is emitted first, so the list does not wait
 * for tracking, and a second state then adds the tracking of the first order. Both states pass
 * through one guarded emit. The tap handlers only report clicks and do not depend on loading.
 */
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import type { ZuroTrackResponse } from '../models/zuro_track_response.ts';
import { RecentOrdersState } from './recent_orders_state.ts';

export interface RecentOrdersServices {
  readonly analytics: Pick<AnalyticsService, 'trackClick'>;
  readonly getRecentOrders: { call(): Promise<Result<OrderHistoryEntry[], Failure>> };
  readonly getOrderTracking: {
    call(isPlanAhead: boolean, orderNumber: number, subscriptionId: string): Promise<ZuroTrackResponse | undefined>;
  };
}

const SECTION = 'Order History';

/** The past orders page: the history once, then the live tracking of the newest order if it has any. */
export class RecentOrdersCubit extends BaseCubit<RecentOrdersState, never> {
  constructor(private readonly services: RecentOrdersServices) {
    super(new RecentOrdersState());
  }

  async load(): Promise<void> {
    const result = await this.services.getRecentOrders.call();
    // A failed load keeps the list the state already holds, which is the empty default on a first
    // load.
    const { orders } = this.state;
    this.update(
      result.isSuccess()
        ? new RecentOrdersState('success', result.value, this.state.latestOrderTracking)
        : new RecentOrdersState('error', orders, this.state.latestOrderTracking),
    );
    // An empty list gives undefined here and ends the load, as does an order without a
    // subscription id.
    const [newest] = this.state.orders;
    if (newest?.subscriptionId === undefined) return;
    const tracking = await this.services.getOrderTracking.call(
      newest.isPlanAhead,
      newest.orderNumber,
      newest.subscriptionId,
    );
    // No answer leaves any earlier tracking in place.
    if (tracking !== undefined) this.update(new RecentOrdersState(this.state.status, this.state.orders, tracking));
  }

  trackOrderCardTapped(): void {
    this.services.analytics.trackClick('Past Order Card', SECTION);
  }

  trackTrackOrderTapped(): void {
    this.services.analytics.trackClick('zuro_track_button', SECTION);
  }

  private update(state: RecentOrdersState): void {
    // The awaits in load can outlast the cubit, so a late answer is dropped once it is closed.
    if (!this.isClosed) this.emit(state);
  }
}
