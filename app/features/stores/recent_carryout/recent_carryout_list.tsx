import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CustomerLocation } from '../../account/models/customer_location.ts';
import type { StoreScreenServices } from '../store_choice/store_screen_services.ts';
import { RecentCarryoutTile } from './recent_carryout_tile.tsx';

export interface RecentCarryoutListProps {
  readonly isRegistered: boolean;
  readonly locations: readonly CustomerLocation[];
  readonly isLoadingStore: boolean;
  readonly onLogIn: () => void;
  readonly services: StoreScreenServices;
}

/** The carryout stores of a registered customer's saved locations, one tile each; a guest is asked to log in. */
export function RecentCarryoutList({
  isRegistered,
  locations,
  isLoadingStore,
  onLogIn,
  services,
}: RecentCarryoutListProps) {
  // Drawn here rather than through the delivery list's placeholder, which lives in the store search's
  // download: sharing it would make this list's download carry that whole page again.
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
    <div style={{ display: 'flex', flexDirection: 'column', gap: ZMPaddingValue.s }}>
      {locations.map((location) => (
        // Keyed by location, so each tile keeps its own holder and expansion.
        <RecentCarryoutTile key={location.locationId} location={location} services={services} />
      ))}
    </div>
  );
}
