import type { Observable, Unsubscribable } from 'rxjs';
import type { AnalyticsOperations } from '../../analytics/analytics_operations.ts';
import type { AnalyticsCartDealLine, AnalyticsCartProductLine } from '../../analytics/ecommerce_subjects.ts';
import type { AppEventBus } from '../../core/events/app_event_bus.ts';
import type { Failure } from '../../core/result/failure.ts';
import type { Result } from '../../core/result/result.ts';
import type { DealSelectionResult } from '../../features/menu/models/deal_selection_result.ts';
import type { ValidatedPromo } from '../../features/menu/models/validated_promo.ts';

/** The flag reads and watches the app-wide holder acts on. */
export interface AppFlagWatches {
  readonly isTechnicalIssuesScreenShown: boolean;
  /** Whether a 503 answer opens the technical-issues page. */
  readonly isWatchTechnicalIssuesEnabled: boolean;
  onTechnicalIssuesScreenFlagChanged(onChange: (shown: boolean) => void): Unsubscribable;
  onForceUpgradeUrlChanged(onChange: (url: string) => void): Unsubscribable;
}

/** A published cart as the cart-updated analytics needs it. */
export interface TrackedCart {
  readonly cartId: string;
  readonly productLines: readonly AnalyticsCartProductLine[];
  readonly dealLines: readonly AnalyticsCartDealLine[];
  /** Absent while the cart has no price total; such a cart sends nothing. */
  readonly total: number | undefined;
}

export type ZMAppAnalytics = Pick<
  AnalyticsOperations,
  | 'trackCartUpdated'
  | 'trackDeepLink'
  | 'trackScreenView'
  | 'trackRecommendationsListViewed'
  | 'trackRewardsOfferSelected'
>;

interface UseCase<A, T> {
  call(argument: A): Promise<Result<T, Failure>>;
}

export interface ZMAppCubitServices {
  readonly eventBus: AppEventBus;
  readonly flags: AppFlagWatches;
  readonly analytics: ZMAppAnalytics;
  /** Every cart the cart repository publishes; none when it was cleared. */
  readonly cartChanges: Observable<TrackedCart | undefined>;
  readonly clearLocalSession: { call(): Promise<void> };
  readonly recommendations: { recordShown(at: Date): Promise<void> };
  readonly selectDeal: UseCase<number, DealSelectionResult>;
  /** The deal id of an offer code; none when the back end knows no deal for it. */
  readonly getDealByOfferCode: UseCase<string, number | undefined>;
  readonly validatePromoCode: UseCase<string, ValidatedPromo>;
  /** Puts a checked promo into the cart; until the cart can, applying one fails with the generic text. */
  readonly applyPromoCode?: UseCase<ValidatedPromo, unknown> | undefined;
  readonly now: () => Date;
}
