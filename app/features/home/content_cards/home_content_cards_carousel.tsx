import { useState } from 'react';
import { ZMPageIndicator } from '../../../design_system/components/paging/zm_page_indicator.tsx';
import { ZMPageView } from '../../../design_system/components/paging/zm_page_view.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import type { HomeContentCard } from '../models/home_content_card.ts';
import { ZMHomeContentCardType } from '../models/zm_home_content_card_type.ts';
import { CaptionedImageContentCardView } from './captioned_image_content_card_view.tsx';
import { ClassicContentCardView } from './classic_content_card_view.tsx';
import type { ContentCardTapHandler, ContentCardViewProps } from './content_card_tap_handler.ts';
import { ImageContentCardView } from './image_content_card_view.tsx';

interface HomeContentCardsCarouselProps {
  readonly cards: readonly HomeContentCard[];
  /** Handed on to every card view, which calls it on a tap. */
  readonly tapHandler: ContentCardTapHandler;
  /** Tells the carousel apart from another one on the same page. */
  readonly label?: string | undefined;
}

/** The card's kind chooses its view, whatever else the card carries. */
function ContentCardView({ card, tapHandler }: ContentCardViewProps) {
  switch (card.type) {
    case ZMHomeContentCardType.image:
      return <ImageContentCardView card={card} tapHandler={tapHandler} />;
    case ZMHomeContentCardType.classic:
      return <ClassicContentCardView card={card} tapHandler={tapHandler} />;
    default:
      return <CaptionedImageContentCardView card={card} tapHandler={tapHandler} />;
  }
}

/** The home screen's content cards, one per page, with a dot per card when there are two or more. */
export function HomeContentCardsCarousel({
  cards,
  tapHandler,
  label = 'News and offers',
}: HomeContentCardsCarouselProps) {
  const [currentPage, setCurrentPage] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-zm-content-cards>
      <ZMPageView
        label={label}
        pageCount={cards.length}
        currentPage={Math.min(currentPage, Math.max(cards.length - 1, 0))}
        onPageChanged={setCurrentPage}
        buildPage={(index) => {
          return (
            <div style={{ paddingInline: ZMPaddingValue.xxs }}>
              <ContentCardView card={cards[index] as HomeContentCard} tapHandler={tapHandler} />
            </div>
          );
        }}
      />
      {cards.length >= 2 && <ZMPageIndicator pageCount={cards.length} currentIndex={currentPage} />}
    </div>
  );
}
