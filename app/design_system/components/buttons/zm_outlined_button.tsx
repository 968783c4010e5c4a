/*
 * Draws the outlined pill in two layers: OutlinedButtonFrame sets the size, border and colours
 * around its children, and ZMOutlinedButton fills it with one bold text. The frame and the label
 * style are exported so that a button with other content keeps the same look. The minimum width is
 * shared with the filled button, so short labels give both kinds the same width.
 */
import type { ReactNode } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMButtonHeight } from '../../tokens/zm_button_height.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ButtonLabel } from './button_label.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';
import { FILLED_BUTTON_MIN_WIDTH } from './zm_filled_button.tsx';

export interface OutlinedButtonFrameProps {
  readonly height: ZMButtonHeight;
  readonly onPress?: (() => void) | undefined;
  /**
   * A token name, not a number of pixels; the frame looks it up in ZMBorderWidth.
   */
  readonly borderWidth: ZMBorderWidth;
  /**
   * Space between the children; it has no effect on a single child, so the plain button leaves it
   * out.
   */
  readonly gap?: number | undefined;
  readonly children: ReactNode;
}

const buttons = themeColors.buttonColors;

/** The outlined pill shared by the outlined buttons. */
export function OutlinedButtonFrame({ height, onPress, borderWidth, gap, children }: OutlinedButtonFrameProps) {
  // Switches the background and the text colour; the border keeps its colour in both states.
  const enabled = onPress !== undefined;
  return (
    <ZMButtonBase
      onPress={onPress}
      pill
      style={{
        minWidth: FILLED_BUTTON_MIN_WIDTH,
        height: ZMButtonHeight[height],
        paddingInline: ZMPaddingValue.s,
        gap,
        backgroundColor: enabled ? buttons.outlinedBackground : buttons.outlinedDisabledBackground,
        border: `${ZMBorderWidth[borderWidth]}px solid ${buttons.outlinedBorder}`,
        color: enabled ? buttons.outlinedForeground : buttons.outlinedDisabledForeground,
      }}
    >
      {children}
    </ZMButtonBase>
  );
}

export const outlinedLabelStyle = ZMTextStyle.body.bodyCopyLarge({ weight: 'bold' });

interface ZMOutlinedButtonProps {
  readonly label: string;
  readonly height?: ZMButtonHeight | undefined;
  readonly onPress?: (() => void) | undefined;
}

/** The outlined counterpart of the filled button; a dialog's cancel choice. */
export function ZMOutlinedButton({ label, height = 'medium', onPress }: ZMOutlinedButtonProps) {
  return (
    <OutlinedButtonFrame height={height} onPress={onPress} borderWidth="xs">
      <ButtonLabel text={label} textStyle={outlinedLabelStyle} tightLine />
    </OutlinedButtonFrame>
  );
}

// The height comes after the spread, so it stays medium whatever the props object carries.
ZMOutlinedButton.medium = (props: Omit<ZMOutlinedButtonProps, 'height'>) => (
  <ZMOutlinedButton {...props} height="medium" />
);
