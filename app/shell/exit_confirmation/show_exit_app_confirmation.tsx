import type { AppCloser } from '../../core/services/app_closer/app_closer.ts';
import { WebAppCloser } from '../../core/services/app_closer/web_app_closer.ts';
import { showConfirmationSheet } from '../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import type { ZMOverlayHost } from '../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';

/**
 * Asked when back reaches a tab root: "Go Back" keeps the app where it was, "Exit" closes it.
 * Dismissing the sheet any other way keeps the app too. Completes when the sheet is closed.
 */
export function showExitAppConfirmation(host: ZMOverlayHost, closer: AppCloser = new WebAppCloser()): Promise<void> {
  return showConfirmationSheet(host, {
    title: 'Heads Up',
    content: (
      <ZMBodyText.bodyCopyDefault as="p" align="center">
        Do you want to exit the app?
      </ZMBodyText.bodyCopyDefault>
    ),
    confirmLabel: 'Go Back',
    cancelLabel: 'Exit',
    onCancel: () => closer.closeApp(),
  });
}
