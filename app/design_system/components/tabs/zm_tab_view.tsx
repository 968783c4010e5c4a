/*
 * Lays the pages out in a horizontally scrolling row with snap points and keeps its position and
 * the controller in step, in both directions. An index change scrolls to that page; the end of a
 * scroll writes the page reached back to the controller. The loop closes by itself, since
 * scrolling to the selected page reports the index the controller already has. Pages other than
 * the selected one stay mounted but inert, so they keep their state without taking focus or taps.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useComponentModel } from '../use_component_model.ts';
import type { ZMTabController } from './zm_tab_controller.ts';

interface ZMTabViewProps {
  readonly controller: ZMTabController;
  readonly pages: readonly ReactNode[];
  readonly panelIds?: readonly string[] | undefined;
  readonly tabIdPrefix?: string | undefined;
}

/**
 * The pages of a tab bar side by side, one filling the view at a time: a tab changes the page, and a
 * swipe that settles on another page changes the tab.
 */
export function ZMTabView({ controller, pages, panelIds, tabIdPrefix }: ZMTabViewProps) {
  const index = useComponentModel(controller);
  const viewport = useRef<HTMLDivElement>(null);

  // Also runs on mount, which brings a controller that starts on a later tab to its page.
  useEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    const target = index * element.clientWidth;
    // The tolerance of one pixel absorbs fractional scroll positions, so a swipe that has just
    // settled doesn't start another scroll.
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target, behavior: 'smooth' });
  }, [index]);

  useEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    const settle = (): void => {
      // A view without width has no page to work out, and the division below would not give a
      // usable number.
      if (element.clientWidth === 0) return;
      // Rounds to the nearest page: at 790 in a view 400 wide, 1.975 becomes page 2.
      controller.animateTo(Math.round(element.scrollLeft / element.clientWidth));
    };
    // Waiting for the end keeps pages merely passed on the way from being selected.
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, [controller]);

  return (
    <div
      ref={viewport}
      data-zm-tab-view=""
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {pages.map((page, page_index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
          key={page_index}
          id={panelIds?.[page_index]}
          role="tabpanel"
          aria-labelledby={tabIdPrefix === undefined ? undefined : `${tabIdPrefix}-tab-${page_index}`}
          inert={page_index !== index}
          style={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'auto', scrollSnapAlign: 'start' }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
