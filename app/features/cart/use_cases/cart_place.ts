import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { CartPlace } from '../data_sources/cart_remote.ts';

/** Where a first add creates the cart: the selection's store and order type. */
export function cartPlaceOf(selection: StoreSelection): CartPlace {
  return { orderType: selection.selectedOrderType, storeId: selection.selectedStore.storeId };
}
