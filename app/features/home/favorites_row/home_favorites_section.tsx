/*
 * Lays out the customer's favourites in one sideways-scrolling row, with a link to the whole list
 * after the last card. It holds no favourites itself: the caller passes them in, and a tap on a
 * card goes back through a callback with the favourite it was drawn from. Price lines are worked
 * out on each render, while the screen width is state that redraws the row when the window is
 * resized.
 */
import { SectionHeader } from '../../../design_system/components/buttons/section_header.tsx';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import { HomeFavoriteCard } from './home_favorite_card.tsx';
import { favoritePriceText } from './home_favorite_card_texts.ts';
import { HomeSectionTitle } from './home_section_title.tsx';
import { useScreenWidth } from './use_screen_width.tsx';

interface HomeFavoritesSectionProps {
  /**
   * Shown in the order given; ids must be unique, since they are the React keys of the cards.
   */
  readonly favorites: readonly CustomerFavorite[];
  readonly onOpenFavorite: (favorite: CustomerFavorite) => void;
  readonly onAddFavorite: (favorite: CustomerFavorite) => void;
  /** Opens the favourites list. */
  readonly onViewAll: () => void;
}

/** The customer's favourites as a row of cards ending in "View all". */
export function HomeFavoritesSection({
  favorites,
  onOpenFavorite,
  onAddFavorite,
  onViewAll,
}: HomeFavoritesSectionProps) {
  // Read once for the row and handed to each card.
  const screenWidth = useScreenWidth();
  // An empty list still draws the heading and the link. A favourite saved without products passes
  // an undefined image.
  return (
    <section aria-label="Favorites" data-zm-home-favorites>
      <div style={{ paddingInline: ZMPaddingValue.xs, marginBottom: ZMGapValue.xs }}>
        <HomeSectionTitle text="Favorites" />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: ZMGapValue.s,
          overflowX: 'auto',
          paddingInline: ZMPaddingValue.xs,
          scrollbarWidth: 'none',
        }}
      >
        {favorites.map((favorite) => (
          <HomeFavoriteCard
            key={favorite.id}
            imageUrl={favorite.cartStateForm.products[0]?.image}
            name={favorite.name}
            priceText={favoritePriceText(favorite)}
            screenWidth={screenWidth}
            onOpen={() => onOpenFavorite(favorite)}
            onAdd={() => onAddFavorite(favorite)}
          />
        ))}
        <div style={{ flex: 'none' }}>
          <SectionHeader onPress={onViewAll} />
        </div>
      </div>
    </section>
  );
}
