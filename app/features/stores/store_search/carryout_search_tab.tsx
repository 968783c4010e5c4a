/*
 * Renders the carryout side of the store search from the cubit's state and sends each user action
 * back to the cubit, keeping no state of its own. The upper half picks the country and the way to
 * search, by code or by state and city. The lower half shows one of four things: recent stores, a
 * loading indicator, nearby stores or a prompt to turn on location. Heavier parts are loaded on
 * demand, so they cost nothing until their branch is first rendered.
 */
import { Country } from '../../../core/models/country.ts';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { lazyPart } from '../../../design_system/components/loading/lazy_part.tsx';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { ZMPostalCodeField } from '../../../design_system/components/masked_fields/zm_postal_code_field.tsx';
import { ZMTabBar } from '../../../design_system/components/tabs/zm_tab_bar.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { CarryoutFlow } from '../models/carryout_flow.ts';
import { CarryoutTab } from '../models/carryout_tab.ts';
import type { Territory } from '../models/territory.ts';
import type { StoreScreenServices } from '../store_choice/store_screen_services.ts';
import { SearchIconButton } from './search_icon_button.tsx';
import { recentCarryoutLocations, type StoreSearchCubit } from './store_search_cubit.ts';
import type { StoreSearchState } from './store_search_state.ts';

// The map and the tiles come with the first stores found, so the search opens without them.
const CarryoutStoreList = lazyPart(() =>
  import('../widgets/carryout_store_list.tsx').then((module) => module.CarryoutStoreList),
);
// The state and city pickers (with their combo-box library) come when the search by state is chosen.
const StateAndCitySearch = lazyPart(() =>
  import('./state_and_city_search.tsx').then((module) => module.StateAndCitySearch),
);
// The recent tiles come when the Recent list is first shown.
const RecentCarryoutList = lazyPart(() =>
  import('../recent_carryout/recent_carryout_list.tsx').then((module) => module.RecentCarryoutList),
);

/**
 * State and cubit belong together: the tab draws from state and changes it only through cubit
 * calls, so a call shows its effect once the parent renders with the new state.
 */
export interface CarryoutSearchTabProps {
  readonly cubit: StoreSearchCubit;
  readonly state: StoreSearchState;
  /**
   * Needed only by the state-and-city search; the postal-code search ignores it.
   */
  readonly territories: readonly Territory[];
  /**
   * Governs both the Recent label and the Recent list. When false, the tab bar offers Nearby
   * alone, and a recent tab left in the state is disregarded.
   */
  readonly recentStoresEnabled: boolean;
  /**
   * Passed through to the nearby list; nothing else in this tab depends on it.
   */
  readonly planAheadEnabled: boolean;
  readonly onLogIn: () => void;
  /**
   * Handed to the recent and nearby lists alike, which are the parts that deal with single stores.
   */
  readonly services: StoreScreenServices;
}

