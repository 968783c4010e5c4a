/*
 * Asks a two-button question through `showAppDialogSheet` and sorts the outcome into three
 * callbacks. Each button closes with true and runs its own callback; any other ending runs
 * `afterDismiss`.
 */
import type { ReactNode } from 'react';
import { DialogAction } from './dialog_action.tsx';
import { showAppDialogSheet } from './show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from './zm_overlay_host.ts';

export interface ConfirmationSheetOptions {
  readonly content: ReactNode;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly title: string;
  readonly onConfirm?: (() => void) | undefined;
  readonly onCancel?: (() => void) | undefined;
  readonly afterDismiss?: (() => void) | undefined;
  readonly onShow?: (() => void) | undefined;
}

/**
 * A zero flex basis with `minWidth: 0` gives both buttons the same width however long their labels
 * are; the key is needed because the slots are passed as an array.
 */
const slot = (child: ReactNode, key: string) => (
  <div key={key} style={{ flex: '1 1 0', minWidth: 0, display: 'grid' }}>
    {child}
  </div>
);

/** A question with two equal buttons: cancel outlined on the left, confirm filled on the right. */
export async function showConfirmationSheet(host: ZMOverlayHost, options: ConfirmationSheetOptions): Promise<void> {
  options.onShow?.();
  const result = await showAppDialogSheet<boolean>(host, {
    title: options.title,
    content: options.content,
    actions: [
      slot(<DialogAction label={options.cancelLabel} style="outlined" onPressed={options.onCancel} />, 'cancel'),
      slot(<DialogAction label={options.confirmLabel} style="filled" onPressed={options.onConfirm} />, 'confirm'),
    ],
  });
  // Cancel also resolves with true, so it doesn't count as a dismissal; the close control, barrier
  // and Escape resolve with undefined.
  if (result !== true) options.afterDismiss?.();
}
