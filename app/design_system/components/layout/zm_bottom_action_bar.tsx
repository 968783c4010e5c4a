/*
 * Stacks a divider above a padded box for the children, on a background that falls back to the
 * theme's action bar colour when none is given. The bar doesn't position itself; the page has to
 * place it.
 */
import type { ReactNode } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';
import { edgeInsetsCss, symmetricPadding } from '../../tokens/zm_edge_insets.ts';
import { ZMDivider } from './zm_divider.tsx';

interface ZMBottomActionBarProps {
  readonly children: ReactNode;
  readonly backgroundColor?: ZMColor | undefined;
}

/** The bar at the foot of a page holding its main buttons, clear of the device's rounded corners. */
export function ZMBottomActionBar({
  children,
  backgroundColor = themeColors.barColors.actionBarBackground,
}: ZMBottomActionBarProps) {
  // The safe-area insets pad the outer box, so the background still fills the inset area while the
  // divider and children stay clear of it. Without an inset each side falls back to 0.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
      }}
    >
      <ZMDivider />
      <div style={{ padding: edgeInsetsCss(symmetricPadding({ vertical: 'xs', horizontal: 's' })) }}>{children}</div>
    </div>
  );
}
