import { useCallback, useRef, useState } from 'react';
import { animateScrollTop } from '../../../../design_system/components/scrolling/animate_scroll.ts';
import { easeInOut } from '../../../../design_system/components/scrolling/cubic_curve.ts';
import { ZMTabController } from '../../../../design_system/components/tabs/zm_tab_controller.ts';
import { categoryIndexAtScroll } from '../menu_page_rules.ts';
import { useSectionsInTurn } from './use_sections_in_turn.ts';

/** The app bar's height. */
export const MENU_APP_BAR_HEIGHT = 95;
/** A category's tab is selected once its first heading is this far below the page top, or less. */
const SELECT_DISTANCE = MENU_APP_BAR_HEIGHT + 200;
const SCROLL_MS = 100;

/**
 * Keeps the category tabs and the long list together: scrolling moves the tab bar to the category
 * in view, and a tab tap scrolls its first heading to the top, with the scroll listener off meanwhile.
 */
export function useMenuTabSync(categoryCount: number) {
  const pageRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const anchors = useRef<Array<HTMLElement | null>>([]);
  const [tabs, setTabs] = useState(() => new ZMTabController(categoryCount, 0));
  const listening = useRef(true);
  const sections = useSectionsInTurn();

  const anchorRef = useCallback(
    (index: number) => (element: HTMLElement | null) => {
      anchors.current[index] = element;
    },
    [],
  );

  const onScroll = (): void => {
    const page = pageRef.current;
    if (!listening.current || page === null) return;
    const pageTop = page.getBoundingClientRect().top;
    const tops = Array.from({ length: tabs.length }, (_, index) => {
      const anchor = anchors.current[index];
      return anchor?.isConnected === true ? anchor.getBoundingClientRect().top - pageTop : undefined;
    });
    const index = categoryIndexAtScroll(tops, SELECT_DISTANCE);
    if (index !== undefined && index !== tabs.index) tabs.animateTo(index);
  };

  /** Scrolls to category `index` and moves the tab bar there; resolves when the scroll is over. */
  const scrollToCategory = async (index: number): Promise<void> => {
    const list = scrollRef.current;
    listening.current = false;
    try {
      if (list === null) return;
      if (index === 0) {
        await animateScrollTop(list, 0, SCROLL_MS, easeInOut);
        return;
      }
      // The whole list is drawn first: a category not drawn yet has no place to scroll to, and one
      // drawn near the end of a partial list has too little below it to reach the top.
      sections.drawAll();
      const drawn = () =>
        anchors.current[index]?.isConnected === true && anchors.current[tabs.length - 1]?.isConnected === true;
      for (let frame = 0; frame < 60 && !drawn(); frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const anchor = anchors.current[index];
      if (anchor === null || anchor === undefined || !anchor.isConnected) return;
      const top = anchor.getBoundingClientRect().top - list.getBoundingClientRect().top;
      const target = Math.min(Math.max(list.scrollTop + top, 0), Math.max(list.scrollHeight - list.clientHeight, 0));
      await animateScrollTop(list, target, SCROLL_MS, easeInOut);
    } finally {
      // The scroll event of the last step arrives with the next frame: it is still the tap's own.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      listening.current = true;
      tabs.animateTo(index);
    }
  };

  /** New categories: new anchors and tabs, the first one selected, back at the top. */
  const resetTo = (count: number): void => {
    anchors.current = [];
    sections.restart();
    setTabs(new ZMTabController(count, 0));
    if (scrollRef.current !== null) scrollRef.current.scrollTop = 0;
  };

  return { pageRef, scrollRef, anchorRef, tabs, onScroll, scrollToCategory, resetTo, sections };
}
