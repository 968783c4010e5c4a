import { type RefObject, useEffect, useRef } from 'react';
import { scrollSelectedSlotIntoView } from './scroll_selected_slot_into_view.ts';

/**
 * A time-slot list's start step: once, on the first frame after it is shown, the slot selected then
 * is brought into view. Later selections are the customer's own doing and do not move the list.
 */
export function useScrollSelectedSlotIntoViewOnStart<S>(
  list: RefObject<HTMLElement | null>,
  selected: S | undefined,
  elementOfSlot: (slot: S) => HTMLElement | null | undefined,
): void {
  const latest = useRef({ selected, elementOfSlot });
  latest.current = { selected, elementOfSlot };
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = list.current;
      if (element === null) return;
      void scrollSelectedSlotIntoView({ list: element, ...latest.current });
    });
    return () => cancelAnimationFrame(frame);
  }, [list]);
}
