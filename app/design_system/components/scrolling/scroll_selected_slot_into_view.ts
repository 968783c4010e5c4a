import { animateScrollTop } from './animate_scroll.ts';
import { easeInOut } from './cubic_curve.ts';
import { alignedScrollOffset } from './scroll_offsets.ts';

/** Where a selected slot comes to rest, and how long it takes to get there. */
const SLOT_ALIGNMENT = 0.3;
const SLOT_SCROLL_MS = 300;

/**
 * Brings the selected time slot of a list into view, a little above the middle; nothing happens
 * when no slot is selected or the selected one is not on the page.
 */
export async function scrollSelectedSlotIntoView<S>(options: {
  readonly list: HTMLElement;
  readonly selected: S | undefined;
  readonly elementOfSlot: (slot: S) => HTMLElement | null | undefined;
}): Promise<void> {
  const { list, selected } = options;
  if (selected === undefined) return;
  const element = options.elementOfSlot(selected);
  if (element === null || element === undefined || !element.isConnected || !list.contains(element)) return;
  const itemTop = element.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  const offset = alignedScrollOffset({
    itemTop,
    itemExtent: element.offsetHeight,
    viewportExtent: list.clientHeight,
    maxOffset: list.scrollHeight - list.clientHeight,
    alignment: SLOT_ALIGNMENT,
  });
  await animateScrollTop(list, offset, SLOT_SCROLL_MS, easeInOut);
}
