/*
 * Fetches the cart's quick adds and tells the holder either to show them or to drop them. Loading
 * is started by the flag watcher or by refresh(), which first checks the flag and that the cart
 * has lines. Once the use case answers, load() ends in one holder call: show when there are quick
 * adds, drop on a failure or an undefined value. The flag subscription is the only state that
 * changes here, and close() ends it.
 */
import type { Subscription } from 'rxjs';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { CartQuickAdds } from '../models/cart_quick_adds.ts';

/**
 * Despite its wording, true turns the quick adds on; both readers pass false as the default.
 */
const QUICK_ADDS_FLAG = 'cart-quick-adds-kill-switch';

/** How the quick adds reach the holder they serve. */
export interface CartQuickAddsHolderAccess {
  readonly isCartEmpty: () => boolean;
  readonly showQuickAdds: (quickAdds: CartQuickAdds) => void;
  readonly dropQuickAdds: () => void;
}

/** What the quick adds are loaded with. */
export interface CartQuickAddsServices {
  readonly getCartQuickAdds: CallableUseCase<void, Result<CartQuickAdds | undefined, Failure>>;
  readonly flags: Pick<FeatureFlagService, 'getBool' | 'watchBoolFlag'>;
  readonly analytics: Pick<AnalyticsService, 'trackExperimentExposure'>;
}

/** The quick adds under the cart's lines: loaded while their switch is on and the cart has lines. */
export class CartQuickAddsOperations {
  private readonly logger = new AppLogger('CartCubit');
  private flagWatch: Subscription | undefined;

  constructor(
    private readonly holder: CartQuickAddsHolderAccess,
    private readonly services: CartQuickAddsServices,
  ) {}

  /** Follows the quick-adds switch: on loads them at once, whatever the cart; off takes them away. */
  watchFlag(): void {
    // `??=` keeps a single subscription however often this is called. close() leaves the field
    // set, so a call after it does not subscribe again.
    this.flagWatch ??= this.services.flags.watchBoolFlag(QUICK_ADDS_FLAG, false, (on) => {
      if (on) void this.load();
      else this.holder.dropQuickAdds();
    });
  }

  async refresh(): Promise<void> {
    // With the flag on but an empty cart nothing is requested, and quick adds already shown are
    // dropped.
    if (this.services.flags.getBool(QUICK_ADDS_FLAG, false) && !this.holder.isCartEmpty()) {
      await this.load();
      return;
    }
    this.holder.dropQuickAdds();
  }

  async load(): Promise<void> {
    const answer = await this.services.getCartQuickAdds.call();
    if (answer.isError()) {
      this.logger.info(`Failed to get cart quick adds. Message: ${answer.failure.message}`);
      this.holder.dropQuickAdds();
      return;
    }
    const quickAdds = answer.value;
    // A success may carry no quick adds; it is handled like a failure apart from the log text.
    if (quickAdds === undefined) {
      this.logger.info('Cart quick adds returned empty');
      this.holder.dropQuickAdds();
      return;
    }
    const { experiment } = quickAdds;
    if (experiment === undefined) {
      this.logger.info('Cart quick adds retrieved with success but no experiment.');
    } else {
      this.logger.info(`Cart quick adds retrieved with success. Received experiment variant: ${experiment.variantId}.`);
      // Reported on each load that brings an experiment, so two refreshes report the variant
      // twice.
      this.services.analytics.trackExperimentExposure(experiment.experimentName, experiment.variantId);
    }
    this.holder.showQuickAdds(quickAdds);
  }

  close(): void {
    this.flagWatch?.unsubscribe();
  }
}
