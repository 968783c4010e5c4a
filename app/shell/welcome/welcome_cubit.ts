import type { Observable, Subscription } from 'rxjs';
import type { AnalyticsService } from '../../analytics/analytics_service.ts';
import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import type { Customer } from '../../features/account/models/customer.ts';
import { WelcomeState } from './welcome_state.ts';

export const WELCOME_START_SECTION = 'welcome_start';
export const WELCOME_ORDER_TYPE_SECTION = 'welcome_order-type';

export interface WelcomeFlags {
  readonly isDebugPageEnabled: boolean;
}

export interface CurrentCustomer {
  call(): Customer;
}

export interface CustomerChanges {
  call(): Observable<Customer>;
}

/**
 * The first screen's state: who the customer is, followed live, so a sign-in or a log-out on a
 * page pushed from here switches the choices without a call; and whether the guest skipped.
 */
export class WelcomeCubit extends BaseCubit<WelcomeState, never> {
  private readonly customerSubscription: Subscription;

  constructor(
    private readonly analytics: Pick<AnalyticsService, 'trackClick'>,
    private readonly flags: WelcomeFlags,
    getCustomer: CurrentCustomer,
    watchCustomer: CustomerChanges,
  ) {
    super(new WelcomeState(getCustomer.call()));
    this.customerSubscription = watchCustomer.call().subscribe((customer) => {
      this.emit(this.state.copyWith({ customer }));
    });
  }

  skipAndOrder(): void {
    this.emit(this.state.copyWith({ skipAndOrder: true }));
  }

  /** Read on every build, so a flag change shows or hides the debug button at the next one. */
  get isDebugPageEnabled(): boolean {
    return this.flags.isDebugPageEnabled;
  }

  trackSignInChoice(label: string): void {
    this.analytics.trackClick(label, WELCOME_START_SECTION);
  }

  trackOrderTypeChoice(label: string): void {
    this.analytics.trackClick(label, WELCOME_ORDER_TYPE_SECTION);
  }

  override async close(): Promise<void> {
    this.customerSubscription.unsubscribe();
    await super.close();
  }
}
