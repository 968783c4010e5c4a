import { ZMPageIndicator } from '../../../design_system/components/paging/zm_page_indicator.tsx';

/** The dots under a paged carousel: one per page, the current one dark grey. */
export function CarouselPageIndicator({
  count,
  currentIndex,
}: {
  readonly count: number;
  readonly currentIndex: number;
}) {
  return <ZMPageIndicator pageCount={count} currentIndex={currentIndex} />;
}
