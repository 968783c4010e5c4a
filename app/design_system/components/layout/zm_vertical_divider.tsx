import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';

/** A line 1 pixel wide as high as its parent allows (screens put it in boxes 13, 24 or 28 high). */
export function ZMVerticalDivider({
  color = themeColors.dividerColors.line,
}: {
  readonly color?: ZMColor | undefined;
}) {
  return (
    <hr
      aria-orientation="vertical"
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        alignSelf: 'stretch',
        width: 1,
        height: '100%',
        margin: 0,
        border: 'none',
        backgroundColor: color,
      }}
    />
  );
}
