import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';

const HANDLE_WIDTH = 50;

/** The rounded bar at the top of a sheet or the foot of an expanded header. */
export function ZMDragHandle({ color = themeColors.iconColors.standard }: { readonly color?: ZMColor | undefined }) {
  return (
    <span
      aria-hidden
      data-zm-drag-handle=""
      style={{
        display: 'block',
        width: HANDLE_WIDTH,
        height: ZMBorderWidth.m,
        borderRadius: borderRadiusCss(circularRadius('xxs')),
        backgroundColor: color,
      }}
    />
  );
}
