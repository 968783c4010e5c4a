import { serviceLocator } from '../../../core/di/service_locator.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { updateCartOrderTimeUseCaseKey } from '../../cart/use_cases/cart_change_use_case_keys.ts';
import type { Store } from '../../stores/models/store.ts';
import { storeLocalNow } from '../../stores/opening_state/store_opening_state.ts';
import { getPlanAheadDaysUseCaseKey, getSavedPaymentMethodUseCaseKey } from '../use_cases/plan_ahead_use_case_keys.ts';
import { PlanAheadOrderCubit } from './plan_ahead_order_cubit.ts';
import { storeOpensAtText } from './plan_ahead_texts.ts';

/** The plan-ahead state holder over the registered use cases. */
export function createPlanAheadOrderCubit(
  options: { readonly isStoreOpen?: boolean; readonly presetOrderTime?: string | undefined } = {},
): PlanAheadOrderCubit {
  return new PlanAheadOrderCubit(
    {
      getPlanAheadDays: serviceLocator.get(getPlanAheadDaysUseCaseKey),
      getSavedPaymentMethod: serviceLocator.get(getSavedPaymentMethodUseCaseKey),
      updateCartOrderTime: serviceLocator.get(updateCartOrderTimeUseCaseKey),
    },
    options,
  );
}

/** The closed store's reopening line, by its own clock now. */
export function storeOpensAtNow(store: Store, orderType: OrderType): string {
  const now = storeLocalNow(store.timeZone, store.useDaylightTimeFlag, serviceLocator.get(ZMDateTimeUtils));
  return storeOpensAtText(store.storeHours, orderType, now);
}
