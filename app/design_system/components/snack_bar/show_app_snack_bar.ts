import type { ZMAlertType } from './zm_alert_type.ts';
import type { ZMSnackBarMessenger } from './zm_snack_bar_messenger.ts';

export interface AppSnackBarOptions {
  readonly message: string;
  readonly kind: ZMAlertType;
  readonly actionLabel?: string | undefined;
  readonly action?: (() => void) | undefined;
}

/** Shows the snackbar in place of the one shown; without a messenger nothing happens. */
export function showAppSnackBar(messenger: ZMSnackBarMessenger | undefined, options: AppSnackBarOptions): void {
  messenger?.show({ ...options, title: undefined });
}

/** The same once the current frame is drawn (or at once with `afterFrame` false). */
export function showAppSnackBarAfterFrame(
  messenger: ZMSnackBarMessenger | undefined,
  options: AppSnackBarOptions,
  afterFrame = true,
): Promise<void> {
  if (!afterFrame) {
    showAppSnackBar(messenger, options);
    return Promise.resolve();
  }
  requestAnimationFrame(() => showAppSnackBar(messenger, options));
  return Promise.resolve();
}
