/*
 * Shows banners in a horizontal pager whose frame takes the height of the current page. The pager
 * reports page changes into state, which selects the bar to highlight and the page to measure.
 * Bars work the other way round: a tap only scrolls the pager, and the state follows through its
 * report.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ZMPageView } from '../../../design_system/components/paging/zm_page_view.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import type { BannerPlacement } from '../models/banner_placement.ts';
import './paged_cards.css';
import { useRewardsHomeParts } from './rewards_home_parts.tsx';

const CURRENT_BAR_WIDTH = 80;
const OTHER_BAR_WIDTH = 8;

interface PagedCardsProps {
  readonly placements: readonly BannerPlacement[];
  /** What the banners are, for assistive technology ("Just for you"). */
  readonly label: string;
}

/**
 * One banner per page, the view as tall as the page it rests on, and from two placements on a row of
 * bars under it: the current page's bar long, the others short. A bar pages to its banner.
 */
export function PagedCards({ placements, label }: PagedCardsProps) {
  const { bannerView: BannerView } = useRewardsHomeParts();
  const [currentPage, setCurrentPage] = useState(0);
  // Undefined until the first measurement, which leaves the frame at its natural height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const frameRef = useRef<HTMLDivElement>(null);
  const pageCount = placements.length;
  // Guards against a list that shrinks: resting on page 4 with 2 placements left gives min(4, 1) =
  // 1, and an empty list gives 0.
  const shownPage = Math.min(currentPage, Math.max(pageCount - 1, 0));

  // A layout effect, so the first height is set before the browser paints.
  useLayoutEffect(() => {
    if (pageCount === 0) return;
    // Picks the page by its position in the DOM, so pages must be rendered in placement order.
    const page = frameRef.current?.querySelectorAll<HTMLElement>('.zm-paged-cards__page')[shownPage];
    if (page === undefined) return;
    const measure = () => setHeight(page.offsetHeight);
    measure();
    // A banner may change size after the first measurement; the observer keeps the frame in step
    // until the page changes or the component unmounts.
    const resizes = new ResizeObserver(measure);
    resizes.observe(page);
    return () => resizes.disconnect();
  }, [shownPage, pageCount]);

  const showPage = (index: number) => {
    const view = frameRef.current?.querySelector<HTMLElement>('.zm-page-view');
    // Each page is as wide as the view, so page 2 in a 360 px view starts at 720.
    view?.scrollTo({ left: index * view.clientWidth, behavior: 'smooth' });
  };

  return (
    <div data-zm-paged-cards>
      <div ref={frameRef} className="zm-paged-cards__frame" style={{ height }}>
        <ZMPageView
          label={label}
          focusable
          pageCount={pageCount}
          currentPage={shownPage}
          onPageChanged={setCurrentPage}
          buildPage={(index) => {
            const placement = placements[index] as BannerPlacement;
            return (
              <div className="zm-paged-cards__page">
                <BannerView key={placement.placementId} placementId={placement.placementId} />
              </div>
            );
          }}
        />
      </div>
      {pageCount > 1 && (
        <div className="zm-paged-cards__bars" data-zm-paged-cards-bars>
          {placements.map((placement, index) => {
            const current = index === shownPage;
            return (
              <button
                key={placement.placementId}
                type="button"
                className="zm-paged-cards__bar"
                aria-label={`Banner ${index + 1} of ${pageCount}`}
                aria-current={current || undefined}
                onClick={() => showPage(index)}
                style={{
                  width: current ? CURRENT_BAR_WIDTH : OTHER_BAR_WIDTH,
                  backgroundColor: current ? themeColors.backgroundColors.feature : themeColors.backgroundColors.muted,
                }}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
