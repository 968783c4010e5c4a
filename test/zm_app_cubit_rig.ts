/*
 * Builds the collaborators of the app-wide holder from in-memory fakes, so a test can drive inputs
 * and read back what was called. Inputs arrive through subjects the test emits on and through a
 * mutable table of answers; effects end up in two ordered logs, one for use cases and one for
 * analytics. Subjects replay nothing, so the code under test must subscribe before the test emits.
 */
import { Subject } from 'rxjs';
import { AppEventBus } from '../app/core/events/app_event_bus.ts';
import type { Failure } from '../app/core/result/failure.ts';
import { Result } from '../app/core/result/result.ts';
import type { DealSelectionResult } from '../app/features/menu/models/deal_selection_result.ts';
import type { ValidatedPromo } from '../app/features/menu/models/validated_promo.ts';
import type {
  AppFlagWatches,
  TrackedCart,
  ZMAppAnalytics,
  ZMAppCubitServices,
} from '../app/shell/app_cubit/zm_app_cubit_services.ts';

/** Flags a test sets by hand, recording which watches were started. */
export class FakeAppFlags implements AppFlagWatches {
  readonly technicalIssues = new Subject<boolean>();
  readonly forceUpgrade = new Subject<string>();
  isWatchTechnicalIssuesEnabled = false;
  /**
   * The watch entries go to the array passed here. The default array is private to the instance,
   * so a test that checks these entries must pass its own.
   */
  constructor(
    readonly isTechnicalIssuesScreenShown = false,
    private readonly calls: string[] = [],
  ) {}
  onTechnicalIssuesScreenFlagChanged(onChange: (shown: boolean) => void) {
    this.calls.push('watch technical issues');
    return this.technicalIssues.subscribe(onChange);
  }
  onForceUpgradeUrlChanged(onChange: (url: string) => void) {
    this.calls.push('watch force upgrade');
    return this.forceUpgrade.subscribe(onChange);
  }
}

type Answer<T> = Result<T, Failure>;

/** Services of the app-wide holder with recording fakes; the use cases answer what the test sets. */
export function zmAppCubitServices(flags: AppFlagWatches = new FakeAppFlags()) {
  const calls: string[] = [];
  const tracked: Array<readonly [string, ...unknown[]]> = [];
  // Each entry is the method name followed by its arguments, so `trackDeepLink(a)` logs
  // `['trackDeepLink', a]`. `void` drops the new length that `push` returns.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void tracked.push([name, ...args]);
  const analytics: ZMAppAnalytics = {
    trackCartUpdated: record('trackCartUpdated'),
    trackDeepLink: record('trackDeepLink'),
    trackScreenView: record('trackScreenView'),
    trackRecommendationsListViewed: record('trackRecommendationsListViewed'),
    trackRewardsOfferSelected: record('trackRewardsOfferSelected'),
  };
  // The fakes read these properties when called, so assigning `answers.promo` after setup affects
  // later calls. `selectDeal` starts as a failure, so a test that needs a deal must set one.
  const answers = {
    selectDeal: Result.error(new Error('unset') as unknown as Failure) as Answer<DealSelectionResult>,
    dealByOfferCode: Result.success(undefined) as Answer<number | undefined>,
    promo: Result.success({ promoCode: 'SAVE5' }) as Answer<ValidatedPromo>,
    applyPromo: Result.success(undefined) as Answer<unknown>,
  };
  const carts = new Subject<TrackedCart | undefined>();
  const services: ZMAppCubitServices = {
    eventBus: new AppEventBus(),
    flags,
    analytics,
    cartChanges: carts,
    clearLocalSession: {
      call: async () => {
        calls.push('clear local session');
      },
    },
    recommendations: {
      recordShown: async (at) => {
        calls.push(`recorded shown at ${at.toISOString()}`);
      },
    },
    selectDeal: {
      call: async (id) => {
        calls.push(`select deal ${id}`);
        return answers.selectDeal;
      },
    },
    getDealByOfferCode: {
      call: async (code) => {
        calls.push(`offer code ${code}`);
        return answers.dealByOfferCode;
      },
    },
    validatePromoCode: {
      call: async (code) => {
        calls.push(`validate ${code}`);
        return answers.promo;
      },
    },
    applyPromoCode: {
      call: async (promo) => {
        calls.push(`apply ${promo.promoCode}`);
        return answers.applyPromo;
      },
    },
    // A fixed instant keeps logged times exact: passed to `recordShown`, it logs `recorded shown
    // at 2026-12-31T12:00:00.000Z`.
    now: () => new Date('2026-12-31T12:00:00Z'),
  };
  return { services, calls, tracked, answers, carts };
}
