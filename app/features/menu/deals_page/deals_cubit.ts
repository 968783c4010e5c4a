/*
 * Turns the answers of the deals services into DealsState, and passes on what the state does not
 * hold, such as loading, errors, dialogs and sign-in, as one-off events. start loads and
 * subscribes, close ends the subscriptions, and the methods that wait for a service check isClosed
 * afterwards so that a late answer changes nothing. A promo code takes two steps:
 * validatePromoCode hands the checked promo out in an event, and applyPromo is called with it
 * separately. A deal chosen by a tap or by a promo leaves as a DealSelectedEvent on the app bus.
 */
import type { Observable, Subscription } from 'rxjs';
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { FieldsOf } from '../../../core/value_object/value_object.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { DealsStatus } from '../models/deals_status.ts';
import type { Special } from '../models/special.ts';
import type { SpecialsResponse } from '../models/specials_response.ts';
import type { ValidatedPromo } from '../models/validated_promo.ts';
import {
  type DealsEvent,
  EamDealTappedByGuestEvent,
  PromoCodeAppliedEvent,
  PromoCodeValidatedEvent,
} from './deals_events.ts';
import { DealsState } from './deals_state.ts';

/** The section the promo check's failures are reported under. */
export const PROMO_CODE_ERROR_SECTION = 'deals_promo-code';

/**
 * Asks for narrow call shapes instead of whole classes, so a plain object can fill each place.
 * getCustomer answers at once for the first state, while customerChanges brings the later
 * customers.
 */
export interface DealsServices {
  readonly bus: AppEventBus;
  readonly analytics: Pick<
    AnalyticsOperations,
    'trackClick' | 'trackError' | 'trackPromoCodeSubmitted' | 'trackEmptyDealsPage'
  >;
  readonly flags: { readonly isEamEnabled: boolean };
  readonly getCustomer: { call(): Customer };
  readonly getSpecials: { call(): Promise<Result<SpecialsResponse, Failure>> };
  readonly validatePromoCode: { call(code: string): Promise<Result<ValidatedPromo, Failure>> };
  readonly applyPromoCode: { call(promo: ValidatedPromo): Promise<Result<void, Failure>> };
  /**
   * An emission of undefined means that no store is selected; it starts no load.
   */
  readonly storeSelectionChanges: Observable<StoreSelection | undefined>;
  readonly customerChanges: Observable<Customer>;
  /**
   * The check is handed in, so the cubit itself knows no route value.
   */
  readonly isDealsRoute: (route: unknown) => boolean;
}

