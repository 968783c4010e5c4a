/*
 * Renders the two inputs of a carryout search by state and city. Both show values from the search
 * state and send changes back to the cubit, so nothing is stored here. Submitting the city field
 * and pressing its icon run the same search function.
 */
import { Country } from '../../../core/models/country.ts';
import { ZMDropdownField } from '../../../design_system/components/dropdown_field/zm_dropdown_field.tsx';
import { CharacterFilterFormatter } from '../../../design_system/components/form_fields/character_filter_formatter.ts';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import type { Territory } from '../models/territory.ts';
import { SearchIconButton } from './search_icon_button.tsx';
import type { StoreSearchCubit } from './store_search_cubit.ts';
import type { StoreSearchState } from './store_search_state.ts';

// Letters (with accents), blanks, apostrophes and hyphens; anything else is dropped keystroke by keystroke.
const cityFormatter = new CharacterFilterFormatter(/[A-Za-zÀ-ÿ\s'-]/);
const CITY_LENGTH = 30;

/** The state (or province) dropdown and the city field, which opens once a state is chosen. */
export function StateAndCitySearch({
  cubit,
  state,
  territories,
}: {
  readonly cubit: StoreSearchCubit;
  readonly state: StoreSearchState;
  readonly territories: readonly Territory[];
}) {
  const canada = state.country === Country.canada;
  // An undefined city and an empty one both stop here, so no request is made without a city.
  const searchCity = () => {
    if ((state.city ?? '') !== '') void cubit.searchCarryoutStoresByStateAndCity();
  };
  // Both keys contain the country name, so a change of country makes React mount new fields and
  // drop what the old ones held. The dropdown speaks null for no choice while the state uses
  // undefined, hence the two conversions. The city field is enabled only while a state is
  // selected, and clearing the dropdown disables it again.
  return (
    <>
      <ZMDropdownField<Territory>
        key={state.country.name}
        items={territories}
        selectedItem={state.selectedState ?? null}
        itemText={(territory) => territory.name}
        hint={canada ? 'Select Province' : 'Select State'}
        label={canada ? 'Province' : 'State'}
        clearable
        fieldKey="state_dropdown"
        onChanged={(territory) => cubit.selectState(territory ?? undefined)}
      />
      <ZMGap size="xs" />
      <ZMFormTextField
        key={`city-${state.country.name}`}
        fieldKey="city_text_field"
        label="City"
        hint="City"
        initialValue={state.city ?? ''}
        enabled={state.selectedState !== undefined}
        maxLength={CITY_LENGTH}
        inputFormatters={[cityFormatter]}
        textInputAction="search"
        validator={(text) => (text.trim() === '' ? 'City is required' : null)}
        validationMode="onUserInteraction"
        onChanged={(text) => cubit.updateCity(text)}
        onSubmitted={searchCity}
        suffix={<SearchIconButton label="Search by city" testId="city_search_icon" onPress={searchCity} />}
      />
    </>
  );
}
