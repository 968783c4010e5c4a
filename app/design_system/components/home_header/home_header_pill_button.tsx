import type { ReactNode } from 'react';
import type { ZMColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import styles from '../interactive.module.css';

const MIN_WIDTH = 150;
const HEIGHT = 40;

interface HomeHeaderPillButtonProps {
  readonly color: ZMColor;
  readonly children: ReactNode;
  /** Without it the pill is a plain shape that ignores taps. */
  readonly onTap?: (() => void) | undefined;
  readonly label?: string | undefined;
}

/** The home header's pill: at least 150 wide and exactly 40 high, its content on the painted shape. */
export function HomeHeaderPillButton({ color, children, onTap, label }: HomeHeaderPillButtonProps) {
  const style = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    minWidth: MIN_WIDTH,
    height: HEIGHT,
    padding: 0,
    border: 'none',
    borderRadius: borderRadiusCss(circularRadius('xl')),
    backgroundColor: color,
  } as const;
  if (onTap === undefined) {
    return (
      <span data-zm-home-pill="" style={style}>
        {children}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.pressable}
      data-zm-home-pill=""
      aria-label={label}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}
