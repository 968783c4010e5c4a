/*
 * Draws the dialogs held by the page glue's `DialogController` and sends the user's answer back to
 * it. `DialogLayer` follows the controller's list; closing a dialog calls its `confirm` or
 * `dismiss`, the controller drops it from the list, and the next draw leaves it out. No open or
 * closed flag is kept here.
 */
import './page_glue.css';
import { useEffect, useRef } from 'react';
import { ERROR_DIALOG_BUTTON, type OpenErrorDialog } from './dialog_controller.ts';
import { usePageGlue } from './page_glue_context.tsx';
import { useObservableValue } from './use_observable_value.ts';

function ErrorDialog({ dialog }: { readonly dialog: OpenErrorDialog }) {
  const button = useRef<HTMLButtonElement>(null);
  const titleId = `zm-error-dialog-title-${dialog.id}`;
  const messageId = `zm-error-dialog-message-${dialog.id}`;
  // Focus moves into the sheet so that its key handler receives Escape, as key events bubble up
  // from the focused button. The controller keeps the same object for a dialog while others open
  // or close, so those changes do not run `onShown` again.
  useEffect(() => {
    button.current?.focus();
    dialog.onShown();
  }, [dialog]);
  return (
    <div className="zm-dialog-barrier">
      <div
        className="zm-dialog-sheet"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        onKeyDown={(event) => {
          if (event.key === 'Escape') dialog.dismiss();
        }}
      >
        <div className="zm-dialog-sheet__header">
          <button type="button" className="zm-icon-button" aria-label="Close" onClick={dialog.dismiss}>
            ×
          </button>
        </div>
        <h2 id={titleId} className="zm-dialog-sheet__title">
          {dialog.title}
        </h2>
        <p id={messageId} className="zm-dialog-sheet__message">
          {dialog.message}
        </p>
        <button ref={button} type="button" className="zm-dialog-sheet__button" onClick={dialog.confirm}>
          {ERROR_DIALOG_BUTTON}
        </button>
      </div>
    </div>
  );
}

/** Draws the open dialogs above everything else, newest on top. */
export function DialogLayer() {
  const { dialogs } = usePageGlue();
  const open = useObservableValue(dialogs.changes, () => dialogs.dialogs);
  return (
    <>
      {open.map((dialog) => (
        <ErrorDialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
