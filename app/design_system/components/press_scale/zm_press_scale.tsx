import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from '../interactive.module.css';
import { PRESS_SCALE_DURATION_MS, PRESS_SCALE_PRESSED, PressSequence } from './press_sequence.ts';

interface ZMPressScaleProps {
  readonly children: ReactNode;
  /** Runs after the push; without it the child does not scale. */
  readonly onTap?: (() => void) | undefined;
  readonly enabled?: boolean | undefined;
  /** Names the card for assistive technology when its content does not say enough. */
  readonly label?: string | undefined;
  readonly pressedScale?: number | undefined;
  readonly durationMs?: number | undefined;
}

/** Gives a card a short push, down and back up, before its action runs. */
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
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    tap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card may hold buttons of its own, which a button element may not
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={styles.pressable}
      data-zm-pressed={pressed}
      onClick={tap}
      onKeyDown={onKeyDown}
      style={{
        transform: `scale(${pressed ? pressedScale : 1})`,
        transformOrigin: 'center',
        transition: `transform ${durationMs}ms cubic-bezier(0, 0, 0.58, 1)`,
      }}
    >
      {children}
    </div>
  );
}
