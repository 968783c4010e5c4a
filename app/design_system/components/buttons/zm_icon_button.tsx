import type { ReactNode } from 'react';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMButtonBase } from './zm_button_base.tsx';

/** The toolkit's tap target for an icon button. */
export const ICON_BUTTON_TARGET = 48;

interface ZMIconButtonProps {
  /** A `ZMIcon`. */
  readonly icon: ReactNode;
  /** Read out in place of the icon. */
  readonly label: string;
  readonly onPress?: (() => void) | undefined;
}

/** An icon in a round 48-pixel tap target. */
export function ZMIconButton({ icon, label, onPress }: ZMIconButtonProps) {
  return (
    <ZMButtonBase
      onPress={onPress}
      accessibleLabel={label}
      style={{
        width: ICON_BUTTON_TARGET,
        height: ICON_BUTTON_TARGET,
        padding: ZMPaddingValue.xxs,
        borderRadius: '50%',
        flex: 'none',
        opacity: onPress === undefined ? 0.38 : 1,
      }}
    >
      {icon}
    </ZMButtonBase>
  );
}
