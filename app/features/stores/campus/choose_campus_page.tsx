/*
 * Renders one tappable row per campus in the route arguments and passes a tap to the cubit. The
 * rows come from `argument` alone and the cubit is used just to select, so no cubit state is read
 * here. Going back and suggesting a campus leave through the two callbacks, which keeps navigation
 * with the caller. The location type switches the wording and decides whether the suggestion
 * footer appears.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { ChooseCampusArguments } from '../models/choose_campus_arguments.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { campusDisplayName } from './campus_display_name.ts';
import type { ChooseCampusCubit } from './choose_campus_cubit.ts';

/** The campuses or bases of the chosen territory; a university list offers to suggest a missing campus. */
export function ChooseCampusPage({
  cubit,
  argument,
  onBack,
  onSuggestCampus,
}: {
  readonly cubit: ChooseCampusCubit;
  readonly argument: ChooseCampusArguments;
  readonly onBack: () => void;
  readonly onSuggestCampus: () => void;
}) {
  // A type other than university gets the base wording and no footer: military shows the title
  // "Choose a Base" above a list labelled "Bases".
  const university = argument.locationType === DeliveryLocationType.university;
  // The row's title goes through campusDisplayName, while the tap hands over the campus object
  // itself. An empty list leaves the title bar and, for a university, the suggestion footer.
  return (
    <main style={{ minHeight: '100%', background: themeColors.backgroundColors.page }}>
      <ZMAppBar title={university ? 'Choose a Campus' : 'Choose a Base'} leading={<ZMBackButton onTap={onBack} />} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label={university ? 'Campuses' : 'Bases'}>
        {argument.campuses.map((campus) => (
          <li key={campus.campusId}>
            <ZMListTile title={campusDisplayName(campus.name)} onTap={() => void cubit.selectCampus(campus)} />
          </li>
        ))}
      </ul>
      {university && (
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: ZMPaddingValue.xxs,
            padding: ZMPaddingValue.s,
          }}
        >
          <ZMBodyText.bodyCopyDefault color={themeColors.textColors.primary}>
            Don't see your campus?
          </ZMBodyText.bodyCopyDefault>
          <ZMLink text="Suggest it here!" color="blue" onTap={onSuggestCampus} />
        </div>
      )}
    </main>
  );
}
