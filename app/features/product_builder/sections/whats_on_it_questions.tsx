/*
 * Opens the confirmation sheets that stand before a removal: a tracked one for a single part and
 * an untracked one for all changes. Both functions return at once, and the outcome arrives only
 * through the callbacks given to the sheet.
 */
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

const REMOVE_CHANGES =
  'This will remove all the toppings you added and will revert the pizza back to its base form. Do you want to continue?';

/** A removal question's reports, named by its title. */
export interface RemovalTracking {
  readonly trackModalViewed: (title: string) => void;
  readonly trackModalClick: (title: string, label: string) => void;
  readonly trackModalDismissed: (title: string) => void;
}

const centred = (text: string) => (
  <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
    {text}
  </ZMBodyText.bodyCopyDefault>
);

/** Asks before sauce or cheese comes off; `remove` runs only on "Continue". */
export function confirmRemoval(
  dialogs: ZMOverlayHost,
  tracking: RemovalTracking,
  question: { readonly title: string; readonly text: string; readonly remove: () => void },
): void {
  // Upper-cased once so the sheet and its reports share one string: "Remove Sauce?" is shown and
  // tracked as "REMOVE SAUCE?".
  const upper = question.title.toUpperCase();
  void showConfirmationSheet(dialogs, {
    title: upper,
    content: centred(question.text),
    confirmLabel: 'Continue',
    cancelLabel: 'Cancel',
    onShow: () => tracking.trackModalViewed(upper),
    onConfirm: () => {
      // Reported before the removal runs, so an error thrown by `remove` cannot lose the click.
      tracking.trackModalClick(upper, 'Continue');
      question.remove();
    },
    onCancel: () => tracking.trackModalClick(upper, 'Cancel'),
    afterDismiss: () => tracking.trackModalDismissed(upper),
  });
}

/** Asks before every change since the start is taken back. */
export function confirmRemoveAll(dialogs: ZMOverlayHost, removeAll: () => void): void {
  // There is no cancel handler, so cancelling calls nothing here. The title goes in as written,
  // not upper-cased.
  void showConfirmationSheet(dialogs, {
    title: 'Remove Changes?',
    content: centred(REMOVE_CHANGES),
    confirmLabel: 'Continue',
    cancelLabel: 'Cancel',
    onConfirm: removeAll,
  });
}
