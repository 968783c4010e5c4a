/*
 * Shows a registered customer's delivery addresses as tappable tiles, or a placeholder when there
 * is no list to show. It holds no state: a tap hands the whole location to the parent, which
 * decides what happens next.
 */
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CustomerLocation } from '../../account/models/customer_location.ts';
import { RecentListPlaceholder } from '../widgets/recent_list_placeholder.tsx';

export interface RecentDeliveryAddressListProps {
  readonly isRegistered: boolean;
  readonly locations: readonly CustomerLocation[];
  readonly isLoadingStore: boolean;
  readonly onSelected: (location: CustomerLocation) => void;
  readonly onLogIn: () => void;
}

/** The saved delivery addresses of a registered customer; a guest is asked to log in. */
export function RecentDeliveryAddressList({
  isRegistered,
  locations,
  isLoadingStore,
  onSelected,
  onLogIn,
}: RecentDeliveryAddressListProps) {
  // Loading hides the tiles as well, so no second address can be tapped here while a store is
  // being loaded. The placeholder receives both values to tell the two cases apart.
  if (!isRegistered || isLoadingStore) {
    return <RecentListPlaceholder isRegistered={isRegistered} isLoadingStore={isLoadingStore} onLogIn={onLogIn} />;
  }
  // An empty locations array gives an empty list, with no message of its own.
  return (
    <ul
      aria-label="Recent delivery addresses"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: ZMPaddingValue.xxs,
      }}
    >
      {locations.map((location) => {
        const place = location.geoLocation;
        // Missing parts are dropped before joining, so no stray comma appears: "Boston" and
        // "02108" give "Boston, 02108", a city alone gives "Boston", and neither gives an empty
        // subtitle.
        const subtitle = [place.city, place.postalCode].filter((part) => part !== undefined).join(', ');
        return (
          <li key={location.locationId}>
            <ZMListTile
              title={place.address1 ?? ''}
              subtitle={
                <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>{subtitle}</ZMBodyText.bodyCopySmall>
              }
              horizontalInset="xxs"
              onTap={() => onSelected(location)}
            />
          </li>
        );
      })}
    </ul>
  );
}
