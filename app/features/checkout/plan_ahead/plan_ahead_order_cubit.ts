/*
 * Holds what a customer has chosen for an order ahead and writes it to the cart. loadPlanAheadDays
 * fills the state with the offered days, the select methods then replace the mode, day or slot in
 * it, and setOrderTime sends the outcome. What the screen draws goes out as states, while one-time
 * results, such as a failed load or a cart that took the time, go out as events.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CartFailure } from '../../cart/models/cart_failures.ts';
import { CartUpdatedWithItemsRemoved, type CartUpdateResult } from '../../cart/models/cart_update_result.ts';
import type { PaymentMethod } from '../../payment/models/payment_method.ts';
import { MigratedStoreFailure } from '../../stores/models/migrated_store_failure.ts';
import type { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import type { Store } from '../../stores/models/store.ts';
import { PlanAheadOrderStatus } from '../models/plan_ahead_order_status.ts';
import { PlanAheadOrderType } from '../models/plan_ahead_order_type.ts';
import {
  CanadaStoreMigrationEvent,
  OrderTimeSetEvent,
  OrderTimeSetWithRemovedItemsEvent,
  PlanAheadLoadFailedEvent,
  type PlanAheadOrderEvent,
} from './plan_ahead_order_events.ts';
import { PlanAheadOrderState } from './plan_ahead_order_state.ts';
import { calendarDateOf, isoDateText, type PlanAheadDate } from './plan_ahead_texts.ts';

/**
 * Each member is an object with its own call method, not a bare function, so call takes the real
 * arguments and no leading "this" value.
 */
export interface PlanAheadOrderServices {
  readonly getPlanAheadDays: { call(channel: string, storeId: number): Promise<Result<readonly PlanAheadDay[]>> };
  readonly getSavedPaymentMethod: { call(): Promise<PaymentMethod | undefined> };
  readonly updateCartOrderTime: {
    call(
      orderReadyTime: string | undefined,
      orderType: OrderType,
      storeId: number,
    ): Promise<Result<CartUpdateResult, CartFailure>>;
  };
}

/**
 * Packs a date into one number that sorts by calendar order: 28 February 2026 gives 20260228,
 * which is below 20260303 for 3 March. Month and day stay under 100, so neither spills into the
 * digits before it.
 */
const dayNumber = (date: PlanAheadDate) => date.year * 10_000 + date.month * 100 + date.day;

/** The days a store offers for orders ahead, the customer's choice, and writing it to the cart. */
export class PlanAheadOrderCubit extends BaseCubit<PlanAheadOrderState, PlanAheadOrderEvent> {
  private readonly logger = new AppLogger('PlanAheadOrderCubit');

  /**
   * Without options the store counts as closed and nothing is preset, so the state starts in
   * day-and-time mode and cannot continue until a day and a slot are picked.
   */
  constructor(
    private readonly services: PlanAheadOrderServices,
    options: { readonly isStoreOpen?: boolean; readonly presetOrderTime?: string | undefined } = {},
  ) {
    super(PlanAheadOrderState.initial(options.isStoreOpen ?? false, options.presetOrderTime));
  }

  /**
   * The load and the cart update both wait on services, and the screen may have closed the cubit
   * by the time they answer; a late state is dropped here, as a late event is in addEvent.
   */
  protected override emit(state: PlanAheadOrderState): void {
    if (!this.isClosed) super.emit(state);
  }

  override addEvent(event: PlanAheadOrderEvent): void {
    if (!this.isClosed) super.addEvent(event);
  }

  async loadPlanAheadDays(orderType: OrderType, storeId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: PlanAheadOrderStatus.loading }));
    const answer = await this.services.getPlanAheadDays.call(orderType.wireValue.toLowerCase(), storeId);
    if (answer.isError()) {
      this.logger.info(`Failed to get the plan ahead days information. Message: ${answer.failure.message}}`);
      this.addEvent(new PlanAheadLoadFailedEvent());
      this.emit(this.state.copyWith({ status: PlanAheadOrderStatus.error }));
      return;
    }
    this.logger.info('Plan ahead days information fetched with success');
    // The days are held back until the payment lookup ends, so both arrive in one state. A lookup
    // that rejects becomes undefined and does not fail the load.
    const days = answer.value;
    // Without its code no saved method is offered; the customer chooses one.
    const paymentMethod = await this.services.getSavedPaymentMethod.call().catch(() => undefined);
    this.emit(this.state.copyWith({ status: PlanAheadOrderStatus.success, days, paymentMethod }));
    // Only the first slot of the first day is looked at. With no days, or an empty first day,
    // there is nothing to compare and the selection stays.
    const firstSlot = days[0]?.timeSlots[0];
    const firstDate = firstSlot === undefined ? undefined : calendarDateOf(firstSlot);
    const selected = this.state.selectedDate;
    // A preset day before the first offered slot's day is no longer offered.
    if (firstDate !== undefined && selected !== undefined && dayNumber(selected) < dayNumber(firstDate)) {
      // Only the day is cleared. In day-and-time mode canContinue needs both parts, so a time left
      // over from the preset cannot be sent on its own.
      this.emit(this.state.withoutSelectedDate);
    }
  }

  selectMode(mode: PlanAheadOrderType): void {
    // The day and slot stay in the state, so going to ASAP and back brings the earlier choice up
    // again.
    this.emit(this.state.copyWith({ mode }));
  }

  selectDate(date: PlanAheadDate): void {
    this.logger.info(`Date selected: ${isoDateText(date)}`);
    this.emit(this.state.copyWith({ selectedDate: date }));
    // The old slot belongs to another day, so it goes too. This builds on the state emitted just
    // before it; swapping the two lines would still clear the slot, but reading the state once for
    // both would lose the new day.
    this.emit(this.state.withoutSelectedTime);
  }

  selectTimeSlot(slot: string): void {
    this.logger.info(`Selected time slot: ${slot}`);
    // Picking a slot also leaves ASAP mode; otherwise setOrderTime would ignore the slot and send
    // no time.
    this.emit(this.state.copyWith({ selectedTime: slot, mode: PlanAheadOrderType.dayAndTime }));
  }

  async setOrderTime(store: Store, orderType: OrderType): Promise<void> {
    // Read before the wait, so the event reports the time that was sent even if the choice changes
    // meanwhile.
    const { mode, selectedTime } = this.state;
    // In ASAP mode a slot may still be stored, so the mode decides and undefined is sent.
    const time = mode === PlanAheadOrderType.dayAndTime ? selectedTime : undefined;
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.updateCartOrderTime.call(time, orderType, store.storeId);
    this.addEvent(new HideLoadingEvent());
    if (answer.isSuccess()) {
      this.logger.info(`Plan ahead order time changed to ${String(time)}`);
      const result = answer.value;
      this.addEvent(
        result instanceof CartUpdatedWithItemsRemoved
          ? new OrderTimeSetWithRemovedItemsEvent(time, result.message)
          : new OrderTimeSetEvent(time),
      );
      return;
    }
    const failure: unknown = answer.failure;
    if (failure instanceof MigratedStoreFailure) {
      this.logger.info(`Unable to selected canada migrated store ${store.storeId}`);
      this.addEvent(new CanadaStoreMigrationEvent());
      return;
    }
    this.logger.info(`Error setting plan ahead order time. Message: ${answer.failure.message}`);
    this.addEvent(new ShowErrorEvent(answer.failure.message));
  }
}
