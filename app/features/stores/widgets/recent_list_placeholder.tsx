import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/**
 * What a Recent list shows instead of its rows: a guest is asked to log in, a registered customer
 * waits while a store loads. None when the rows can show.
 */
export function RecentListPlaceholder({
  isRegistered,
  isLoadingStore,
  onLogIn,
}: {
  readonly isRegistered: boolean;
  readonly isLoadingStore: boolean;
  readonly onLogIn: () => void;
}) {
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
  if (!isLoadingStore) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ZMGap size="l" />
      <ZMLoadingIndicator />
    </div>
  );
}
