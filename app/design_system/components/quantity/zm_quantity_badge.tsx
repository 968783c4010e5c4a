/*
 * Draws a count and its unit as one piece of bold text inside a round, theme-coloured shape. It
 * holds no state and handles no input, so whatever places it must supply any tapping and naming.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMNumberInputColor } from './zm_number_input_color.ts';

interface ZMQuantityBadgeProps {
  readonly quantity: number;
  readonly unit: string;
  readonly color: ZMNumberInputColor;
}

/** A circle with the count and its unit written together ("2ct"), without controls. */
export function ZMQuantityBadge({ quantity, unit, color }: ZMQuantityBadgeProps) {
  // This one flag picks the fill, the border and the text colour together, so they stay matched.
  // Any colour other than primary gets the bordered look with body text.
  const primary = color === ZMNumberInputColor.primary;
  // The fixed 1 to 1 aspect ratio ties height to width, and border-box sizing counts padding and
  // border within that square, so a longer text enlarges the whole shape.
  return (
    <span
      data-zm-quantity-badge={color}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        aspectRatio: '1',
        padding: ZMPaddingValue.xs,
        borderRadius: borderRadiusCss(circularRadius('xl')),
        backgroundColor: primary ? themeColors.controlColors.control14 : themeColors.controlColors.control15,
        border: primary ? undefined : `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`,
      }}
    >
      <ZMBodyText.bodyCopySmall
        weight="bold"
        color={primary ? themeColors.textColors.onAccent : themeColors.textColors.body}
      >
        {`${quantity}${unit}`}
      </ZMBodyText.bodyCopySmall>
    </span>
  );
}
