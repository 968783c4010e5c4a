import type { CSSProperties, ReactNode } from 'react';
import interactive from '../interactive.module.css';
import styles from './buttons.module.css';

export interface ZMButtonBaseProps {
  /** Without it the button is disabled. */
  readonly onPress?: (() => void) | undefined;
  /** Runs instead when a disabled button is tapped. */
  readonly onDisabledTap?: (() => void) | undefined;
  /** Needed when the content has no text of its own. */
  readonly accessibleLabel?: string | undefined;
  readonly pressed?: boolean | undefined;
  readonly expanded?: boolean | undefined;
  readonly busy?: boolean | undefined;
  readonly pill?: boolean | undefined;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The one button element behind every button and link. A disabled button stays focusable and
 * announced as disabled (`aria-disabled`), so its disabled-tap callback can still run.
 */
export function ZMButtonBase({
  onPress,
  onDisabledTap,
  accessibleLabel,
  pressed,
  expanded,
  busy,
  pill = false,
  style,
  children,
}: ZMButtonBaseProps) {
  const enabled = onPress !== undefined;
  return (
    <button
      type="button"
      className={[interactive.pressable, styles.button, pill && styles.pill].filter(Boolean).join(' ')}
      aria-disabled={enabled ? undefined : true}
      aria-label={accessibleLabel}
      aria-pressed={pressed}
      aria-expanded={expanded}
      aria-busy={busy}
      onClick={enabled ? onPress : onDisabledTap}
      style={style}
    >
      {children}
    </button>
  );
}
