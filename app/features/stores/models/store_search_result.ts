import { asJsonObject, requiredList } from '../../../core/json/json_fields.ts';
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { AddressInformation } from './address_information.ts';
import { Store } from './store.ts';

/** What a store search found: the stores for each order type and what the back end geocoded. */
export class StoreSearchResult extends ValueObject {
  constructor(
    readonly deliveryStores: readonly Store[] = [],
    readonly carryoutStores: readonly Store[] = [],
    /** The address geocoded from the search, when it has a street line. */
    readonly geocodedAddress?: AddressInformation,
    /** The searched position, when the geocode answer has no street line. */
    readonly geocodedCoordinates?: GeoCoordinates,
  ) {
    super();
  }

  static readonly empty = new StoreSearchResult();

  /** Reads the answer {"data": {...}}; every store gets its hours around the current day. */
  static fromResponse(json: unknown, dates?: ZMDateTimeUtils): StoreSearchResult {
    const data = asJsonObject(asJsonObject(json, 'the store search answer').data, '"data"');
    const readStore = (element: unknown) => Store.fromJsonWithLocalHours(element, dates);
    const deliveryStores = requiredList(data, 'deliveryStores', readStore);
    const carryoutStores = requiredList(data, 'carryoutStores', readStore);
    const [first] = requiredList(data, 'geocodeResults', (element) => element);
    if (first === undefined) return new StoreSearchResult(deliveryStores, carryoutStores);
    const result = asJsonObject(first, 'a geocode result');
    if (result.address1 !== null && result.address1 !== undefined) {
      return new StoreSearchResult(deliveryStores, carryoutStores, AddressInformation.fromJson(result));
    }
    const hasPosition = isPresent(result.latitude) && isPresent(result.longitude);
    // Any JSON number is a valid position, integral ones too.
    const coordinates = hasPosition ? GeoCoordinates.fromJson(result) : undefined;
    return new StoreSearchResult(deliveryStores, carryoutStores, undefined, coordinates);
  }

  get equalityValues(): readonly unknown[] {
    return [this.deliveryStores, this.carryoutStores, this.geocodedAddress, this.geocodedCoordinates];
  }
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}
