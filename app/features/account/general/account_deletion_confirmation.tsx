/*
 * Asks the customer to confirm account deletion in a sheet drawn on the given overlay host. It
 * deletes nothing itself: the work is whatever the caller passes as `onConfirm`.
 */
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

export const ACCOUNT_DELETION_TITLE = 'Are you sure you want to delete your account?';

/**
 * The line breaks are part of the layout. They show only because the content below is wrapped in
 * `pre-line`, which keeps newlines but collapses runs of spaces; without it the list would run
 * together as one paragraph.
 */
export const ACCOUNT_DELETION_TEXT =
  'By taking this action you WILL:\n- LOSE ALL accumulated Zuro Dough\n- LOSE ALL Zuro Rewards points \n- LOSE ALL offers & free rewards\n- LOSE ALL access to your order history\n \nTaking this action WILL NOT:\n- Delete your app \n- Delete all information about you from our systems (if applicable under regional privacy laws)\n \nPlease note that your account deletion request may take up to 45 days to complete';

/** "No" only closes; "Yes, delete it" closes and goes on with `onConfirm`. */
export function showAccountDeletionConfirmation(host: ZMOverlayHost, onConfirm: () => void): Promise<void> {
  // The caller gets the sheet's own promise, which carries no value, so the answer has to be
  // picked up through `onConfirm`.
  return showConfirmationSheet(host, {
    title: ACCOUNT_DELETION_TITLE,
    content: (
      <div style={{ whiteSpace: 'pre-line' }}>
        <ZMBodyText.bodyCopyDefault align="center">{ACCOUNT_DELETION_TEXT}</ZMBodyText.bodyCopyDefault>
      </div>
    ),
    cancelLabel: 'No',
    confirmLabel: 'Yes, delete it',
    onConfirm,
  });
}
