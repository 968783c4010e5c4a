import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { settledPageIndex } from './settled_page_index.ts';
import './zm_page_view.css';

/** How long a scroll must pause to count as settled where the browser has no "scrollend" event. */
const SETTLE_FALLBACK_MS = 150;

interface ZMPageViewProps {
  readonly pageCount: number;
  /** The page the view shows; it is kept when the view is laid out again (a turn of the phone). */
  readonly currentPage: number;
  /** Called when a swipe or a scroll comes to rest on another page. */
  readonly onPageChanged: (index: number) => void;
  /** Builds one page when the view draws it. */
  readonly buildPage: (index: number) => ReactNode;
  /** What the pages are, for assistive technology ("Offers"). */
  readonly label: string;
  /** For pages with nothing to focus: the view itself takes focus, and the arrow keys page it. */
  readonly focusable?: boolean | undefined;
}

/** Pages side by side, each as wide as the view, swiped horizontally one at a time. */
export function ZMPageView({
  pageCount,
  currentPage,
  onPageChanged,
  buildPage,
  label,
  focusable = false,
}: ZMPageViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const shown = useRef(currentPage);
  shown.current = currentPage;
  const report = useRef(onPageChanged);
  report.current = onPageChanged;

  useLayoutEffect(() => {
    const view = viewRef.current;
    if (view === null) return;
    const alignToShownPage = () => {
      view.scrollLeft = shown.current * view.clientWidth;
    };
    alignToShownPage();
    const resizes = new ResizeObserver(alignToShownPage);
    resizes.observe(view);
    return () => resizes.disconnect();
  }, []);

  useEffect(() => {
    const view = viewRef.current;
    if (view === null) return;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const index = settledPageIndex(view.scrollLeft, view.clientWidth, pageCount);
      if (index !== shown.current) report.current(index);
    };
    const onScroll = () => {
      clearTimeout(fallback);
      fallback = setTimeout(settle, SETTLE_FALLBACK_MS);
    };
    const hasScrollEnd = 'onscrollend' in view;
    view.addEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? settle : onScroll);
    return () => {
      clearTimeout(fallback);
      view.removeEventListener('scrollend', settle);
      view.removeEventListener('scroll', onScroll);
    };
  }, [pageCount]);

  return (
    <section
      ref={viewRef}
      className="zm-page-view"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={focusable ? 0 : undefined}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        // biome-ignore lint/a11y/useSemanticElements: a slide of a carousel is a group, not a form's fieldset
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the view
          key={index}
          className="zm-page-view__page"
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} of ${pageCount}`}
          data-current={index === currentPage || undefined}
        >
          {buildPage(index)}
        </div>
      ))}
    </section>
  );
}
