/*
 * Lays out the countries held in the cubit's state as headed sections, with one tappable row per
 * territory. A tap hands the whole territory object to the cubit. What follows, whether loading or
 * the next screen, comes from the cubit's events, so the promise is dropped with `void` and this
 * component needs no result from it.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { ChooseStateCubit } from './choose_state_cubit.ts';
import type { ChooseStateState } from './choose_state_state.ts';

/** Every state and province, one section per country; a choice lists its campuses. */
export function ChooseStatePage({
  cubit,
  state,
  onBack,
}: {
  readonly cubit: ChooseStateCubit;
  readonly state: ChooseStateState;
  readonly onBack: () => void;
}) {
  // Country codes and, within a section, territory ids serve as React keys and must be unique
  // there. The bottom padding adds the device's safe-area inset, 0px where none is reported, so
  // that the last row can scroll clear of it.
  return (
    <main style={{ minHeight: '100%', background: themeColors.backgroundColors.page }}>
      <ZMAppBar title="Select State or Province" leading={<ZMBackButton onTap={onBack} />} />
      <div style={{ paddingBottom: `calc(${ZMPaddingValue.l}px + env(safe-area-inset-bottom, 0px))` }}>
        {state.countries.map((country) => (
          <section key={country.code} aria-label={country.name}>
            <div style={{ padding: `${ZMPaddingValue.s}px ${ZMPaddingValue.s}px ${ZMPaddingValue.xxs}px` }}>
              <ZMHeadingText.h5 color={themeColors.textColors.primary}>{country.name}</ZMHeadingText.h5>
            </div>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {country.territories.map((territory) => (
                <li key={territory.territoryId}>
                  <ZMListTile title={territory.name} onTap={() => void cubit.selectTerritory(territory)} />
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </main>
  );
}
