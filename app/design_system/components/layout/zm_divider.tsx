/*
 * Draws a thin rule as an hr whose default border and margin are removed, leaving just the
 * background colour.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';

/** A line 1 pixel high across the available width. */
export function ZMDivider({ color = themeColors.dividerColors.line }: { readonly color?: ZMColor | undefined }) {
  // flex none keeps the line from being shrunk away in a crowded column.
  return (
    <hr
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        alignSelf: 'stretch',
        width: '100%',
        height: 1,
        margin: 0,
        border: 'none',
        backgroundColor: color,
      }}
    />
  );
}
