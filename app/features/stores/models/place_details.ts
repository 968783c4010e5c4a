/*
 * Turns a geocoding result into a flat address with a position. The component list is read once,
 * and each wanted part is then taken from the first component that carries its type. The component
 * list and the location are required, while a missing city, state, country or postal code just
 * stays undefined.
 */
import {
  asJsonObject,
  type JsonObject,
  optionalText,
  requiredList,
  requiredObject,
  requiredReal,
} from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

interface AddressComponent {
  readonly types: readonly string[];
  readonly longName?: string | undefined;
  readonly shortName?: string | undefined;
}

function readComponent(element: unknown): AddressComponent {
  const map = asJsonObject(element, 'an address component');
  // An entry of types that is not a text is replaced instead of refused, so one odd entry does not
  // cost the whole address.
  return {
    types: requiredList(map, 'types', (type) => (typeof type === 'string' ? type : '')),
    longName: optionalText(map, 'long_name'),
    shortName: optionalText(map, 'short_name'),
  };
}

/** A chosen candidate, geocoded: where it is and its address parts. */
export class PlaceDetails extends ValueObject {
  constructor(
    readonly placeId: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly addressLine: string,
    readonly city?: string,
    readonly state?: string,
    readonly country?: string,
    readonly postalCode?: string,
  ) {
    super();
  }

  /** Reads the answer's "result": the first component of each wanted type, and the location. */
  static fromResult(placeId: string, json: unknown): PlaceDetails {
    const result = asJsonObject(json, '"result"');
    const components = requiredList(result, 'address_components', readComponent);
    const first = (type: string) => components.find((component) => component.types.includes(type));
    const streetNumber = first('street_number')?.longName ?? '';
    const route = first('route')?.longName ?? '';
    const location: JsonObject = requiredObject(
      requiredObject(result, 'geometry', (geometry) => geometry),
      'location',
      (value) => value,
    );
    // The trim removes the space left over when the street number or the route is missing: a route
    // "Main Street" alone gives "Main Street". The country takes the short name, unlike the other
    // parts, because the delivery address form uses it as its country code ("US"), while the state
    // is kept by its full name.
    return new PlaceDetails(
      placeId,
      // Any JSON number is a position, whole numbers too.
      requiredReal(location, 'lat'),
      requiredReal(location, 'lng'),
      `${streetNumber} ${route}`.trim(),
      first('locality')?.longName,
      first('administrative_area_level_1')?.longName,
      first('country')?.shortName,
      first('postal_code')?.longName,
    );
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.placeId,
      this.latitude,
      this.longitude,
      this.addressLine,
      this.city,
      this.state,
      this.country,
      this.postalCode,
    ];
  }
}
