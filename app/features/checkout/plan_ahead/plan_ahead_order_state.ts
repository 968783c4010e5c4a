/*
 * Immutable snapshot of the plan-ahead choice, from which the screens draw. A cubit begins with
 * initial and moves on through copyWith, which makes a new object for each change. The slots and
 * canContinue are computed from the stored fields when read, so they cannot fall out of step with
 * them.
 */
import type { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import { PlanAheadOrderStatus } from '../models/plan_ahead_order_status.ts';
import { PlanAheadOrderType } from '../models/plan_ahead_order_type.ts';
import { calendarDateOf, type PlanAheadDate, slotsOfDate } from './plan_ahead_texts.ts';

/**
 * Shared by the constructor and copyWith, so a new field must be added here, in the class and in
 * the constructor's assignments.
 */
interface PlanAheadOrderFields {
  readonly status: PlanAheadOrderStatus;
  readonly days: readonly PlanAheadDay[];
  readonly isStoreOpen: boolean;
  readonly selectedDate: PlanAheadDate | undefined;
  readonly selectedTime: string | undefined;
  readonly mode: PlanAheadOrderType;
  readonly paymentMethod: PaymentMethod | undefined;
}

/** The plan-ahead choice: the offered days, the chosen mode, day and slot. */
export class PlanAheadOrderState implements PlanAheadOrderFields {
  readonly status: PlanAheadOrderStatus;
  readonly days: readonly PlanAheadDay[];
  readonly isStoreOpen: boolean;
  readonly selectedDate: PlanAheadDate | undefined;
  /**
   * The slot's full text, date included, such as "2026-03-05T18:30:00"; it goes to the cart
   * unchanged.
   */
  readonly selectedTime: string | undefined;
  readonly mode: PlanAheadOrderType;
  readonly paymentMethod: PaymentMethod | undefined;

  private constructor(fields: PlanAheadOrderFields) {
    this.status = fields.status;
    this.days = fields.days;
    this.isStoreOpen = fields.isStoreOpen;
    this.selectedDate = fields.selectedDate;
    this.selectedTime = fields.selectedTime;
    this.mode = fields.mode;
    this.paymentMethod = fields.paymentMethod;
  }

  /** A preset time chooses its day and slot; without one an open store starts on ASAP. */
  static initial(isStoreOpen: boolean, presetOrderTime?: string): PlanAheadOrderState {
    // An empty string counts as no preset, so it never reaches calendarDateOf.
    const preset = presetOrderTime === undefined || presetOrderTime === '' ? undefined : presetOrderTime;
    return new PlanAheadOrderState({
      status: PlanAheadOrderStatus.loading,
      days: [],
      isStoreOpen,
      selectedDate: preset === undefined ? undefined : calendarDateOf(preset),
      selectedTime: preset,
      mode: preset === undefined && isStoreOpen ? PlanAheadOrderType.asap : PlanAheadOrderType.dayAndTime,
      paymentMethod: undefined,
    });
  }

  /**
   * A key present with the value undefined overwrites the old value, while a missing key keeps it.
   * The two getters below rely on this to clear a field.
   */
  copyWith(changes: Partial<PlanAheadOrderFields>): PlanAheadOrderState {
    return new PlanAheadOrderState({ ...this, ...changes });
  }

  get withoutSelectedDate(): PlanAheadOrderState {
    return this.copyWith({ selectedDate: undefined });
  }

  get withoutSelectedTime(): PlanAheadOrderState {
    return this.copyWith({ selectedTime: undefined });
  }

  /** The slots of the chosen day. */
  get slots(): readonly string[] {
    return slotsOfDate(this.days, this.selectedDate);
  }

  /** ASAP at an open store, or a day and a slot. */
  get canContinue(): boolean {
    // ASAP ignores any stored day and slot, but a closed store cannot continue with it.
    if (this.mode === PlanAheadOrderType.asap) return this.isStoreOpen;
    return this.selectedDate !== undefined && this.selectedTime !== undefined;
  }
}
