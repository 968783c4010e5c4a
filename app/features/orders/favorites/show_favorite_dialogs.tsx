/*
 * Opens the favourite dialogs on the overlay host it is given: naming, renaming and confirming a
 * removal. The outcome travels through the callbacks, while the returned promise carries no value,
 * so a caller cannot tell a cancel from a save by awaiting it.
 */
import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { RenameFavoriteDialog } from './rename_favorite_dialog.tsx';
import { SaveFavoriteNameDialog } from './save_favorite_name_dialog.tsx';

/** "Add Favorite" with the naming dialog; `onSave` runs after it closed with a name. */
export function showSaveFavoriteNameDialog(
  host: ZMOverlayHost,
  onSave: (name: string) => void,
  initialName = '',
): Promise<void> {
  // The last step drops whatever the sheet resolves with, but a rejection still reaches the
  // caller.
  return showAppDialogSheet<void>(host, {
    title: 'Add Favorite',
    content: <SaveFavoriteNameDialog onSave={onSave} initialName={initialName} />,
  }).then(() => undefined);
}

/** The renaming dialog, opened with the whole current name. */
export function showRenameFavoriteDialog(
  host: ZMOverlayHost,
  onSave: (name: string) => void,
  currentName: string,
): Promise<void> {
  // Takes a required name, unlike the dialog above, and hands it on uncut so that a long name can
  // be edited from its full text.
  return showAppDialogSheet<void>(host, {
    title: 'Rename Favorite',
    content: <RenameFavoriteDialog onSave={onSave} currentName={currentName} />,
  }).then(() => undefined);
}

/** "Remove" closes the sheet, then runs `onRemove`; "Cancel" only closes it. */
export function showRemoveFavoriteConfirmation(host: ZMOverlayHost, onRemove: () => void): Promise<void> {
  // onRemove is passed on as the confirm action and not called here.
  return showConfirmationSheet(host, {
    title: 'Remove Favorite',
    content: (
      <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.primary}>
        Are you sure you want to remove this favorite?
      </ZMBodyText.bodyCopyDefault>
    ),
    cancelLabel: 'Cancel',
    confirmLabel: 'Remove',
    onConfirm: onRemove,
  });
}
