import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { PlanAheadDay } from '../models/plan_ahead_day.ts';
import type { Store } from '../models/store.ts';

/** The cart as it is when one of the offered slots is its time, written exactly the same; else ASAP. */
export function keepOrderTimeIfAvailable(cart: ShopCart, days: readonly PlanAheadDay[]): ShopCart {
  const time = cart.orderReadyTime;
  if (time !== undefined && days.some((day) => day.timeSlots.includes(time))) return cart;
  return cart.withoutOrderReadyTime;
}

export function clearOrderTime(cart: ShopCart): ShopCart {
  return cart.withoutOrderReadyTime;
}

export interface KeepScheduleFlags {
  readonly isPlanAheadOrderEnabled: boolean;
  readonly isPlanAheadDialogConfirmationEnabled: boolean;
}

/** Whether the customer is asked about the time a store change kept: only for another plan-ahead store. */
export function shouldAskToKeepScheduledTime(
  flags: KeepScheduleFlags,
  previousStoreId: number | undefined,
  store: Pick<Store, 'storeId' | 'allowPlanAheadOrderFlag'>,
  cart: Pick<ShopCart, 'orderReadyTime'>,
): boolean {
  return (
    flags.isPlanAheadDialogConfirmationEnabled &&
    flags.isPlanAheadOrderEnabled &&
    previousStoreId !== store.storeId &&
    store.allowPlanAheadOrderFlag === true &&
    cart.orderReadyTime !== undefined &&
    cart.orderReadyTime !== ''
  );
}
