import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ZMRadius } from '../../tokens/zm_radius.ts';
import styles from '../interactive.module.css';
import { currentCardIndex } from './card_carousel_position.ts';
import { ZMPageIndicator } from './zm_page_indicator.tsx';
import './card_carousel.css';

const CARD_WIDTH = 290;
const ONE_CARD_HEIGHT = 390;
const CARDS_HEIGHT = 410;

/** One card of a carousel: its content and its accessible name. */
export interface CarouselCard {
  readonly key: string;
  readonly label: string;
  readonly content: ReactNode;
}

interface CardCarouselProps {
  readonly cards: readonly CarouselCard[];
  /** A card was tapped (or chosen by keyboard). */
  readonly onTap: (index: number) => void;
  /** What the cards are, for assistive technology ("Featured"). */
  readonly label: string;
}

/**
 * A strip of cards 290 wide (one card takes the whole width) with the accent dots under it from two
 * cards on. The current card follows the scroll position in steps of 0.6 screen widths.
 */
export function CardCarousel({ cards, onTap, label }: CardCarouselProps) {
  const stripRef = useRef<HTMLElement>(null);
  const [currentCard, setCurrentCard] = useState(0);
  const cardCount = cards.length;

  useEffect(() => {
    const strip = stripRef.current;
    if (strip === null) return;
    const onCardScroll = () => {
      const index = currentCardIndex(strip.scrollLeft, window.innerWidth, cardCount);
      if (index !== undefined) setCurrentCard(index);
    };
    // Listening starts after the first frame, once the strip has its width.
    const frame = requestAnimationFrame(() => strip.addEventListener('scroll', onCardScroll, { passive: true }));
    return () => {
      cancelAnimationFrame(frame);
      strip.removeEventListener('scroll', onCardScroll);
    };
  }, [cardCount]);

  const single = cardCount === 1;
  return (
    <div
      data-zm-card-carousel
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: single ? ONE_CARD_HEIGHT : CARDS_HEIGHT,
        maxHeight: single ? ONE_CARD_HEIGHT : CARDS_HEIGHT,
      }}
    >
      <section ref={stripRef} className="zm-card-carousel" aria-roledescription="carousel" aria-label={label}>
        {cards.map((card, index) => (
          <button
            key={card.key}
            type="button"
            className={`${styles.pressable} zm-card-carousel__card`}
            aria-label={card.label}
            aria-roledescription="slide"
            onClick={() => onTap(index)}
            // A card reached by keyboard comes wholly into view, not just its edge.
            onFocus={(event) => event.currentTarget.scrollIntoView({ block: 'nearest', inline: 'nearest' })}
            style={{ flex: single ? '0 0 100%' : `0 0 ${CARD_WIDTH}px`, borderRadius: ZMRadius.s }}
          >
            {card.content}
          </button>
        ))}
      </section>
      {cardCount > 1 && (
        <ZMPageIndicator look="accent" pageCount={cardCount} currentIndex={Math.min(currentCard, cardCount - 1)} />
      )}
    </div>
  );
}
