/*
 * Draws a short text in a rounded box with the subtle background and the secondary text colour.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMRadius } from '../../../design_system/tokens/zm_radius.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/** A tooltip text from the menu in a small tinted box; plain text, never markup. */
export function InfoChip({ text }: { readonly text: string }) {
  // In a column flex parent, alignSelf keeps the box as wide as its text; without it the tint
  // could stretch across the whole column.
  return (
    <div
      data-info-chip=""
      style={{
        alignSelf: 'flex-start',
        padding: `${ZMPaddingValue.xxxs}px ${ZMPaddingValue.xxs}px`,
        borderRadius: ZMRadius.xxs,
        backgroundColor: themeColors.backgroundColors.subtle,
      }}
    >
      <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>{text}</ZMBodyText.bodyCopySmall>
    </div>
  );
}
