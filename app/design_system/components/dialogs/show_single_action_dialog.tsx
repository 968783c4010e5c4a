import type { ReactNode } from 'react';
import { DialogAction } from './dialog_action.tsx';
import { showAppDialogSheet } from './show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from './zm_overlay_host.ts';

export interface SingleActionDialogOptions {
  readonly buttonLabel: string;
  readonly content: ReactNode;
  readonly title: string;
  readonly action?: (() => void) | undefined;
  /** Runs when the dialog ends any other way than its button. */
  readonly afterDismiss?: (() => void) | undefined;
  readonly icon?: ReactNode;
  readonly role?: 'dialog' | 'alertdialog' | undefined;
}

/** A dialog with one filled button; the button closes it with true and then runs `action`. */
export async function showSingleActionDialog(host: ZMOverlayHost, options: SingleActionDialogOptions): Promise<void> {
  const result = await showAppDialogSheet<boolean>(host, {
    title: options.title,
    content: options.content,
    icon: options.icon,
    role: options.role,
    actions: [<DialogAction key="action" label={options.buttonLabel} style="filled" onPressed={options.action} />],
  });
  if (result !== true) options.afterDismiss?.();
}
