/*
 * Offers the plan-ahead screens a way to build their state holder and a text saying when a closed
 * store opens again. Both take their dependencies as arguments and keep no state.
 */
import type { OrderType } from '../../../core/models/order_type.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import type { Store } from '../../stores/models/store.ts';
import { storeLocalNow } from '../../stores/opening_state/store_opening_state.ts';
import { PlanAheadOrderCubit, type PlanAheadOrderServices } from './plan_ahead_order_cubit.ts';
import { storeOpensAtText } from './plan_ahead_texts.ts';

/** The plan-ahead state holder over the use cases it is given. */
export function createPlanAheadOrderCubit(
  services: PlanAheadOrderServices,
  options: { readonly isStoreOpen?: boolean; readonly presetOrderTime?: string | undefined } = {},
): PlanAheadOrderCubit {
  // Only the three use cases are handed on, so further members of a wider services object do not
  // reach the cubit.
  return new PlanAheadOrderCubit(
    {
      getPlanAheadDays: services.getPlanAheadDays,
      getSavedPaymentMethod: services.getSavedPaymentMethod,
      updateCartOrderTime: services.updateCartOrderTime,
    },
    options,
  );
}

/** The closed store's reopening line, by its own clock now. */
export function storeOpensAtNow(store: Store, orderType: OrderType, dates: ZMDateTimeUtils): string {
  // Opening hours are compared with the store's local time, taken from its time zone and daylight
  // flag, so a device in another zone gives the same line.
  const now = storeLocalNow(store.timeZone, store.useDaylightTimeFlag, dates);
  return storeOpensAtText(store.storeHours, orderType, now);
}
