import { ZMFilledButton } from '../buttons/zm_filled_button.tsx';
import type { ZMFilledButtonType } from '../buttons/zm_filled_button_type.ts';
import { ZMOutlinedButton } from '../buttons/zm_outlined_button.tsx';
import { useOverlayScope } from './overlay_context.ts';

interface DialogActionProps {
  readonly label: string;
  readonly style: 'filled' | 'outlined';
  readonly type?: ZMFilledButtonType | undefined;
  readonly onPressed?: (() => void) | undefined;
}

/**
 * A dialog button: closes its dialog with true, then runs its callback. Only the first tap of any
 * of the dialog's buttons counts, so an action never runs twice.
 */
export function DialogAction({ label, style, type = 'primary', onPressed }: DialogActionProps) {
  const scope = useOverlayScope();
  const press = () => {
    if (scope === null) onPressed?.();
    else scope.complete(true, onPressed);
  };
  return style === 'filled' ? (
    <ZMFilledButton.medium label={label} type={type} onPress={press} />
  ) : (
    <ZMOutlinedButton.medium label={label} onPress={press} />
  );
}
