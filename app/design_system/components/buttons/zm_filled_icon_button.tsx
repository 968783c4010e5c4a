/*
 * Builds a row of icon and label and hands it as the label to ZMFilledButton, which supplies the
 * pill, its height and the press handling. The colours are looked up here too, because the filled
 * button applies only the background and label colours of a set and the icon has one of its own.
 */
import type { ZMAssetIcon } from '../../assets/zm_asset_icon.ts';
import type { ZMButtonHeight } from '../../tokens/zm_button_height.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import type { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { ButtonLabel } from './button_label.tsx';
import { ZMFilledButton } from './zm_filled_button.tsx';
import { filledButtonColors, type ZMFilledButtonType } from './zm_filled_button_type.ts';

interface ZMFilledIconButtonProps {
  readonly label: string;
  readonly icon: ZMAssetIcon;
  readonly height?: ZMButtonHeight | undefined;
  readonly onPress?: (() => void) | undefined;
  readonly type?: ZMFilledButtonType | undefined;
  readonly iconSize?: ZMIconSize | undefined;
}

const labelStyle = ZMTextStyle.body.bodyCopyDefault({ weight: 'bold' });

/** A filled button with an icon before its label, in the type's icon colour. */
export function ZMFilledIconButton({
  label,
  icon,
  height = 'medium',
  onPress,
  type = 'primary',
  iconSize = 'l',
}: ZMFilledIconButtonProps) {
  // Uses the same test as the filled button, so icon and background change together: without
  // onPress a primaryAlt icon takes the disabled colour, not primaryAltIcon.
  const colors = filledButtonColors(type, onPress !== undefined);
  return (
    <ZMFilledButton
      height={height}
      type={type}
      onPress={onPress}
      label={
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, gap: ZMGapValue.xs }}>
          <ZMIcon asset={icon} size={iconSize} color={colors.icon} fit="contain" />
          <ButtonLabel text={label} textStyle={labelStyle} tightLine />
        </span>
      }
    />
  );
}
