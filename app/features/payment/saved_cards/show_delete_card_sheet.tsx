import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { DELETE_CARD_TITLE } from './saved_card_rules.ts';

/** "Are you sure you want to delete it?" with the card's note; "Ok" deletes, "Cancel" closes. */
export function showDeleteCardSheet(host: ZMOverlayHost, note: string, onConfirm: () => void): Promise<void> {
  return showConfirmationSheet(host, {
    title: DELETE_CARD_TITLE.toUpperCase(),
    content: (
      // The note's blanks are kept as built.
      <div style={{ whiteSpace: 'pre-wrap' }}>
        <ZMBodyText.bodyCopyDefault align="center">{note}</ZMBodyText.bodyCopyDefault>
      </div>
    ),
    confirmLabel: 'Ok',
    cancelLabel: 'Cancel',
    onConfirm,
  });
}
