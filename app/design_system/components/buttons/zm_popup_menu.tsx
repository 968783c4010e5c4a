/*
 * Opens a list of actions below a round button and moves the keyboard focus into and out of it.
 * The open flag drives the rest: once it is true, an effect focuses the first entry and listens
 * for presses outside, and close sets it back to false and returns the focus to the button. The
 * entry elements are collected by index in a ref, which the key handler reads to find and move the
 * focus.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { shadowColor, themeColors } from '../../theme/theme_colors.ts';
import { ZMFixedColors } from '../../theme/zm_fixed_colors.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMRadius } from '../../tokens/zm_radius.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import interactive from '../interactive.module.css';
import styles from './buttons.module.css';
import { ICON_BUTTON_TARGET } from './zm_icon_button.tsx';

export interface ZMPopupMenuEntry {
  readonly leading: ReactNode;
  /**
   * Also the React key of the entry, so it must be unique within one menu.
   */
  readonly label: string;
  readonly onTap: () => void;
}

interface ZMPopupMenuProps {
  readonly entries: readonly ZMPopupMenuEntry[];
  /** Names the button: what the menu is about. */
  readonly label?: string | undefined;
}

const ENTRY_HEIGHT = 48;

/** The vertical ellipsis of the platform's "more" button. */
function MoreVertical() {
  const side = ZMIconSize.l;
  return (
    <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden style={{ fill: 'currentColor' }}>
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

/** A "more" button opening a menu of entries; the menu's surface is white in both themes. */
export function ZMPopupMenu({ entries, label = 'More options' }: ZMPopupMenuProps) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const button = useRef<HTMLButtonElement>(null);
  // Slot i holds the element of entry i, set by the ref callbacks below and null again once the
  // entry is unmounted. A ref is enough, as filling it needs no new render.
  const items = useRef<Array<HTMLButtonElement | null>>([]);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    // Effects run after the entries are mounted and their refs set, so the first one is there to
    // focus; an empty menu skips this.
    items.current[0]?.focus();
    // The root contains the button as well as the menu. If a press on the button counted as
    // outside, it would close the menu and the click that follows would open it again. Focus is
    // not returned to the button here, since the user has pressed elsewhere.
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    // Runs when the menu closes or the component unmounts, so no listener outlives the open menu.
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  // The focused entry is about to be removed, so the focus goes to the button instead of being
  // lost.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };

  const onMenuKey = (event: KeyboardEvent) => {
    // Gives -1 when no entry has the focus, and ArrowDown then goes to entry 0.
    const focused = items.current.indexOf(document.activeElement as HTMLButtonElement);
    const move = (to: number) => {
      event.preventDefault();
      // Adding the length before the remainder wraps at both ends: with 3 entries, up from 0 gives
      // (-1 + 3) % 3 = 2, and down from 2 gives (3 + 3) % 3 = 0.
      items.current[(to + entries.length) % entries.length]?.focus();
    };
    // The moving keys cancel the browser's default, which would scroll the page. Tab closes
    // without cancelling it, so the browser moves on from the button that close has just focused.
    if (event.key === 'ArrowDown') move(focused + 1);
    else if (event.key === 'ArrowUp') move(focused - 1);
    else if (event.key === 'Home') move(0);
    else if (event.key === 'End') move(entries.length - 1);
    else if (event.key === 'Escape' || event.key === 'Tab') close();
  };

  return (
    <div ref={root} style={{ position: 'relative', display: 'inline-flex' }}>
      <button
        ref={button}
        type="button"
        className={`${interactive.pressable} ${styles.button}`}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((was) => !was)}
        style={{
          width: ICON_BUTTON_TARGET,
          height: ICON_BUTTON_TARGET,
          padding: ZMPaddingValue.xxs,
          borderRadius: '50%',
          color: themeColors.iconColors.standard,
        }}
      >
        <MoreVertical />
      </button>
      {open && (
        <div
          id={menuId}
          role="menu"
          aria-label={label}
          tabIndex={-1}
          onKeyDown={onMenuKey}
          style={{
            position: 'absolute',
            top: '100%',
            right: 0,
            zIndex: 10,
            minWidth: 112,
            paddingBlock: ZMPaddingValue.xxs,
            borderRadius: ZMRadius.xxxxs,
            backgroundColor: ZMFixedColors.white,
            boxShadow: `0 ${ZMPaddingValue.xxxxs}px ${ZMPaddingValue.s}px ${shadowColor}`,
          }}
        >
          {entries.map((entry, index) => (
            <button
              key={entry.label}
              ref={(element) => {
                items.current[index] = element;
              }}
              type="button"
              role="menuitem"
              tabIndex={-1}
              className={`${interactive.pressable} ${styles.button}`}
              onClick={() => {
                // Closing comes first so that the focus is back on the button before the action
                // runs; if onTap moves the focus itself, its move is the last and stands.
                close();
                entry.onTap();
              }}
              style={{
                display: 'flex',
                justifyContent: 'flex-start',
                width: '100%',
                height: ENTRY_HEIGHT,
                gap: ZMGapValue.xs,
                paddingInline: ZMPaddingValue.s,
                color: themeColors.textColors.onLight,
                whiteSpace: 'nowrap',
              }}
            >
              {entry.leading}
              <ZMBodyText.bodyCopyDefault>{entry.label}</ZMBodyText.bodyCopyDefault>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
