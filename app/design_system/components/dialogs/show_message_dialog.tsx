/*
 * Wraps a text in the single-action dialog, with `showErrorDialog` as a thin variant that changes
 * the role and supplies a default title. Both promises resolve once the dialog has closed,
 * whichever way that happened.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { showSingleActionDialog } from './show_single_action_dialog.tsx';
import type { ZMOverlayHost } from './zm_overlay_host.ts';

export const MESSAGE_DIALOG_BUTTON = 'Ok';
export const ERROR_DIALOG_TITLE = 'Error';

export interface MessageDialogOptions {
  readonly message: string;
  readonly title: string;
  /** Called with the button's label. */
  readonly onOk?: ((label: string) => void) | undefined;
  readonly afterDismiss?: (() => void) | undefined;
  readonly onShow?: (() => void) | undefined;
}

/** A message with an "Ok" button. */
export function showMessageDialog(
  host: ZMOverlayHost,
  { message, title, onOk, afterDismiss, onShow }: MessageDialogOptions,
  role: 'dialog' | 'alertdialog' = 'dialog',
): Promise<void> {
  onShow?.();
  return showSingleActionDialog(host, {
    title,
    buttonLabel: MESSAGE_DIALOG_BUTTON,
    content: (
      <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
        {message}
      </ZMBodyText.bodyCopyDefault>
    ),
    // The dialog's action takes no arguments, so this closure supplies the label that `onOk`
    // expects.
    action: () => onOk?.(MESSAGE_DIALOG_BUTTON),
    afterDismiss,
    role,
  });
}

/**
 * The message is a separate argument of `showErrorDialog`, and the title becomes optional.
 */
export type ErrorDialogOptions = Omit<MessageDialogOptions, 'title' | 'message'> & {
  readonly title?: string | undefined;
};

/** What a page shows for an error event: the message under the title "Error". */
export function showErrorDialog(host: ZMOverlayHost, message: string, options: ErrorDialogOptions = {}): Promise<void> {
  // The spread comes first so that the resolved title wins even when `options.title` is explicitly
  // undefined. An empty string is kept, since `??` replaces only null and undefined.
  return showMessageDialog(host, { ...options, message, title: options.title ?? ERROR_DIALOG_TITLE }, 'alertdialog');
}
