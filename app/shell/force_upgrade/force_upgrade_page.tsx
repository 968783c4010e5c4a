/*
 * Draws the forced update notice and passes the tap on its one button to the cubit. The page keeps
 * no state and shows none from the cubit; it only needs the object to call. As the cubit reads the
 * address at the tap, a changed flag value takes effect without the page being drawn again.
 */
import { ZMFilledButton } from '../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../design_system/typography/zm_heading_text.tsx';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { ScreenHeading } from '../kit/page_glue/screen_heading.tsx';
import type { ForceUpgradeCubit } from './force_upgrade_cubit.ts';
import '../app_notices/app_notice.css';

/** This version may no longer be used; the page has no way out but the update. */
export function ForceUpgradePage({ cubit }: { readonly cubit: ForceUpgradeCubit }) {
  // The press does not wait for `openUpdateLink`, whose promise is dropped with `void`, so the
  // page shows neither progress nor failure. While the flag's address is empty a tap changes
  // nothing on screen. The title is upper-cased in the text itself, not through styling.
  return (
    <main className="zm-app-notice zm-app-notice--top" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ScreenHeading route={ZMRoute.forceUpgrade} />
      <ZMGap size="xxl" />
      <ZMIcon asset="zmLogoStacked" color={themeColors.iconColors.standard} />
      <ZMGap size="l" />
      <ZMIcon asset="iconPizzaSlice" />
      <ZMGap size="s" />
      <ZMHeadingText.h2 as="h2" align="center" color={themeColors.textColors.primary}>
        {'You Knead an Update'.toUpperCase()}
      </ZMHeadingText.h2>
      <ZMGap size="s" />
      <ZMBodyText.bodyCopyLarge align="center" color={themeColors.textColors.primary}>
        We've made some updates to serve you better. To keep your app experience hot and fresh, you'll need to update to
        the latest version.
      </ZMBodyText.bodyCopyLarge>
      <ZMGap size="s" />
      {ZMFilledButton.medium({ label: 'Update Now', onPress: () => void cubit.openUpdateLink() })}
    </main>
  );
}
