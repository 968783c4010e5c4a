import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';

const DASH = 3;
const DASH_GAP = 3;

/** A line 1 pixel high of dashes 3 long with gaps of 3, from the start edge to the end edge. */
export function ZMDashedDivider({ color = themeColors.dividerColors.line }: { readonly color?: ZMColor | undefined }) {
  return (
    <hr
      data-zm-dashed-divider=""
      style={{
        boxSizing: 'border-box',
        margin: 0,
        border: 'none',
        flex: 'none',
        alignSelf: 'stretch',
        width: '100%',
        height: 1,
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0 ${DASH}px, transparent ${DASH}px ${DASH + DASH_GAP}px)`,
      }}
    />
  );
}
