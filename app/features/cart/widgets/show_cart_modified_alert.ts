import { showMessageDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';

/** Tells the customer that the cart changed on its way in (lines dropped or repriced). */
export function showCartModifiedAlert(host: ZMOverlayHost, message: string): Promise<void> {
  return showMessageDialog(host, { title: 'Cart modified', message });
}
