import { shadowColor, themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, verticalRadius } from '../../tokens/zm_border_radius.ts';
import { HomeOrderHeaderCollapsed } from './home_order_header_collapsed.tsx';
import { HomeOrderHeaderExpanded } from './home_order_header_expanded.tsx';
import { COLLAPSED_HOME_HEADER_HEIGHT } from './home_order_header_height.ts';
import type { HomeOrderHeaderProps } from './home_order_header_props.ts';

/**
 * The top of the home screen: the current way of ordering, when and where, and log-in or the
 * reward balance. The home screen picks the form and owns every action.
 */
export function HomeOrderHeader(props: HomeOrderHeaderProps) {
  return (
    <div
      data-zm-home-order-header={props.collapsed ? 'collapsed' : 'expanded'}
      style={{
        flex: 'none',
        backgroundColor: themeColors.componentColors.component6,
        borderRadius: borderRadiusCss(verticalRadius({ bottom: 's' })),
        boxShadow: `0 2px 8px 0 ${shadowColor}`,
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          ...(props.collapsed && { height: COLLAPSED_HOME_HEADER_HEIGHT }),
        }}
      >
        {props.collapsed ? <HomeOrderHeaderCollapsed {...props} /> : <HomeOrderHeaderExpanded {...props} />}
      </div>
    </div>
  );
}
