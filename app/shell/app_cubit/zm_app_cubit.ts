import type { Observable, Subscription, Unsubscribable } from 'rxjs';
import type { AnalyticsCartDealLine, AnalyticsCartProductLine } from '../../analytics/ecommerce_subjects.ts';
import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import type { AppEvent } from '../../core/events/app_event.ts';
import type { AppEventBus } from '../../core/events/app_event_bus.ts';
import { ShowForceUpgradeEvent, ShowTechnicalIssuesEvent, type ZMAppEvent } from './zm_app_events.ts';
import { ZMAppState } from './zm_app_state.ts';

/** The flag reads and watches the app-wide holder acts on. */
export interface AppFlagWatches {
  readonly isTechnicalIssuesScreenShown: boolean;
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

export interface CartUpdatedTracker {
  trackCartUpdated(
    dealLines: readonly AnalyticsCartDealLine[],
    productLines: readonly AnalyticsCartProductLine[],
    cartId: string,
    productTotal: number,
  ): void;
}

export interface ZMAppCubitServices {
  readonly eventBus: AppEventBus;
  readonly flags: AppFlagWatches;
  readonly analytics: CartUpdatedTracker;
  /** Every cart the cart repository publishes; none when it was cleared. */
  readonly cartChanges: Observable<TrackedCart | undefined>;
}

/**
 * The app-wide state holder: follows the event bus and the flags that take over the whole app
 * (technical issues, forced update), and reports every priced cart to analytics.
 */
export class ZMAppCubit extends BaseCubit<ZMAppState, ZMAppEvent> {
  private readonly subscriptions: Unsubscribable[] = [];
  private busSubscription: Subscription | undefined;

  constructor(private readonly services: ZMAppCubitServices) {
    super(new ZMAppState());
    this.subscriptions.push(
      services.cartChanges.subscribe((cart) => {
        if (cart?.total === undefined) return;
        services.analytics.trackCartUpdated(cart.dealLines, cart.productLines, cart.cartId, cart.total);
      }),
    );
  }

  /** Once: every bus event from now on goes to `onAppEvent`. */
  subscribeToAppEvents(): void {
    if (this.busSubscription !== undefined) return;
    this.busSubscription = this.services.eventBus.on().subscribe((event) => this.onAppEvent(event));
    this.subscriptions.push(this.busSubscription);
  }

  /** The reactions to bus events; events without one are ignored. */
  protected onAppEvent(_event: AppEvent): void {}

  watchTechnicalIssuesFlag(): void {
    this.subscriptions.push(
      this.services.flags.onTechnicalIssuesScreenFlagChanged((shown) => {
        if (shown) this.addEvent(new ShowTechnicalIssuesEvent());
      }),
    );
  }

  watchForceUpgradeUrl(): void {
    this.subscriptions.push(
      this.services.flags.onForceUpgradeUrlChanged((url) => {
        if (url !== '') this.addEvent(new ShowForceUpgradeEvent());
      }),
    );
  }

  /** The technical-issues flag may already be on when the app opens. */
  showTechnicalIssuesIfFlagOn(): void {
    if (this.services.flags.isTechnicalIssuesScreenShown) this.addEvent(new ShowTechnicalIssuesEvent());
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}
