import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CustomerLocation } from '../../account/models/customer_location.ts';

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
  if (!isRegistered) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <ZMGap size="l" />
        <ZMOutlinedButton.medium label="Log In" onPress={onLogIn} />
        <ZMGap size="xxs" />
        <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.primary}>
          Log in to save your address for faster checkout
        </ZMBodyText.bodyCopyDefault>
      </div>
    );
  }
  if (isLoadingStore) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <ZMGap size="l" />
        <ZMLoadingIndicator />
      </div>
    );
  }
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
