/*
 * Draws a number inside a rounded inline box and keeps no state: the count is written out as
 * given, so 0 still shows as "0" and a large number is not shortened.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { fontFamilyStacks } from '../../typography/zm_font_family.ts';

/** The red count on a navigation item, at the text size around it; the same in both themes. */
export function NavigationBadge({ count }: { readonly count: number }) {
  // Height and minimum width are both one line height, and content-box adds the padding outside
  // them, so a longer count widens the box without making it taller.
  return (
    <span
      data-zm-navigation-badge=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'content-box',
        minWidth: '1lh',
        height: '1lh',
        padding: ZMPaddingValue.xxxs,
        borderRadius: borderRadiusCss(circularRadius('xl')),
        backgroundColor: themeColors.tabColors.tab8,
        color: themeColors.tabColors.tab9,
        fontFamily: fontFamilyStacks.Sarabun,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {String(count)}
    </span>
  );
}
