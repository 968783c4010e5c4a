import { OrderType } from '../../../core/models/order_type.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import { formatScheduledTimeText } from '../../checkout/formatting/format_scheduled_time_text.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import type { HomeState } from './home_state.ts';

/** What the page reads from the flag service. */
export interface HomePageFlagValues {
  readonly expandedHeader: boolean;
  readonly planAheadOrder: boolean;
  readonly favoriteOrder: boolean;
  readonly voiceOrdering: boolean;
  readonly orderItAgain: boolean;
}

/** The carryout store's first address line, or the delivery address's; empty without an address. */
export function homeAddressText(state: HomeState): string {
  const selection = state.storeSelection;
  if (selection.selectedOrderType === OrderType.delivery) {
    return selection.customerAddressInformation?.address1 ?? '';
  }
  return selection.selectedStore.storeLocation.address1;
}

/** The planned time of the cart's order, or "ASAP". */
export function homeTimeText(state: HomeState): string {
  const readyTime = state.cart?.data.state.orderReadyTime;
  return readyTime === undefined || readyTime === '' ? 'ASAP' : formatScheduledTimeText(readyTime);
}

/** A compact-header tap may expand it only when plan-ahead is on and the store takes such orders. */
export function homeHeaderMayExpand(state: HomeState, flags: HomePageFlagValues): boolean {
  return flags.expandedHeader && flags.planAheadOrder && state.storeSelection.selectedStore.allowPlanAheadOrderFlag;
}

/** Guests see no favourites; order-level ones only while the order favourites are released. */
export function homeShownFavorites(state: HomeState, flags: HomePageFlagValues): readonly CustomerFavorite[] {
  if (!isRegisteredCustomer(state.customer)) return [];
  return flags.favoriteOrder ? state.favorites : state.favorites.filter((favorite) => favorite.isItemLevel);
}

/** The row shows for a registered customer with a loaded feed that holds recent orders. */
export function homeShowsOrderItAgain(state: HomeState, flags: HomePageFlagValues): boolean {
  return (
    isRegisteredCustomer(state.customer) &&
    !state.isLoadingOrderItAgain &&
    flags.orderItAgain &&
    (state.orderItAgain?.recentOrders.length ?? 0) > 0
  );
}
