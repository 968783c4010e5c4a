/*
 * Parses one place-autocomplete candidate into an immutable value, compared by its place id and
 * both texts.
 */
import { asJsonObject, optionalText, requiredObject, requiredText } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

/** A candidate address of the predictions search, in the place-autocomplete answer's shape. */
export class AddressPrediction extends ValueObject {
  constructor(
    readonly placeId: string,
    readonly mainText: string,
    readonly secondaryText?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): AddressPrediction {
    const map = asJsonObject(json, 'an address prediction');
    // The display texts sit one level down in this object, while the place id is at the top level.
    // Only the secondary text may be absent; the other reads go through the required helpers.
    const formatting = requiredObject(map, 'structured_formatting', (value) => value);
    return new AddressPrediction(
      requiredText(map, 'place_id'),
      requiredText(formatting, 'main_text'),
      optionalText(formatting, 'secondary_text'),
    );
  }

  get equalityValues(): readonly unknown[] {
    return [this.placeId, this.mainText, this.secondaryText];
  }
}
