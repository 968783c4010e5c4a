import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { ZMSnackBarContent } from '../../../design_system/components/snack_bar/zm_snack_bar_content.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';

/** How long the toast above the sheet stays. */
export const SHEET_TOAST_MS = 3000;

/**
 * A success toast drawn above the app's dialogs and sheets (the snackbars sit below them). It goes
 * after 3 s or when closed, whichever comes first, and `onGone` runs once.
 */
export function SheetToast({ message, onGone }: { readonly message: string; readonly onGone: () => void }) {
  const gone = useRef(false);
  const finish = useRef(onGone);
  finish.current = onGone;
  const dismiss = () => {
    if (gone.current) return;
    gone.current = true;
    finish.current();
  };
  useEffect(() => {
    gone.current = false;
    const timer = setTimeout(() => {
      if (gone.current) return;
      gone.current = true;
      finish.current();
    }, SHEET_TOAST_MS);
    return () => clearTimeout(timer);
  }, []);
  return createPortal(
    <div
      data-zm-sheet-toast=""
      style={{
        position: 'fixed',
        top: ZMPaddingValue.s,
        left: ZMPaddingValue.s,
        right: ZMPaddingValue.s,
        zIndex: 1100,
        maxWidth: 430,
        marginInline: 'auto',
      }}
    >
      <ZMSnackBarContent alertType="success" message={message} onDismiss={dismiss} />
    </div>,
    document.body,
  );
}
