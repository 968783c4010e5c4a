import { type RefObject, useEffect, useRef, useState } from 'react';
import { ZMTabController } from '../../../design_system/components/tabs/zm_tab_controller.ts';

/**
 * A sectioned page's scroll element, starting at the top with the page's scroll listener on it,
 * and its tab controller with one tab per section, the first selected: the deal item selection
 * page's category tabs.
 */
export function useSectionScrollControllers(
  tabCount: number,
  onScroll: (element: HTMLElement) => void,
): { readonly scrollElement: RefObject<HTMLElement | null>; readonly tabController: ZMTabController } {
  const scrollElement = useRef<HTMLElement | null>(null);
  const [tabController] = useState(() => initSectionScrollControllers(tabCount));
  const listener = useRef(onScroll);
  listener.current = onScroll;
  useEffect(() => {
    const element = scrollElement.current;
    if (element === null) return;
    element.scrollTop = 0;
    const handle = () => listener.current(element);
    element.addEventListener('scroll', handle, { passive: true });
    return () => element.removeEventListener('scroll', handle);
  }, []);
  return { scrollElement, tabController };
}

/** The tab controller of a sectioned page: one tab per section, the first selected. */
export function initSectionScrollControllers(tabCount: number): ZMTabController {
  return new ZMTabController(tabCount, 0);
}
