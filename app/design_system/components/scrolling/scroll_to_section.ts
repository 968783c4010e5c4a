import { animateScrollTop } from './animate_scroll.ts';
import { easeInOut } from './cubic_curve.ts';

const SECTION_SCROLL_MS = 500;

/**
 * Scrolls a sectioned list so the section of an item lands just under the owner's header. The
 * owner's own scroll listener (the one that moves its tabs while the user scrolls) is off meanwhile,
 * and back on afterwards whether or not the section was found.
 */
export async function scrollToSection(options: {
  readonly list: HTMLElement;
  readonly index: number;
  readonly sectionOfItem: (index: number) => HTMLElement | null | undefined;
  /** The owner's header height as it is now (expanded or collapsed). */
  readonly headerHeight: number;
  readonly detachListener: () => void;
  readonly attachListener: () => void;
}): Promise<void> {
  const { list, index, headerHeight } = options;
  options.detachListener();
  try {
    const section = options.sectionOfItem(index);
    if (section === null || section === undefined || !section.isConnected) return;
    const top = section.getBoundingClientRect().top - list.getBoundingClientRect().top;
    const maxOffset = Math.max(list.scrollHeight - list.clientHeight, 0);
    const target = Math.min(Math.max(list.scrollTop + top - headerHeight, 0), maxOffset);
    await animateScrollTop(list, target, SECTION_SCROLL_MS, easeInOut);
  } finally {
    options.attachListener();
  }
}
