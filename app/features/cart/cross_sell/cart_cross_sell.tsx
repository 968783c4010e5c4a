/*
 * Turns the quick adds into card data and picks the layout by count: a single card fills the wide
 * section, while two or more share the carousel's row.
 */
import type { CartQuickAdds } from '../models/cart_quick_adds.ts';
import { type CrossSellActions, crossSellCardData } from './cross_sell_card_data.ts';
import { CrossSellCarousel } from './cross_sell_carousel.tsx';
import { CrossSellPanel } from './cross_sell_panel.tsx';
import { CrossSellSection } from './cross_sell_section.tsx';

/** The quick adds when their copy has a title and a description and there are items; else nothing. */
export function CartCrossSell({
  quickAdds,
  actions,
}: {
  readonly quickAdds: CartQuickAdds | undefined;
  readonly actions: CrossSellActions;
}) {
  const title = quickAdds?.copy?.title;
  const description = quickAdds?.copy?.description;
  // Missing quick adds or items become an empty list, so the length check below covers both.
  const items = quickAdds?.items ?? [];
  if (title === undefined || title === '' || description === undefined || description === '' || items.length === 0) {
    return null;
  }
  // The index ends up in each card's viewKey and view report, so it must be the item's place in
  // this list.
  const cards = items.map((item, index) => crossSellCardData(item, index, actions));
  return (
    <CrossSellPanel title={title} description={description}>
      {cards.length === 1 && cards[0] !== undefined ? (
        <CrossSellSection card={cards[0]} />
      ) : (
        <CrossSellCarousel cards={cards} />
      )}
    </CrossSellPanel>
  );
}
