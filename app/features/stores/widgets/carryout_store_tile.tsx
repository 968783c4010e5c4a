/*
 * Draws one store as a header that toggles a details region below it. It keeps no open state of
 * its own: the parent passes it in, and a click reports the opposite value back. While closed, the
 * header shows the opening state; while open, the phone button and the details take its place.
 */
import { useId } from 'react';
import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { Store } from '../models/store.ts';
import type { StoreHours } from '../models/store_hours.ts';
import type { StoreHoursStatus } from '../models/store_hours_status.ts';
import type { StoreScreenServices } from '../store_choice/store_screen_services.ts';
import { StoreHoursStatusLabel } from './store_hours_status_label.tsx';
import { StorePhoneButton } from './store_phone_button.tsx';
import { StoreTileDetails } from './store_tile_details.tsx';
import { storeTileOpenerStyle } from './store_tile_opener_style.ts';
import { cityLineOf, distanceText } from './store_tile_texts.ts';

/**
 * The delivery state, the select and directions callbacks, the plan-ahead flag and the services
 * are not read by the tile itself; they reach StoreTileDetails through the spread of all props.
 */
export interface CarryoutStoreTileProps {
  readonly store: Store;
  readonly carryoutState: StoreHoursStatus;
  readonly deliveryState: StoreHoursStatus;
  /**
   * When undefined, the label simply receives no opening time.
   */
  readonly hoursToday: StoreHours | undefined;
  readonly expanded: boolean;
  /**
   * Receives the state wanted next, not the present one: a click on a closed tile passes true.
   */
  readonly onExpansionChanged: (expanded: boolean) => void;
  readonly select: (store: Store, planAheadTime?: string) => void;
  readonly openDirections: (position: GeoCoordinates) => void;
  readonly callStore: (phoneNumber: string) => void;
  readonly planAheadEnabled: boolean;
  readonly services: Pick<StoreScreenServices, 'planAhead'>;
}

/** One carryout store: address, state or phone, distance; it opens to the store's details. */
export function CarryoutStoreTile(props: CarryoutStoreTileProps) {
  // The article's data-store-tile attribute is what CarryoutStoreList looks up to scroll a tapped
  // marker's tile into view, so the two must change together. A distance of 0 is still shown, as
  // only undefined hides it. The phone button sits outside the opener button, so calling the store
  // does not toggle the tile.
  const { store, carryoutState, hoursToday, expanded, onExpansionChanged, callStore } = props;
  // Unique per tile, so each opener's aria-controls names its own region. The region element stays
  // in the page while closed to keep that reference valid; its details are mounted only while open
  // and lose any local state on closing.
  const regionId = useId();
  const location = store.storeLocation;
  const border = expanded
    ? `${ZMBorderWidth.m}px solid ${themeColors.borderColors.selected}`
    : `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`;
  return (
    <article
      data-store-tile={store.storeId}
      aria-label={location.address1}
      style={{ border, borderRadius: 8, background: themeColors.backgroundColors.surface, overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: ZMPaddingValue.xs, padding: ZMPaddingValue.s }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 64 }}>
          <ZMIcon asset="pinZuroMarlo" size="l" />
          {store.distance !== undefined && (
            <ZMBodyText.caption color={themeColors.textColors.subtle}>
              {distanceText(store.distance)}
            </ZMBodyText.caption>
          )}
        </div>
        <button
          type="button"
          aria-expanded={expanded}
          aria-controls={regionId}
          onClick={() => onExpansionChanged(!expanded)}
          style={storeTileOpenerStyle}
        >
          <ZMHeadingText.bodyCopyDefault color={themeColors.textColors.primary}>
            {location.address1}
          </ZMHeadingText.bodyCopyDefault>
          <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>
            {cityLineOf(location)}
          </ZMBodyText.bodyCopySmall>
          {!expanded && (
            <StoreHoursStatusLabel
              state={carryoutState}
              compact={false}
              openingTime={hoursToday?.pickupOpenTime}
              reasonMessage={store.storeStatus?.storeStatusReasonMessage}
            />
          )}
        </button>
        <span aria-hidden style={{ paddingTop: 2 }}>
          <ZMIcon asset="iconInfo" size="m" color={themeColors.iconColors.standard} />
        </span>
      </div>
      {expanded && <StorePhoneButton phoneNumber={store.phoneNumber} onCall={() => callStore(store.phoneNumber)} />}
      <div id={regionId} hidden={!expanded}>
        {expanded && <StoreTileDetails {...props} />}
      </div>
    </article>
  );
}
