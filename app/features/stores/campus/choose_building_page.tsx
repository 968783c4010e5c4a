/*
 * Draws the building form from the cubit's state and sends each edit straight back to the cubit.
 * It keeps nothing itself: the list of buildings and the campus name come from the route argument,
 * and the results of a delivery are handled by whoever listens to the cubit.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMDropdownField } from '../../../design_system/components/dropdown_field/zm_dropdown_field.tsx';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { ChooseBuildingArguments } from '../models/choose_building_arguments.ts';
import { campusDisplayName } from './campus_display_name.ts';
import { CampusFormFrame } from './campus_form_frame.tsx';
import type { ChooseBuildingCubit, ChooseBuildingState } from './choose_building_cubit.ts';

/** The dorm or building and the room on the chosen campus; the store delivering there is then selected. */
export function ChooseBuildingPage({
  cubit,
  state,
  argument,
  onBack,
}: {
  readonly cubit: ChooseBuildingCubit;
  /**
   * A missing building disables the action, so delivery can start only after a choice; the room
   * may stay empty.
   */
  readonly state: ChooseBuildingState;
  readonly argument: ChooseBuildingArguments;
  readonly onBack: () => void;
}) {
  // The dropdown works with null for no choice and the cubit with undefined, so the value is
  // converted in both directions. The room field starts empty and its text flows only towards the
  // cubit; the state is not written back into it.
  return (
    <CampusFormFrame
      title="Choose Building"
      onBack={onBack}
      action={
        <ZMFilledButton.medium
          label="Deliver to this location"
          onPress={state.building === undefined ? undefined : () => void cubit.deliver()}
        />
      }
    >
      <ZMHeadingText.h4 color={themeColors.textColors.primary}>
        {campusDisplayName(argument.campus.name)}
      </ZMHeadingText.h4>
      <ZMGap size="s" />
      <ZMDropdownField
        items={argument.buildings}
        selectedItem={state.building ?? null}
        itemText={(building) => building.campusBuildingName}
        label="Dorm/Building"
        hint="Dorm/Building"
        onChanged={(building) => cubit.selectBuilding(building ?? undefined)}
        fieldKey="building_field"
      />
      <ZMGap size="xs" />
      <ZMFormTextField label="Room" initialValue="" maxLines={1} onChanged={(text) => cubit.updateRoom(text)} />
    </CampusFormFrame>
  );
}
