/*
 * Places an icon before the label inside the shared OutlinedButtonFrame, which supplies the pill,
 * the press handling and the text colour. Only the icon's colour is chosen here, because it
 * differs from the text colour while the button is enabled.
 */
import type { ZMAssetIcon } from '../../assets/zm_asset_icon.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMButtonHeight } from '../../tokens/zm_button_height.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import type { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { ButtonLabel } from './button_label.tsx';
import { OutlinedButtonFrame, outlinedLabelStyle } from './zm_outlined_button.tsx';

interface ZMOutlinedIconButtonProps {
  readonly label: string;
  readonly icon: ZMAssetIcon;
  readonly height?: ZMButtonHeight | undefined;
  readonly onPress?: (() => void) | undefined;
  readonly iconSize?: ZMIconSize | undefined;
}

/** An outlined button with a thicker border and an icon before its label. */
export function ZMOutlinedIconButton({
  label,
  icon,
  height = 'medium',
  onPress,
  iconSize = 'm',
}: ZMOutlinedIconButtonProps) {
  // Repeats the frame's own test so that both parts grey together: without onPress the icon gets
  // outlinedDisabledForeground, the colour the frame gives its text.
  const enabled = onPress !== undefined;
  const buttons = themeColors.buttonColors;
  return (
    <OutlinedButtonFrame height={height} onPress={onPress} borderWidth="s" gap={ZMGapValue.xs}>
      <ZMIcon
        asset={icon}
        size={iconSize}
        color={enabled ? buttons.outlinedIcon : buttons.outlinedDisabledForeground}
        fit="contain"
      />
      <ButtonLabel text={label} textStyle={outlinedLabelStyle} tightLine />
    </OutlinedButtonFrame>
  );
}
