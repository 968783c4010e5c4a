import { AppLogger } from '../../../core/logging/app_logger.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { SpecialsResponse } from '../../menu/models/specials_response.ts';
import { storeServiceTypeOf } from '../../stores/models/store_service_type.ts';
import { storeHoursStatus, storeLocalNow } from '../../stores/opening_state/store_opening_state.ts';
import { StoreDistanceFlags } from '../../stores/store_distance/store_distance.ts';
import { StoreFlags } from '../../stores/store_flags.ts';
import { StoreFarAway } from '../models/store_distance_result.ts';
import type { CartCubitServices } from './cart_cubit_services.ts';
import type { CartPageHolderAccess } from './cart_page_holder_access.ts';

/**
 * What the selected store means for the order: how far it is from the device, whether it takes
 * orders now or ahead, whether a delivery choice still applies, and the limits of its deals.
 */
export class CartStoreChecks {
  private readonly logger = new AppLogger('CartCubit');

  constructor(
    private readonly holder: CartPageHolderAccess,
    private readonly services: CartCubitServices,
  ) {}

  private get state() {
    return this.holder.state();
  }

  /** Warns when the store is far from the device; the check runs only with its flag on. */
  async checkStoreDistance(): Promise<void> {
    if (!new StoreDistanceFlags(this.services.flags).isStoreFarAwayCheckEnabled) return;
    const { selectedStore, selectedOrderType } = this.state.storeSelection;
    // Without the check's code no distance can be told: no warning.
    const answer = await this.services.checkStoreDistance.call(selectedStore).catch(() => undefined);
    if (!(answer instanceof StoreFarAway)) {
      this.holder.emit(this.state.copyWith({ isStoreFarAway: false }));
      return;
    }
    this.services.analytics.trackError(
      'This store looks far away from your current location',
      selectedOrderType === OrderType.delivery ? 'Checkout Delivery Information' : 'Checkout Carryout Information',
      { details: `${Math.round(answer.distanceInMiles)} miles` },
    );
    this.holder.emit(this.state.copyWith({ isStoreFarAway: true }));
  }

  /** The time now where the selected store stands. */
  storeLocalNow(): LocalDateTime {
    const { selectedStore } = this.state.storeSelection;
    return storeLocalNow(selectedStore.timeZone, selectedStore.useDaylightTimeFlag, this.services.dates);
  }

  /** Works out whether the selected store takes orders now, by the hours of the order type. */
  refreshStoreHoursStatus(): void {
    const { selectedStore, selectedOrderType } = this.state.storeSelection;
    const status = storeHoursStatus(selectedStore, storeServiceTypeOf(selectedOrderType), this.services.dates);
    this.holder.emit(this.state.copyWith({ storeHoursStatus: status }));
  }

  /** Orders ahead are on and the selected store takes them. */
  get canPlanAhead(): boolean {
    return (
      new StoreFlags(this.services.flags).isPlanAheadOrderEnabled &&
      this.state.storeSelection.selectedStore.allowPlanAheadOrderFlag === true
    );
  }

  /** The store is closed and the order has no time it could be made for. */
  get isStoreClosedWithoutSchedule(): boolean {
    if (this.state.isStoreOpen) return false;
    if (this.state.cart?.data.state.orderReadyTime === undefined) return true;
    return !this.canPlanAhead;
  }

  /** Drops a chosen delivery option unless the order type is delivery; none counts as not delivery. */
  clearDeliveryOnlySelection(orderType?: OrderType): void {
    if (this.state.deliveryOption !== undefined && orderType !== OrderType.delivery) {
      this.holder.emit(this.state.withoutDeliveryOption);
    }
  }

  /** The specials the deal limits need, indexed by deal id; nothing to load while no deal is limited. */
  async loadDealLimits(): Promise<void> {
    if (Object.keys(this.services.flags.dealMaxQuantities).length === 0) return;
    this.holder.addEvent(new ShowLoadingEvent());
    const answer = await this.services.getSpecials.call();
    this.holder.addEvent(new HideLoadingEvent());
    if (answer.isSuccess()) this.onDealLimitsLoaded(answer.value);
    else this.onDealLimitsFailed(answer.failure);
  }

  onDealLimitsLoaded(specials: SpecialsResponse): void {
    this.logger.info('Successfully got the deals');
    const dealsById = new Map([...specials.deals, ...specials.heroes].map((special) => [special.dealId, special]));
    this.holder.emit(this.state.copyWith({ dealsById }));
  }

  onDealLimitsFailed(failure: Failure): void {
    this.logger.info(`Failed to get the deals: ${failure.message}`);
  }
}