/** The carryout tab: country, postal-code or state-and-city search, and the nearby stores. */
export function CarryoutSearchTab({
  cubit,
  state,
  territories,
  recentStoresEnabled,
  planAheadEnabled,
  onLogIn,
  services,
}: CarryoutSearchTabProps) {
  const glue = usePageGlue();
  // Compared by identity, so the state must hold the shared Country.canada instance and not a copy
  // of it.
  const canada = state.country === Country.canada;
  // Used in the link's question and in the search button's label, so both change with the country:
  // "Don't know your Zip Code?" becomes "Don't know your Postal Code?".
  const code = canada ? 'Postal Code' : 'Zip Code';
  // Any flow other than normal shows the state-and-city search. The link beside the country
  // toggles between normal and dontKnowZipCode.
  const byPostalCode = state.carryoutFlow === CarryoutFlow.normal;
  // The import is awaited before the sheet opens, so the first tap may wait for a download; later
  // taps reuse the loaded module.
  const chooseCountry = async () => {
    // The picker comes with the first tap: the store search's chunk stays within its budget.
    const { showOptionPickerSheet } = await import(
      '../../../design_system/components/dialogs/show_option_picker_sheet.tsx'
    );
    const chosen = await showOptionPickerSheet<Country>(glue.dialogs, 'Choose Country', [
      { label: Country.unitedStates.displayName, value: Country.unitedStates },
      { label: Country.canada.displayName, value: Country.canada },
    ]);
    // Leaving without a choice yields undefined and keeps the country. A change also gives the
    // postal-code field a new key, so React mounts a fresh field starting from state.zipCode
    // rather than keeping text typed for the other country.
    if (chosen !== undefined) cubit.changeCountry(chosen);
  };
  // Both conditions are needed: with the flag off, a state still on the recent tab falls through
  // to the nearby branches, matching the single label in the tab bar.
  const showRecent = recentStoresEnabled && state.carryoutTab === CarryoutTab.recent;
  // The order of the lower branches matters. Recent wins over a running search, so its list stays
  // visible meanwhile. A running search wins over the nearby list, so earlier results give way to
  // the indicator. The location prompt is left for when no search runs and canShowNearbyStores is
  // false.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${ZMPaddingValue.s}px ${ZMPaddingValue.l}px` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: ZMPaddingValue.xs }}>
        <ZMLink text={state.country.displayName} color="blue" onTap={() => void chooseCountry()} />
        <ZMLink
          text={byPostalCode ? `Don't know your ${code}?` : `Know your ${code}?`}
          color="blue"
          onTap={() => cubit.changeCarryoutFlow(byPostalCode ? CarryoutFlow.dontKnowZipCode : CarryoutFlow.normal)}
        />
      </div>
      <ZMGap size="xs" />
      {byPostalCode ? (
        <ZMPostalCodeField
          key={state.country.name}
          country={state.country}
          initialValue={state.zipCode}
          fieldKey="zip_code_text_field"
          onChanged={(text) => cubit.updateZipCode(text)}
          onSubmitted={() => void cubit.searchCarryoutStoresByZipCode()}
          suffix={
            <SearchIconButton
              label={`Search by ${code}`}
              testId="search_icon"
              onPress={() => void cubit.searchCarryoutStoresByZipCode()}
            />
          }
        />
      ) : (
        <StateAndCitySearch cubit={cubit} state={state} territories={territories} />
      )}
      <ZMGap size="s" />
      <ZMTabBar
        labels={recentStoresEnabled ? ['Nearby', 'Recent'] : ['Nearby']}
        initialIndex={recentStoresEnabled ? state.carryoutTab.index : 0}
        scrollable={!recentStoresEnabled}
        label="Carryout stores"
        onTap={(index) => {
          // Index 1 is Recent, any other is Nearby, so the labels must keep this order; the
          // initial index relies on it too through carryoutTab.index. With Nearby alone a tap has
          // nothing to switch and is ignored.
          if (recentStoresEnabled) cubit.changeCarryoutTab(index === 1 ? CarryoutTab.recent : CarryoutTab.nearby);
        }}
      />
      <ZMGap size="s" />
      {showRecent ? (
        <RecentCarryoutList
          isRegistered={state.customer.kind === 'registered'}
          locations={recentCarryoutLocations(state.customer)}
          isLoadingStore={state.isLoadingStore}
          onLogIn={onLogIn}
          services={services}
        />
      ) : state.isSearchingCarryout ? (
        <>
          <ZMGap size="l" />
          <ZMLoadingIndicator />
        </>
      ) : state.canShowNearbyStores ? (
        <CarryoutStoreList
          stores={state.nearbyStores}
          position={state.userPosition}
          select={(store, planAheadTime) => void cubit.selectCarryoutStore(store, planAheadTime)}
          openDirections={(position) => cubit.openDirections(position)}
          callStore={(phone) => cubit.callStore(phone)}
          storeHoursStatusFor={(type, store) => cubit.storeHoursStatusFor(type, store)}
          planAheadEnabled={planAheadEnabled}
          services={services}
          onShown={() => cubit.storesShown()}
        />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ZMGap size="l" />
          <button
            type="button"
            aria-label="Turn on Location"
            onClick={() => void cubit.turnOnLocation()}
            style={{
              border: 0,
              background: 'none',
              cursor: 'pointer',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
            }}
          >
            <ZMIcon asset="myLocation" size="xxl" color={themeColors.iconColors.accent} />
            <ZMHeadingText.bodyCopyLarge align="center" color={themeColors.textColors.primary}>
              Turn on Location
            </ZMHeadingText.bodyCopyLarge>
          </button>
        </div>
      )}
    </div>
  );
}
