import { Country } from '../../../core/models/country.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { type CountryData, territoriesOf } from '../countries/country_data.ts';
import type { DeliveryAddressForm } from '../models/delivery_address_form.ts';
import type { Territory } from '../models/territory.ts';

/** The country a form's code names; United States for any code but "CA". */
export function countryOfCode(code: string | undefined): Country {
  return code === Country.canada.code ? Country.canada : Country.unitedStates;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The delivery address being edited, with the countries' territories to choose from. */
export class DeliveryInformationState extends ValueObject {
  constructor(
    readonly form: DeliveryAddressForm,
    readonly countries: readonly CountryData[],
    readonly isManualEntry: boolean,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.form, this.countries, this.isManualEntry];
  }

  get selectedCountry(): Country {
    return countryOfCode(this.form.countryCode);
  }

  /** The states or provinces of the selected country. */
  get territories(): readonly Territory[] {
    return territoriesOf(this.countries, this.selectedCountry);
  }

  get selectedTerritory(): Territory | undefined {
    return this.territories.find((territory) => territory.name === this.form.state);
  }

  /** Street, city and state given, and a postal code of either country. */
  get canSubmit(): boolean {
    const { address, city, state, zipCode } = this.form;
    if (!present(address) || !present(city) || !present(state) || !present(zipCode)) return false;
    const code = zipCode.replace(/\s/g, '');
    return Country.unitedStates.postalCodePattern.test(code) || Country.canada.postalCodePattern.test(code);
  }
}
