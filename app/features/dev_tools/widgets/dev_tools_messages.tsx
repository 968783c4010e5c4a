import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styles from './dev_tools_widgets.module.css';

/** The "Copied" toast stays 1 s at the top; a snack bar 4 s at the bottom, open page or not. */
export const COPIED_TOAST_MS = 1000;
export const SNACK_BAR_MS = 4000;

type Show = (text: string) => void;

interface Messages {
  readonly showToast: Show;
  readonly showSnackBar: Show;
}

const MessagesContext = createContext<Messages | undefined>(undefined);

function useTimedMessage(durationMs: number): readonly [{ text: string; id: number } | undefined, Show] {
  const [message, setMessage] = useState<{ text: string; id: number } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback<Show>(
    (text) => {
      clearTimeout(timer.current);
      setMessage((current) => ({ text, id: (current?.id ?? 0) + 1 }));
      timer.current = setTimeout(() => setMessage(undefined), durationMs);
    },
    [durationMs],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  return [message, show];
}

/** Holds the one toast and the one snack bar of the developer screens, above every page of them. */
export function DevToolsMessages({ children }: { children: ReactNode }) {
  const [toast, showToast] = useTimedMessage(COPIED_TOAST_MS);
  const [snackBar, showSnackBar] = useTimedMessage(SNACK_BAR_MS);
  const [messages] = useState<Messages>(() => ({ showToast, showSnackBar }));
  return (
    <MessagesContext.Provider value={messages}>
      {children}
      {toast !== undefined &&
        createPortal(
          <div key={toast.id} className={styles.copiedToast} role="status" aria-live="polite">
            {toast.text}
          </div>,
          document.body,
        )}
      {snackBar !== undefined &&
        createPortal(
          <div key={snackBar.id} className={styles.snackBar} role="status" aria-live="polite">
            {snackBar.text}
          </div>,
          document.body,
        )}
    </MessagesContext.Provider>
  );
}

function useMessages(): Messages {
  const messages = useContext(MessagesContext);
  if (messages === undefined) throw new Error('A developer screen needs its message host');
  return messages;
}

/** Writes to the clipboard; a refused write resolves false instead of claiming a copy. */
async function writeClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Copies a text, taps lightly and confirms with "Copied". The toast follows the write, so a refused
 * clipboard never claims a copy.
 */
export function useCopyTextWithFeedback(): (text: string) => Promise<void> {
  const { showToast } = useMessages();
  return useCallback(
    async (text: string) => {
      if (!(await writeClipboard(text))) return showToast('Could not copy');
      navigator.vibrate?.(10);
      showToast('Copied');
    },
    [showToast],
  );
}

/** Copies one debug value and says which: "Copied - Version". Nothing shows once the page is gone. */
export function useCopyDebugValue(): (label: string, value: string) => Promise<void> {
  const { showSnackBar } = useMessages();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async (label: string, value: string) => {
      const copied = await writeClipboard(value);
      if (!mounted.current) return;
      showSnackBar(copied ? `Copied - ${label}` : `Could not copy - ${label}`);
    },
    [showSnackBar],
  );
}
