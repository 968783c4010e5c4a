/*
 * Produces the one GeoLocation an order carries. A customer address on the selection wins outright
 * and is copied field by field; the store's location stands in only without one, and the cart's
 * order type then decides the street line.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import { GeoLocation } from '../../account/models/geo_location.ts';
import { LocationType } from '../../account/models/location_type.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';

export const CARRYOUT_CUSTOMER_ADDRESS = 'CARRYOUT CUSTOMER';

/** Where the order goes: the delivery address, or the store itself for carryout. */
export function buildOrderAddress(cart: ShopCart, selection: StoreSelection): GeoLocation {
  const delivery = selection.customerAddressInformation;
  // The test looks at the address alone, not at the order type: a carryout cart whose selection
  // still holds a customer address gets that address.
  if (delivery !== undefined) {
    return new GeoLocation({
      address1: delivery.address1,
      address2: delivery.address2,
      aptCode: delivery.aptCode,
      campusAddress: delivery.campusAddress,
      city: delivery.city,
      latitude: delivery.latitude,
      longitude: delivery.longitude,
      locationType: delivery.locationType,
      postalCode: delivery.postalCode,
      state: delivery.state,
      territoryId: delivery.territoryId,
    });
  }
  const store = selection.selectedStore.storeLocation;
  // For carryout the street line is the fixed text while city, postal code and coordinates stay
  // the store's. A store without a location type gets HOME with 1.
  return new GeoLocation({
    address1: cart.orderType === OrderType.carryout ? CARRYOUT_CUSTOMER_ADDRESS : store.address1,
    city: store.city,
    postalCode: store.postalCode,
    state: store.state,
    latitude: store.latitude,
    longitude: store.longitude,
    territoryId: store.territoryId,
    campusAddress: store.campusAddress,
    locationType: store.locationType ?? new LocationType('HOME', 1),
  });
}
