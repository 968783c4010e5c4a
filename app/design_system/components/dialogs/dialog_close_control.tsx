import { themeColors } from '../../theme/theme_colors.ts';
import { ZMCloseButton } from '../buttons/zm_close_button.tsx';
import { ZMIconButton } from '../buttons/zm_icon_button.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { useOverlayScope } from './overlay_context.ts';

interface DialogCloseControlProps {
  /** Runs first, before the overlay closes. */
  readonly onClose?: (() => void) | undefined;
  /** The white disc over a picture, or the plain close icon. */
  readonly overPicture?: boolean | undefined;
}

/** Closes the dialog or sheet it is drawn in, without a result. */
export function DialogCloseControl({ onClose, overPicture = false }: DialogCloseControlProps) {
  const scope = useOverlayScope();
  const close = () => {
    onClose?.();
    if (scope !== null && !scope.isClosed) scope.close();
  };
  if (overPicture) return <ZMCloseButton onTap={close} />;
  return (
    <ZMIconButton
      label="Close"
      icon={<ZMIcon asset="close" size="l" color={themeColors.iconColors.standard} />}
      onPress={close}
    />
  );
}
