/*
 * Draws a pill button with the partner's icon and a fixed label, and leaves pressing and the
 * disabled state to the shared base. Only the colours are decided here.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMFixedColors } from '../../theme/zm_fixed_colors.ts';
import { ZMButtonHeight } from '../../tokens/zm_button_height.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { ButtonLabel } from './button_label.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';

const labelStyle = ZMTextStyle.body.bodyCopyDefault({ weight: 'bold' });

/** The hand-off to the delivery partner's live tracking, in the partner's colours. */
export function DoorDashTrackButton({ onPress }: { readonly onPress?: (() => void) | undefined }) {
  // The same test the base makes on onPress, so the disabled colours and aria-disabled always go
  // together.
  const enabled = onPress !== undefined;
  // A minimum width of 0 lets the button shrink inside a flex row, where the label is then cut
  // with an ellipsis.
  return (
    <ZMButtonBase
      onPress={onPress}
      pill
      style={{
        minWidth: 0,
        height: ZMButtonHeight.large,
        paddingInline: ZMPaddingValue.s,
        gap: ZMGapValue.xs,
        backgroundColor: enabled ? ZMFixedColors.doorDashRed : themeColors.buttonColors.disabledBackground,
        color: enabled ? ZMFixedColors.white : ZMFixedColors.doorDashDisabledLabel,
      }}
    >
      <ZMIcon asset="doordash" size="m" />
      <ButtonLabel text="Track your Delivery with DoorDash" textStyle={labelStyle} tightLine />
    </ZMButtonBase>
  );
}
