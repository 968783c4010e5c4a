/*
 * Holds the suggestion form's values and decides whether they are complete enough to send. The
 * constructor takes what the opener knows, while the typed fields begin empty and are filled
 * through copyWith.
 */
import type { Country } from '../../../core/models/country.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Territory } from '../models/territory.ts';

const filled = (text: string) => text.trim() !== '';

/** The campus suggestion form. */
export class SuggestCampusState extends ValueObject {
  readonly campus: string = '';
  readonly dormBuilding: string = '';
  readonly city: string = '';
  readonly postalCode: string = '';
  readonly additionalInfo: string | undefined = undefined;

  constructor(
    readonly country: Country,
    readonly territory: Territory | undefined,
    readonly territories: readonly Territory[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.country,
      this.territory,
      this.territories,
      this.campus,
      this.dormBuilding,
      this.city,
      this.postalCode,
      this.additionalInfo,
    ];
  }

  /** Campus, building, city and a postal code of the country, blanks aside. */
  get canSend(): boolean {
    // Whitespace is removed before the pattern test, so "K1A 0B1" is tested as "K1A0B1". A hyphen
    // stays: "12345-6789" passes for the United States, "12345-678" does not.
    return (
      filled(this.campus) &&
      filled(this.dormBuilding) &&
      filled(this.city) &&
      filled(this.postalCode) &&
      this.country.postalCodePattern.test(this.postalCode.replace(/\s/g, ''))
    );
  }
}
