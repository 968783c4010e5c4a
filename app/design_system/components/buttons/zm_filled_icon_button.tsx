import type { ZMAssetIcon } from '../../assets/zm_asset_icon.ts';
import { ZMButtonHeight } from '../../tokens/zm_button_height.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import type { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { ButtonLabel } from './button_label.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';
import { FILLED_BUTTON_MIN_WIDTH } from './zm_filled_button.tsx';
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
  const colors = filledButtonColors(type, onPress !== undefined);
  return (
    <ZMButtonBase
      onPress={onPress}
      pill
      style={{
        minWidth: FILLED_BUTTON_MIN_WIDTH,
        height: ZMButtonHeight[height],
        paddingInline: ZMPaddingValue.s,
        gap: ZMGapValue.xs,
        backgroundColor: colors.background,
        color: colors.label,
      }}
    >
      <ZMIcon asset={icon} size={iconSize} color={colors.icon} fit="contain" />
      <ButtonLabel text={label} textStyle={labelStyle} tightLine />
    </ZMButtonBase>
  );
}
