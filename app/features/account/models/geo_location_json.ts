import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';

/** The address keys a saved customer location sends, in order. */
const CUSTOMER_LOCATION_KEYS = [
  'address1',
  'address2',
  'aptCode',
  'campusAddress',
  'city',
  'country',
  'geocodeQuality',
  'latitude',
  'locationType',
  'longitude',
  'postalCode',
  'state',
  'territoryId',
] as const;

/** The address keys an order's customer location sends, in order. */
const ORDER_LOCATION_KEYS = [
  'address1',
  'address2',
  'aptCode',
  'state',
  'city',
  'latitude',
  'longitude',
  'postalCode',
  'territoryId',
  'placeId',
] as const;

/** The named keys of an address's JSON, in the given order; an absent value goes out as null. */
function pick(address: JsonWritable, keys: readonly string[]): JsonObject {
  const json = address.toJson();
  return Object.fromEntries(keys.map((key) => [key, json[key] ?? null]));
}

/** The "geoLocation" of a saved customer location. */
export function customerLocationGeoJson(address: JsonWritable): JsonObject {
  return pick(address, CUSTOMER_LOCATION_KEYS);
}

/** The "geoLocation" of an order's customer location. */
export function orderGeoJson(address: JsonWritable): JsonObject {
  return pick(address, ORDER_LOCATION_KEYS);
}
