/*
 * Draws one saved carryout address as a tile that opens to show its store. Whether it is open is
 * React state, while the store, its loading status and any failure message live in the cubit, so
 * closing and reopening does not lose a loaded store. Opening calls expanded on the cubit, its new
 * states redraw the tile through CubitConsumer, and TileContent picks a spinner, the details or a
 * message. A selection made in the details goes back to the cubit, whose events reach
 * reactToChoice.
 */
import { useId, useState } from 'react';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import type { CustomerLocation } from '../../account/models/customer_location.ts';
import { StoreServiceType } from '../models/store_service_type.ts';
import { hoursForCurrentDay } from '../opening_state/store_opening_state.ts';
import type { StoreChoiceEvent } from '../store_choice/store_choice_events.ts';
import type { StoreScreenServices } from '../store_choice/store_screen_services.ts';
import { useStoreChoiceReactions } from '../store_choice/use_store_choice_reactions.tsx';
import { StorePhoneButton } from '../widgets/store_phone_button.tsx';
import { StoreTileDetails } from '../widgets/store_tile_details.tsx';
import { storeTileOpenerStyle } from '../widgets/store_tile_opener_style.ts';
import type { RecentCarryoutExpansionListTileCubit } from './recent_carryout_expansion_list_tile_cubit.ts';
import { type RecentCarryoutTileState, RecentCarryoutTileStatus } from './recent_carryout_tile_state.ts';

const CONNECTION_TEXT = "Looks like there's an issue. Please check your connection & try again.";
/**
 * One height for the spinner and the message, so the tile keeps its size when a load fails.
 */
const BOX_HEIGHT = 250;

function CenteredBox({ children }: { readonly children: React.ReactNode }) {
  return (
    <div
      data-tile-box
      style={{
        height: BOX_HEIGHT,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: ZMPaddingValue.m,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Picks the open tile's body from the status. Initial and loading are dealt with first, because
 * the last return takes whatever is left and would show a message for them.
 */
function TileContent({
  cubit,
  state,
  services,
}: {
  readonly cubit: RecentCarryoutExpansionListTileCubit;
  readonly state: RecentCarryoutTileState;
  readonly services: StoreScreenServices;
}) {
  if (state.status === RecentCarryoutTileStatus.initial) return null;
  if (state.status === RecentCarryoutTileStatus.loading) {
    return (
      <CenteredBox>
        <ZMLoadingIndicator />
      </CenteredBox>
    );
  }
  const { store } = state;
  // The status is checked as well as the store, since a failed selection keeps the store but must
  // show its message.
  if (state.status === RecentCarryoutTileStatus.success && store !== undefined) {
    return (
      <StoreTileDetails
        store={store}
        carryoutState={cubit.storeHoursStatusFor(StoreServiceType.carryout, store)}
        deliveryState={cubit.storeHoursStatusFor(StoreServiceType.delivery, store)}
        hoursToday={hoursForCurrentDay(
          store.storeHours,
          StoreServiceType.carryout,
          store.timeZone,
          store.useDaylightTimeFlag,
          services.dates,
        )}
        select={(chosen, planAheadTime) => void cubit.selectStore(chosen, planAheadTime)}
        openDirections={(position) => cubit.openDirections(position)}
        planAheadEnabled={cubit.isPlanAheadOrderEnabled}
        services={services}
      />
    );
  }
  // Reached on an error, and on success without a store. The fixed text stands in only for a
  // missing message; an empty one would be drawn as it is.
  return (
    <CenteredBox>
      <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.primary}>
        {state.errorMessage ?? CONNECTION_TEXT}
      </ZMBodyText.bodyCopyDefault>
    </CenteredBox>
  );
}

/** A saved carryout store: its address until opened, then the store loaded from the back end. */
export function RecentCarryoutTile({
  location,
  services,
}: {
  readonly location: CustomerLocation;
  readonly services: StoreScreenServices;
}) {
  const cubit = useOwnedCubit(services.recentCarryoutTile);
  const [expanded, setExpanded] = useState(false);
  // A list can hold several tiles, so each needs its own id to tie the button's aria-controls to
  // its region. The region's div stays in the page while closed, only hidden, so the id keeps
  // pointing at an element.
  const regionId = useId();
  // The tile sits on the store search page, so a choice closes that page.
  const reactToChoice = useStoreChoiceReactions({ clickNaming: 'buttonFirst', closeAfterFrame: true, services });
  const place = location.geoLocation;
  // Undefined parts are dropped before joining, so no stray comma is left: Phoenix, no state and
  // 85006 give "Phoenix, 85006".
  const cityLine = [place.city, place.state, place.postalCode].filter((part) => part !== undefined).join(', ');
  const toggle = () => {
    // Worked out once, since expanded keeps its old value in this closure after setExpanded.
    const next = !expanded;
    setExpanded(next);
    // Only opening asks for the store. Without a carryoutStoreId nothing is loaded, so the status
    // stays initial and the open region is empty.
    if (next && location.carryoutStoreId !== undefined) void cubit.expanded(location.carryoutStoreId);
  };
  const border = expanded
    ? `${ZMBorderWidth.m}px solid ${themeColors.borderColors.selected}`
    : `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`;
  // States go to the builder and events to the listener, so a one-time reaction such as a dialog
  // is kept out of the drawn state.
  return (
    <CubitConsumer<RecentCarryoutExpansionListTileCubit, RecentCarryoutTileState, StoreChoiceEvent>
      cubit={cubit}
      listener={(_, event) => void reactToChoice(event)}
      builder={(tile, state) => {
        // Taken only on success, so the phone button goes away during a selection or after a
        // failed one, though the state still holds the store.
        const store = state.status === RecentCarryoutTileStatus.success ? state.store : undefined;
        return (
          <article
            aria-label={place.address1 ?? ''}
            style={{ border, borderRadius: 8, background: themeColors.backgroundColors.surface, overflow: 'hidden' }}
          >
            <div
              style={{ display: 'flex', alignItems: 'flex-start', gap: ZMPaddingValue.xs, padding: ZMPaddingValue.s }}
            >
              <div style={{ display: 'flex', justifyContent: 'center', minWidth: 64 }}>
                <ZMIcon asset="pinZuroMarlo" size="l" />
              </div>
              <button
                type="button"
                aria-expanded={expanded}
                aria-controls={regionId}
                onClick={toggle}
                style={storeTileOpenerStyle}
              >
                <ZMHeadingText.bodyCopyDefault color={themeColors.textColors.primary}>
                  {place.address1 ?? ''}
                </ZMHeadingText.bodyCopyDefault>
                <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>{cityLine}</ZMBodyText.bodyCopySmall>
              </button>
              <span aria-hidden style={{ paddingTop: 2 }}>
                <ZMIcon asset="iconInfo" size="m" color={themeColors.iconColors.standard} />
              </span>
            </div>
            {expanded && store !== undefined && (
              <StorePhoneButton phoneNumber={store.phoneNumber} onCall={() => tile.callStore(store.phoneNumber)} />
            )}
            <div id={regionId} hidden={!expanded}>
              {expanded && <TileContent cubit={tile} state={state} services={services} />}
            </div>
          </article>
        );
      }}
    />
  );
}
