import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '../../../design_system/components/scheduling/when_idle.ts';

const ALL = Number.MAX_SAFE_INTEGER;

/** How many of a page's blocks are drawn, and the call that draws the rest at once. */
export interface DrawnInTurns {
  readonly count: number;
  readonly whole: boolean;
  readonly drawAll: () => void;
}

/**
 * A long page drawn in turns: its first blocks with the page, the others one at a time while the
 * browser is idle, so the first frame mounts what fills the screen and no more.
 */
export function useDrawnInTurns(total: number, first: number): DrawnInTurns {
  const [count, setCount] = useState(first);
  const drawAll = useCallback(() => setCount(ALL), []);
  // Each turn drawn schedules the next, until the page is whole.
  useEffect(() => {
    if (count >= total) return;
    return whenIdle(() => setCount((drawn) => drawn + 1), { timeoutMs: 1_000, fallbackMs: 50 });
  }, [count, total]);
  return { count: Math.min(count, total), whole: count >= total, drawAll };
}
