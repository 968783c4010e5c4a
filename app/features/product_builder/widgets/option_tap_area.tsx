/*
 * Wraps the caller's content in a full-width toggle button at least 50 high, leaving selection to
 * the caller.
 */
import type { ReactNode } from 'react';
import styles from '../../../design_system/components/interactive.module.css';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';

/** The tappable top of an option card whose other controls sit below it. */
export function OptionTapArea({
  label,
  selected,
  onTap,
  children,
}: {
  /**
   * Replaces the children's text as the accessible name, so anything shown only in the children is
   * not part of that name.
   */
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Must hold no buttons or links, since HTML forbids interactive content inside a button.
   */
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.pressable}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: ZMPaddingValue.xxs,
        padding: ZMPaddingValue.xxs,
        minHeight: 50,
        border: 'none',
        background: 'transparent',
        textAlign: 'start',
      }}
    >
      {children}
    </button>
  );
}
