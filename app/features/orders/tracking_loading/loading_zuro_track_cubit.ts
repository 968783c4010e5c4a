import type { SchedulerLike } from 'rxjs';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { PausablePeriodicTimer } from '../../../core/utils/pausable_periodic_timer.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import type { LastOrderService } from '../last_order/last_order_service.ts';
import type { LoadingZuroTrackRouteExtra } from '../models/loading_zuro_track_route_extra.ts';
import { ZuroTrackResponse } from '../models/zuro_track_response.ts';
import { type LoadingZuroTrackPolling, pausePolling, resumePolling } from '../tracking/loading_zuro_track_lifecycle.ts';
import type { CheckOrderTrackableUseCase } from '../use_cases/check_order_trackable_use_case.ts';
import {
  LoadingZuroTrackFlagKeys,
  type LoadingZuroTrackFlagSource,
  readLoadingZuroTrackPollSettings,
} from './loading_zuro_track_flags.ts';
import { LoadingZuroTrackState } from './loading_zuro_track_state.ts';
import { TrackingReadyEvent } from './tracking_ready_event.ts';

export interface LoadingZuroTrackCubitServices {
  readonly analytics: Pick<AnalyticsOperations, 'trackZuroTrackAutoLaunch'>;
  readonly checkOrderTrackable: Pick<CheckOrderTrackableUseCase, 'call'>;
  readonly lastOrders: Pick<LastOrderService, 'saveLastOrder'>;
  readonly flags: LoadingZuroTrackFlagSource;
  readonly scheduler?: SchedulerLike | undefined;
}

const logger = new AppLogger('LoadingZuroTrackCubit');

/**
 * The tracking-loading screen's state holder: asks every few seconds, a limited number of times,
 * whether the order just placed can be tracked, then hands the screen on to the confirmation.
 */
export class LoadingZuroTrackCubit
  extends BaseCubit<LoadingZuroTrackState, TrackingReadyEvent>
  implements LoadingZuroTrackPolling
{
  private poll: PausablePeriodicTimer | undefined;
  /** Set by the first ready event; a check still in flight then changes nothing. */
  private ready = false;

  constructor(
    private readonly services: LoadingZuroTrackCubitServices,
    extra: LoadingZuroTrackRouteExtra,
  ) {
    const settings = readLoadingZuroTrackPollSettings(services.flags);
    super(
      new LoadingZuroTrackState(
        extra.order,
        extra.subscriptionId,
        settings.pollingDelayMs,
        settings.maxPollingAttempts,
      ),
    );
  }

  /** The order's reference as the confirmation, tracking and the last order keep it. */
  private get orderInfo(): ZuroTrackBasicOrderInfo {
    const { order, subscriptionId, isPlanAhead } = this.state;
    return new ZuroTrackBasicOrderInfo({ orderNumber: order.orderNumber, subscriptionId, isPlanAhead });
  }

  startTabInfoPolling(): void {
    if (this.poll !== undefined || this.isClosed) return;
    const bundle = new ZuroTrackResponse({ zuroTrackBasicOrderInfo: this.orderInfo });
    this.poll = PausablePeriodicTimer.start(
      this.state.pollingDelay,
      (tick) => void this.onTabInfoResult(tick, bundle),
      {
        maxTicks: this.state.maxPollingAttempts,
        scheduler: this.services.scheduler,
      },
    );
  }

  /** One tick's check; ticks do not wait for each other, and each handles its own answer. */
  async onTabInfoResult(tick: number, bundle: ZuroTrackResponse): Promise<void> {
    const { order, subscriptionId, maxPollingAttempts } = this.state;
    const cart = order.cartResponse.state;
    const trackable = await this.services.checkOrderTrackable.call(
      order.orderNumber,
      cart.orderType,
      cart.storeId,
      subscriptionId,
    );
    if (this.isClosed || this.ready) return;
    if (trackable) {
      logger.info('Zuro track tab info successfully loaded');
      await this.finish(bundle, true);
    } else if (tick >= maxPollingAttempts - 1) {
      logger.info('No zuro track tab info available');
      await this.finish(bundle, this.services.flags.getBool(LoadingZuroTrackFlagKeys.forceAutoLaunch, false));
    }
  }

  pausePolling(): void {
    pausePolling(this.poll);
  }

  resumePolling(): void {
    resumePolling(this.poll);
  }

  override async close(): Promise<void> {
    this.poll?.cancel();
    await super.close();
  }

  private async finish(bundle: ZuroTrackResponse, autoLaunch: boolean): Promise<void> {
    this.ready = true;
    // The screen leaves with this event; no later tick may send the customer on a second time.
    this.poll?.cancel();
    this.addEvent(new TrackingReadyEvent(this.state.order, autoLaunch, bundle));
    if (autoLaunch) {
      logger.info('Auto launching Zuro Track');
      this.services.analytics.trackZuroTrackAutoLaunch();
    }
    try {
      await this.services.lastOrders.saveLastOrder(bundle.zuroTrackBasicOrderInfo);
    } catch (error) {
      logger.info(`Failed to save the last order. Message: ${String(error)}`);
    }
  }
}
