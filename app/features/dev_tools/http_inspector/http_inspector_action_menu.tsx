/*
 * Shows a button that opens a small menu and reports the chosen entry to its parent, which does
 * the actual work. Two flags control it: one for the menu and one for the nested share entries,
 * which are drawn only inside the open menu. While the menu is open, document listeners close it
 * on an outside press or on Escape.
 */
import { useEffect, useRef, useState } from 'react';
import { DevToolsIcon } from '../widgets/dev_tools_icon.tsx';
import styles from './http_inspector.module.css';
import { HttpInspectorAction } from './http_inspector_action.ts';

/** The detail page's "More" menu: Copy, Copy cURL, and Share with its two entries. */
export function HttpInspectorActionMenu({ onAction }: { onAction: (action: HttpInspectorAction) => void }) {
  const [open, setOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // Listens only while the menu is open; the cleanup runs when it closes or the component
  // unmounts.
  useEffect(() => {
    if (!open) return;
    const onPointer = (event: PointerEvent) => {
      // The ref covers the button too. If a press on it counted as outside, the menu would close
      // on pointerdown and the click after it would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The menu closes first; the page stays.
      event.preventDefault();
      setOpen(false);
    };
    document.addEventListener('pointerdown', onPointer);
    // Captures the key on its way down, before handlers in the bubbling phase see it. The removal
    // must pass the same true, or the listener would stay.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('pointerdown', onPointer);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [open]);
  // Closes both levels before reporting, so the menu is already on its way out when the action
  // opens something else.
  const run = (action: HttpInspectorAction) => {
    setOpen(false);
    setShareOpen(false);
    onAction(action);
  };
  const entry = (label: string, action: HttpInspectorAction) => (
    <button type="button" role="menuitem" className={styles.menuItem} onClick={() => run(action)}>
      {label}
    </button>
  );
  return (
    <div ref={root} className={styles.menuAnchor}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="More"
        title="More"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => {
          // Folds the share entries on every toggle. An outside press or Escape leaves their flag
          // as it was, so this is what makes the next opening start folded.
          setOpen(!open);
          setShareOpen(false);
        }}
      >
        <DevToolsIcon glyph="more" size={24} color="#191C20" />
      </button>
      {open && (
        <div role="menu" aria-label="More" className={styles.menu}>
          {entry('Copy', HttpInspectorAction.copy)}
          {entry('Copy cURL', HttpInspectorAction.copyCurl)}
          <button
            type="button"
            role="menuitem"
            aria-haspopup="menu"
            aria-expanded={shareOpen}
            className={styles.menuItem}
            onClick={() => setShareOpen(!shareOpen)}
          >
            Share
            <DevToolsIcon glyph="forward" size={18} color="#43474E" />
          </button>
          {shareOpen && (
            <div role="menu" aria-label="Share" className={styles.subMenu}>
              {entry('Share', HttpInspectorAction.share)}
              {entry('Share cURL', HttpInspectorAction.shareCurl)}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
