/*
 * Draws an icon on a white circle through the shared button base; the back and close buttons are
 * built on it.
 */
import type { ZMAssetIcon } from '../../assets/zm_asset_icon.ts';
import { ZMFixedColors } from '../../theme/zm_fixed_colors.ts';
import { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';

interface RoundIconButtonProps {
  readonly icon: ZMAssetIcon;
  /**
   * The button's only accessible name, because the icon brings no text.
   */
  readonly label: string;
  readonly onTap?: (() => void) | undefined;
}

/** A white disc with a black icon, readable over any picture. */
export function RoundIconButton({ icon, label, onTap }: RoundIconButtonProps) {
  // Added on both sides of the icon in width and height alike, so changing it keeps the shape a
  // circle.
  const inset = ZMPaddingValue.xxxxs;
  return (
    <ZMButtonBase
      onPress={onTap}
      accessibleLabel={label}
      style={{
        width: ZMIconSize.m + 2 * inset,
        height: ZMIconSize.m + 2 * inset,
        padding: inset,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: ZMFixedColors.white,
      }}
    >
      <ZMIcon asset={icon} size="m" color={ZMFixedColors.black} />
    </ZMButtonBase>
  );
}
