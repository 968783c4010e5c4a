/*
 * Renders a fixed confirmation with an icon, a text and a close button. It keeps no state and has
 * no timer, so it stays until its parent or its route goes away. The close button acts on the
 * navigator taken from context, which means the banner has to be rendered where that context is
 * available.
 */
import { ZMCloseButton } from '../../../design_system/components/buttons/zm_close_button.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';

/** "Item added to cart" over a thin green bar; its close control closes the route it is shown in. */
export function ItemAddedBanner() {
  // Read during render because hooks may not be called inside the tap handler.
  const navigator = useAppNavigator();
  // The status role lets screen readers announce the text without moving the focus.
  return (
    <div
      role="status"
      style={{ backgroundColor: themeColors.statusColors.successBackground }}
      data-zm-item-added-banner
    >
      <ZMGap size="xxxs" />
      <div style={{ height: 2, backgroundColor: themeColors.statusColors.success }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: ZMPaddingValue.xs, padding: ZMPaddingValue.xs }}>
        <ZMIcon asset="success" color={themeColors.statusColors.success} size="l" />
        <span style={{ flex: '1 1 auto' }}>
          <ZMBodyText.bodyCopyDefault color={themeColors.textColors.primary}>
            Item added to cart
          </ZMBodyText.bodyCopyDefault>
        </span>
        <ZMCloseButton onTap={() => popIfPossible(navigator)} />
      </div>
    </div>
  );
}
