import { useCallback, useState } from 'react';
import {
  type IdleScope,
  whenIdle as whenIdleAtAll,
} from '../../../../design_system/components/scheduling/when_idle.ts';

/** Sections drawn with the page: the first screen's worth under the slider. */
const FIRST_SECTIONS = 2;
/** Sections added each time the browser is idle after that. */
const SECTIONS_PER_TURN = 2;
const ALL = Number.MAX_SAFE_INTEGER;

/** How many of the menu's sections are drawn, and the calls that draw more. */
export interface SectionsInTurn {
  readonly count: number;
  /** A few more. */
  readonly drawMore: () => void;
  /** All of them, with the next frame. */
  readonly drawAll: () => void;
}

/**
 * The menu's long list is drawn in turns: the first sections with the page, the others a few at a
 * time while the browser is idle, so the tab's first frame mounts what fills the screen and no
 * more. The list schedules the turns; a scroll to a later category draws everything first.
 */
export function useSectionsInTurn(): SectionsInTurn & { readonly restart: () => void } {
  const [count, setCount] = useState(FIRST_SECTIONS);
  const drawMore = useCallback(() => setCount((drawn) => drawn + SECTIONS_PER_TURN), []);
  const drawAll = useCallback(() => setCount(ALL), []);
  const restart = useCallback(() => setCount(FIRST_SECTIONS), []);
  return { count, drawMore, drawAll, restart };
}

/** Runs `work` once the browser is idle (within a second at the latest); the answer cancels it. */
export function whenIdle(work: () => void, scope?: IdleScope): () => void {
  return whenIdleAtAll(work, { timeoutMs: 1_000, fallbackMs: 50 }, scope);
}