/** The deals tab's state holder: the store's specials, the promo code field and the card taps. */
export class DealsCubit extends BaseCubit<DealsState, DealsEvent> {
  private readonly logger = new AppLogger('DealsCubit');
  /**
   * Filled by start and emptied by close.
   */
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly services: DealsServices) {
    // The customer is read before the first state exists, so the guest rule can be answered from
    // the start. The other fields take the defaults of DealsState: loading, with empty lists.
    super(new DealsState({ customer: services.getCustomer.call() }));
  }

  /** Loads at once, then follows store changes, customer changes and the page's own navigation. */
  start(): void {
    // Not awaited, since loadDeals publishes failure results itself. Its loading status is
    // published before the subscriptions below are made.
    void this.loadDeals();
    this.subscriptions.push(
      this.services.storeSelectionChanges.subscribe((selection) => {
        // Losing the selection leaves the current deals as they are; a selected store loads its
        // own.
        if (selection !== undefined) void this.loadDeals();
      }),
      this.services.customerChanges.subscribe((customer) => this.publish({ customer })),
      this.services.bus.on(RouteNavigationEvent).subscribe((event) => {
        // The status is read at the moment of navigation. While a load is still running it is
        // dealsLoading, so nothing is reported; the error must already be showing.
        if (this.services.isDealsRoute(event.route) && this.state.status === DealsStatus.dealsError) {
          this.services.analytics.trackEmptyDealsPage();
          this.logger.info('User opened empty deals page');
        }
      }),
    );
  }

  async loadDeals(): Promise<void> {
    // Names the status alone, so the lists of the last load stay in the state during a reload and
    // after a failure.
    this.publish({ status: DealsStatus.dealsLoading });
    const answer = await this.services.getSpecials.call();
    if (this.isClosed) return;
    if (answer.isError()) {
      this.logger.info(`Error getting deals. Message: ${answer.failure.message}`);
      this.publish({ status: DealsStatus.dealsError });
      return;
    }
    this.logger.info('Successfully got the deals');
    const { deals, heroes } = answer.value;
    // An answer with deals a, b, c, d gives a and b as featured and c and d as the rest. Heroes
    // pass through unchanged, so a deal may be in both places.
    this.publish({
      status: DealsStatus.dealsSuccess,
      featuredDeals: deals.slice(0, 2),
      otherDeals: deals.slice(2),
      heroes,
    });
  }

  /** Whether a tap on this deal sends the customer to sign in first. */
  isReservedForMembers(special: Special): boolean {
    // All three conditions must hold. The customer comes from the current state, so a change
    // through customerChanges alters the answer without a new load.
    return special.eamFlag && this.state.customer.kind === 'guest' && this.services.flags.isEamEnabled;
  }

  /**
   * For a reserved deal neither the selection nor the click is recorded here. The event carries
   * the deal and its position so that the listener can do both once the customer has signed in.
   */
  onDealTapped(special: Special, position: number): void {
    if (this.isReservedForMembers(special)) {
      this.logger.info(`EAM deal ${special.dealId} tapped by guest customer`);
      this.addEvent(new EamDealTappedByGuestEvent(special, position));
      return;
    }
    this.selectDeal(special.dealId);
    this.trackDealCardClick(special.title, position);
  }

  selectDeal(dealId: number, promotionCode?: string): void {
    // Without a code the promotionCode key is left out altogether, not set to undefined.
    this.services.bus.fire(
      new DealSelectedEvent(dealId, {
        ...(promotionCode === undefined ? {} : { promotionCode }),
        source: AnalyticsInfoSourceType.featuredDeals,
      }),
    );
  }

  trackDealCardClick(title: string, position: number): void {
    this.services.analytics.trackClick(title, 'Deal Card', { position });
  }

  async validatePromoCode(code: string): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.validatePromoCode.call(code);
    if (this.isClosed) return;
    // Loading ends before either outcome is told, so the dialog or the error message never
    // competes with it.
    this.addEvent(new HideLoadingEvent());
    if (answer.isSuccess()) {
      this.logger.info(`Promo code ${code} validated with success!`);
      this.addEvent(new PromoCodeValidatedEvent(answer.value));
      return;
    }
    const { message } = answer.failure;
    this.services.analytics.trackError(message, PROMO_CODE_ERROR_SECTION);
    this.logger.info(`Failed to validate Promo code ${code}. Message: ${message}`);
    this.addEvent(new ShowErrorEvent(message));
  }

  /** A promo naming a deal opens it with the code; any other goes to the cart. */
  async applyPromo(promo: ValidatedPromo): Promise<void> {
    // This path waits for nothing: it shows no loading and reports no submitted promo, as the deal
    // still has to be opened with the code.
    if (promo.dealId !== undefined) {
      this.selectDeal(promo.dealId, promo.promoCode);
      return;
    }
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.applyPromoCode.call(promo);
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (answer.isSuccess()) {
      // Counted only once the cart call has succeeded.
      this.services.analytics.trackPromoCodeSubmitted(promo.promoCode);
      this.logger.info(`Promo code ${promo.promoCode} applied with success!`);
      this.addEvent(new PromoCodeAppliedEvent());
      return;
    }
    this.logger.info(`Failed to apply Promo code ${promo.promoCode}. Message: ${answer.failure.message}`);
    this.addEvent(new ShowErrorEvent(answer.failure.message));
  }

  override async close(): Promise<void> {
    // splice(0) hands over the subscriptions and empties the array in one step, so a second close
    // finds none left. They end before the base class closes, which stops the sources from calling
    // in during that time.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  private publish(changes: Partial<FieldsOf<DealsState>>): void {
    // State changes go through here, so one check keeps a closed cubit from emitting. Fields not
    // named in the changes keep their values.
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
