/*
 * Draws a bold label with small side padding, leaving the press handling to ZMButtonBase. The text
 * takes the colour that a primary filled button has as its background, and the disabled foreground
 * when onPress is missing.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMButtonHeight } from '../../tokens/zm_button_height.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ButtonLabel } from './button_label.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';

interface ZMTextButtonProps {
  readonly label: string;
  readonly height?: ZMButtonHeight | undefined;
  readonly onPress?: (() => void) | undefined;
}

const labelStyle = ZMTextStyle.body.bodyCopyDefault({ weight: 'bold' });

/** A label-only button in the brand colour. */
export function ZMTextButton({ label, height = 'medium', onPress }: ZMTextButtonProps) {
  const buttons = themeColors.buttonColors;
  // No minimum width is set, so the button shrinks to its label, while the maximum keeps a long
  // label inside its parent.
  return (
    <ZMButtonBase
      onPress={onPress}
      style={{
        minWidth: 0,
        maxWidth: '100%',
        height: ZMButtonHeight[height],
        paddingInline: ZMPaddingValue.xxs,
        color: onPress !== undefined ? buttons.primaryBackground : buttons.disabledForeground,
      }}
    >
      <ButtonLabel text={label} textStyle={labelStyle} tightLine />
    </ZMButtonBase>
  );
}
