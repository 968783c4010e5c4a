import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { HomeHeroCard } from '../../../design_system/components/cards/home_hero_card.tsx';
import type { Special } from '../../menu/models/special.ts';
import { PriceTag } from '../../menu/widgets/price_tag.ts';
import { CarouselPageIndicator } from './carousel_page_indicator.tsx';
import { type DealCardAudience, dealCardDesign } from './deal_card_design.ts';
import './home_deal_rows.css';

/** A hero card's own width when there are several; a single hero spans the screen. */
export const HERO_CARD_WIDTH = 300;
const HERO_GAP = 8;

interface HomeHeroCarouselProps extends DealCardAudience {
  readonly heroes: readonly Special[];
  readonly onHeroTap: (hero: Special, index: number) => void;
}

/** The width the carousel is laid out at, followed as the screen changes. */
function useLaidOutWidth(element: RefObject<HTMLElement | null>): number | undefined {
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    const measure = () => setWidth(target.clientWidth);
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(target);
    return () => resizes.disconnect();
  }, [element]);
  return width;
}

/** The store's hero deals as large cards snapping one by one; a tap on one reports it with its index. */
export function HomeHeroCarousel({ heroes, onHeroTap, isGuest, membersDealsEnabled }: HomeHeroCarouselProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const stripWidth = useLaidOutWidth(stripRef);
  const [current, setCurrent] = useState(0);
  const single = heroes.length === 1;
  const onScroll = () => {
    const strip = stripRef.current;
    if (strip === null) return;
    const index = Math.round(strip.scrollLeft / (HERO_CARD_WIDTH + HERO_GAP));
    setCurrent(Math.min(Math.max(index, 0), heroes.length - 1));
  };
  return (
    <section aria-label="Featured deals" data-zm-home-heroes>
      <div ref={stripRef} className="zm-home-hero-carousel" data-single={single || undefined} onScroll={onScroll}>
        {heroes.map((hero, index) => (
          <HomeHeroCard
            key={hero.dealId}
            pictureAddress={hero.image ?? ''}
            tagText={hero.tag}
            tagColor={dealCardDesign(hero, { isGuest, membersDealsEnabled })}
            title={hero.title}
            subtitle={hero.description}
            priceText={hero.price.displayPrice}
            priceParts={PriceTag.fromPriceComponents(hero.priceComponents)}
            width={single ? (stripWidth ?? HERO_CARD_WIDTH) : HERO_CARD_WIDTH}
            // The whole card opens the deal; a second control inside it would do the same.
            hideAddButton
            onTap={() => onHeroTap(hero, index)}
          />
        ))}
      </div>
      {heroes.length > 1 && <CarouselPageIndicator count={heroes.length} currentIndex={current} />}
    </section>
  );
}
