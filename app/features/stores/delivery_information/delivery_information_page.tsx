/*
 * Draws the address form from the given state and reports each edit back to the cubit, keeping no
 * state of its own. The cubit's next state then decides the country, its territories, the labels
 * and whether the button works. Geocoded fields can be locked, while street and apartment stay
 * editable. Pressing the button only starts the search; its outcome is not handled here but
 * reaches the listener of whoever renders the page.
 */
import { Country } from '../../../core/models/country.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMDropdownField } from '../../../design_system/components/dropdown_field/zm_dropdown_field.tsx';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMPostalCodeField } from '../../../design_system/components/masked_fields/zm_postal_code_field.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import type { DeliveryInformationCubit } from './delivery_information_cubit.ts';
import type { DeliveryInformationState } from './delivery_information_state.ts';

const REQUIRED = 'This field is required';
/**
 * Returns null for acceptable text. Blanks are trimmed first, so "  " gives the message just as an
 * empty field does.
 */
const required = (text: string) => (text.trim() === '' ? REQUIRED : null);
/**
 * Sets the order of the country dropdown. Being defined at module level, the same array is passed
 * on each render.
 */
const COUNTRIES = [Country.unitedStates, Country.canada] as const;

export interface DeliveryInformationPageProps {
  /**
   * Used only for callbacks; what is displayed comes from the state prop, so the parent must pass
   * a fresh state after each emit.
   */
  readonly cubit: DeliveryInformationCubit;
  readonly state: DeliveryInformationState;
  /** With the lock flag on, a geocoded address keeps its city, state, postal code and country. */
  readonly lockGeocodedFields: boolean;
  readonly onBack: () => void;
}

/** Confirms or types the delivery address, then looks for the store that delivers there. */
export function DeliveryInformationPage({ cubit, state, lockGeocodedFields, onBack }: DeliveryInformationPageProps) {
  const { form } = state;
  // Locking needs the flag on and an address that was not entered by hand. With the flag on and
  // isManualEntry false, city, state, postal code and country are disabled; with isManualEntry
  // true the flag has no effect. The same value decides whether the state can be cleared.
  const unlocked = !lockGeocodedFields || state.isManualEntry;
  // Resolved from the form's country code, so it has a value even when the code is missing. Its
  // name is also the key of the postal code field: a change of country makes React mount a new
  // field, which starts from the cleared postal code and the new country's format instead of
  // keeping the old text.
  const country = state.selectedCountry;
  // Switches wording only, "Province" against "State"; the entries themselves come from
  // state.territories, which already follows the country.
  const canada = country === Country.canada;
  return (
    <main style={{ minHeight: '100%', background: themeColors.backgroundColors.page }}>
      <ScreenHeading route={ZMRoute.deliveryInformation} />
      <ZMAppBar leading={<ZMBackButton onTap={onBack} />} />
      <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${ZMPaddingValue.s}px` }}>
        <ZMGap size="xs" />
        <ZMFormTextField
          label="Address"
          initialValue={form.address ?? ''}
          validator={required}
          validationMode="onUserInteraction"
          autofillHints={['streetAddressLine1']}
          onChanged={(text) => cubit.updateAddress(text)}
          fieldKey="delivery_address_field"
        />
        <ZMGap size="xs" />
        <ZMFormTextField
          label="APT/Suite/Floor"
          initialValue=""
          autofillHints={['streetAddressLine2']}
          onChanged={(text) => cubit.updateApartment(text)}
          fieldKey="delivery_apartment_field"
        />
        <ZMGap size="xs" />
        <ZMFormTextField
          label="City"
          initialValue={form.city ?? ''}
          validator={required}
          validationMode="onUserInteraction"
          enabled={unlocked}
          autofillHints={['addressCity']}
          onChanged={(text) => cubit.updateCity(text)}
          fieldKey="delivery_city_field"
        />
        <ZMGap size="xs" />
        <div style={{ display: 'flex', gap: ZMPaddingValue.xs, alignItems: 'flex-start' }}>
          <div style={{ flex: '2 1 0', minWidth: 0 }}>
            <ZMDropdownField
              items={state.territories}
              selectedItem={state.selectedTerritory ?? null}
              itemText={(territory) => territory.name}
              hint={canada ? 'Select Province' : 'Select State'}
              label={canada ? 'Province' : 'State'}
              enabled={unlocked}
              clearable={unlocked}
              onChanged={(territory) => cubit.updateState(territory ?? undefined)}
              fieldKey="delivery_state_field"
            />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <ZMPostalCodeField
              key={country.name}
              country={country}
              initialValue={form.zipCode ?? ''}
              enabled={unlocked}
              onChanged={(text) => cubit.updateZipCode(text)}
              fieldKey="delivery_zip_code_field"
            />
          </div>
        </div>
        <ZMGap size="xs" />
        <ZMDropdownField
          items={COUNTRIES}
          selectedItem={country}
          itemText={(item) => item.displayName}
          hint="Country"
          label="Country"
          enabled={unlocked}
          onChanged={(item) => {
            // The dropdown's callback may pass null, but the form needs a country, so null leaves
            // the current one in place.
            if (item !== null) cubit.updateCountry(item);
          }}
          fieldKey="delivery_country_field"
        />
        <ZMGap size="m" />
        <ZMFilledButton.medium
          label="Deliver to this location"
          onPress={state.canSubmit ? () => void cubit.findDeliveryStore() : undefined}
        />
        <ZMGap size="m" />
      </div>
    </main>
  );
}
