import type { JsonMap } from '../../../core/network/json_map.ts';

/**
 * The parts of an address that requests send, as plain JSON values. Absent values go out as null,
 * so every key is always present.
 */
export interface AddressFields {
  readonly address1: string;
  readonly address2?: string | null | undefined;
  readonly aptCode?: string | null | undefined;
  readonly campusAddress?: JsonMap | null | undefined;
  readonly city?: string | null | undefined;
  readonly country?: string | null | undefined;
  readonly geocodeQuality?: string | null | undefined;
  readonly latitude: number;
  /** The wire value of the address's location type. */
  readonly locationType?: string | null | undefined;
  readonly longitude: number;
  readonly placeId?: string | null | undefined;
  readonly postalCode?: string | null | undefined;
  readonly state?: string | null | undefined;
  readonly territoryId?: number | null | undefined;
}

/** The "geoLocation" of a saved customer location. */
export function customerLocationGeoJson(address: AddressFields): JsonMap {
  return {
    address1: address.address1,
    address2: address.address2 ?? null,
    aptCode: address.aptCode ?? null,
    campusAddress: address.campusAddress ?? null,
    city: address.city ?? null,
    country: address.country ?? null,
    geocodeQuality: address.geocodeQuality ?? null,
    latitude: address.latitude,
    locationType: address.locationType ?? null,
    longitude: address.longitude,
    postalCode: address.postalCode ?? null,
    state: address.state ?? null,
    territoryId: address.territoryId ?? null,
  };
}

/** The "geoLocation" of an order's customer location. */
export function orderGeoJson(address: AddressFields): JsonMap {
  return {
    address1: address.address1,
    address2: address.address2 ?? null,
    aptCode: address.aptCode ?? null,
    state: address.state ?? null,
    city: address.city ?? null,
    latitude: address.latitude,
    longitude: address.longitude,
    postalCode: address.postalCode ?? null,
    territoryId: address.territoryId ?? null,
    placeId: address.placeId ?? null,
  };
}
