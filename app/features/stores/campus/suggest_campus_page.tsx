/*
 * Draws the suggestion form and reports every edit to the cubit. The text fields start empty and
 * are not fed from the state: their text flows one way, through onChanged into the cubit, while
 * the dropdown shows the territory the state holds. Each edit brings a new state, whose canSend
 * decides whether the Send button gets a handler. The validators supply messages for the fields
 * and do not themselves control sending.
 */
import { Country } from '../../../core/models/country.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMDropdownField } from '../../../design_system/components/dropdown_field/zm_dropdown_field.tsx';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMPostalCodeField } from '../../../design_system/components/masked_fields/zm_postal_code_field.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { CampusFormFrame } from './campus_form_frame.tsx';
import type { SuggestCampusCubit } from './suggest_campus_cubit.ts';
import type { SuggestCampusState } from './suggest_campus_state.ts';

/**
 * Builds a validator for one message: blank text returns the message, anything else returns null
 * for no error. Blanks are trimmed as in the state's own check, so "  " both shows "Campus
 * required" and keeps Send off.
 */
const requiredAs = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/** The form a student sends when a campus is missing from the list. */
export function SuggestCampusPage({
  cubit,
  state,
  onBack,
}: {
  readonly cubit: SuggestCampusCubit;
  readonly state: SuggestCampusState;
  readonly onBack: () => void;
}) {
  // Compares by identity, so the state must hold the shared Country.canada object; an equal copy
  // would get the "State" wording.
  const canada = state.country === Country.canada;
  // Send has no handler until canSend is true, which is what keeps an incomplete form from being
  // submitted. The dropdown speaks null for no selection where the state uses undefined, hence the
  // conversion in both directions. The postal code field receives the country because the accepted
  // pattern depends on it. Additional information has no validator, as it may stay empty.
  return (
    <CampusFormFrame
      title="Suggest Campus"
      onBack={onBack}
      action={<ZMFilledButton.medium label="Send" onPress={state.canSend ? () => void cubit.submit() : undefined} />}
    >
      <ZMFormTextField
        label="Campus *"
        initialValue=""
        validator={requiredAs('Campus required')}
        validationMode="onUserInteraction"
        onChanged={(text) => cubit.updateCampus(text)}
      />
      <ZMGap size="xs" />
      <ZMFormTextField
        label="Dorm/Building *"
        initialValue=""
        validator={requiredAs('Dorm/Building required')}
        validationMode="onUserInteraction"
        onChanged={(text) => cubit.updateDormBuilding(text)}
      />
      <ZMGap size="xs" />
      <ZMFormTextField
        label="City *"
        initialValue=""
        validator={requiredAs('City is required')}
        validationMode="onUserInteraction"
        autofillHints={['addressCity']}
        onChanged={(text) => cubit.updateCity(text)}
      />
      <ZMGap size="xs" />
      <div style={{ display: 'flex', gap: ZMPaddingValue.xs, alignItems: 'flex-start' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ZMDropdownField
            items={state.territories}
            selectedItem={state.territory ?? null}
            itemText={(territory) => territory.name}
            label={canada ? 'Province *' : 'State *'}
            hint={canada ? 'Province' : 'State'}
            onChanged={(territory) => cubit.updateTerritory(territory ?? undefined)}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ZMPostalCodeField
            country={state.country}
            initialValue=""
            onChanged={(text) => cubit.updatePostalCode(text)}
          />
        </div>
      </div>
      <ZMGap size="xs" />
      <ZMFormTextField
        label="Additional information"
        initialValue=""
        maxLines={1}
        onChanged={(text) => cubit.updateAdditionalInfo(text)}
      />
    </CampusFormFrame>
  );
}
