/*
 * Builds the customer part of an order submit from either a registered customer or a guest.
 * `orderCustomerJson` turns the address into one geo object, then branches on `kind`; both
 * branches place that object in a one-element `customerLocations` array. They treat gaps
 * differently: a registered customer's missing birthday or store id is sent as null, while a
 * guest's missing values leave their keys out.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import { orderGeoJson } from '../../account/models/geo_location_json.ts';

/** A signed-in customer as an order names them, with the saved location the order goes to. */
export interface RegisteredOrderCustomer {
  readonly kind: 'registered';
  readonly customerId: number;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly over13: boolean;
  readonly phone: string;
  readonly birthDayOfMonth?: number | null | undefined;
  readonly birthMonth?: number | null | undefined;
  /**
   * Both store ids may be present here; the order type decides which one is sent.
   */
  readonly location: {
    readonly carryoutStoreId?: number | null | undefined;
    readonly deliveryStoreId?: number | null | undefined;
    readonly deliveryRemarks?: string | null | undefined;
    readonly locationId: number;
  };
}

export interface GuestContact {
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly over13: boolean;
  readonly phone: string;
}

/** A guest, with contact details once given, and the store the order goes to. */
export interface GuestOrderCustomer {
  readonly kind: 'guest';
  readonly contact?: GuestContact | undefined;
  readonly carryoutStoreId?: number | undefined;
  readonly deliveryStoreId?: number | undefined;
}

export type OrderCustomer = RegisteredOrderCustomer | GuestOrderCustomer;

/**
 * Writes one store key by order type: CARRYOUT with a saved store 5001 gives `carryoutStoreId:
 * 5001` and no `deliveryStoreId`, even if one is saved. Remarks are dropped when null or
 * undefined, but an empty string is still sent.
 */
function registeredLocationJson(
  customer: RegisteredOrderCustomer,
  orderType: OrderTypeWire,
  geo: JsonObject,
): JsonObject {
  const saved = customer.location;
  return {
    ...(orderType === 'CARRYOUT'
      ? { carryoutStoreId: saved.carryoutStoreId ?? null }
      : { deliveryStoreId: saved.deliveryStoreId ?? null }),
    ...(saved.deliveryRemarks === undefined || saved.deliveryRemarks === null
      ? {}
      : { deliveryRemarks: saved.deliveryRemarks }),
    locationId: saved.locationId,
    geoLocation: geo,
  };
}

/** The "customer" object of an order submit. */
export function orderCustomerJson(
  customer: OrderCustomer,
  orderType: OrderTypeWire,
  address: JsonWritable,
): JsonObject {
  const geo = orderGeoJson(address);
  // The check on `kind` also narrows the union, so the code after this block can read guest
  // fields.
  if (customer.kind === 'registered') {
    return {
      customerId: customer.customerId,
      email: customer.email,
      firstname: customer.firstname,
      lastname: customer.lastname,
      over13: customer.over13,
      phone: customer.phone,
      birthDayOfMonth: customer.birthDayOfMonth ?? null,
      birthMonth: customer.birthMonth ?? null,
      cellphone: customer.phone,
      customerLocations: [registeredLocationJson(customer, orderType, geo)],
    };
  }
  // A guest without contact details still yields a body with the location alone. The order type is
  // not consulted here, so the caller must set just the store id that fits the order; if both are
  // set, both are sent.
  const { contact } = customer;
  return {
    ...(contact === undefined
      ? {}
      : {
          email: contact.email,
          firstname: contact.firstname,
          lastname: contact.lastname,
          over13: contact.over13,
          phone: contact.phone,
        }),
    customerLocations: [
      {
        ...(customer.carryoutStoreId === undefined ? {} : { carryoutStoreId: customer.carryoutStoreId }),
        ...(customer.deliveryStoreId === undefined ? {} : { deliveryStoreId: customer.deliveryStoreId }),
        geoLocation: geo,
      },
    ],
  };
}
