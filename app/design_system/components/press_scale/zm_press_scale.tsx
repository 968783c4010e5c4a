import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from '../interactive.module.css';
import { PRESS_SCALE_DURATION_MS, PRESS_SCALE_PRESSED, PressSequence } from './press_sequence.ts';

interface ZMPressScaleProps {
  readonly children: ReactNode;
  /** Runs after the push; without it the child does not scale. */
  readonly onTap?: (() => void) | undefined;
  readonly enabled?: boolean | undefined;
  /** Names the card's open action for assistive technology. */
  readonly label: string;
  readonly pressedScale?: number | undefined;
  readonly durationMs?: number | undefined;
}

/**
 * Gives a card a short push, down and back up, before its action runs. The action is a button over
 * the card, a sibling of the card's own buttons (an Add, an Order Now), so each is reached on its own.
 */
export function ZMPressScale({
  children,
  onTap,
  enabled = true,
  label,
  pressedScale = PRESS_SCALE_PRESSED,
  durationMs = PRESS_SCALE_DURATION_MS,
}: ZMPressScaleProps) {
  const [pressed, setPressed] = useState(false);
  const latestTap = useRef(onTap);
  latestTap.current = onTap;
  const sequence = useRef<PressSequence | null>(null);

  useEffect(() => {
    const created = new PressSequence(setPressed, durationMs);
    sequence.current = created;
    return () => created.dispose();
  }, [durationMs]);

  if (!enabled || onTap === undefined) return <>{children}</>;

  const tap = (): void => {
    sequence.current?.tap(() => latestTap.current?.());
  };
  return (
    <div
      className={styles.card}
      style={{
        transform: `scale(${pressed ? pressedScale : 1})`,
        transformOrigin: 'center',
        transition: `transform ${durationMs}ms cubic-bezier(0, 0, 0.58, 1)`,
      }}
    >
      <button
        type="button"
        aria-label={label}
        className={`${styles.pressable} ${styles.cardOpen}`}
        data-zm-pressed={pressed}
        onClick={tap}
      />
      {children}
    </div>
  );
}
