import { formatPriceText } from '../../../core/utils/price_format.ts';
import type { QuickAddItem } from '../models/quick_add_item.ts';

/** What one quick-add card shows and does. */
export interface CrossSellCardData {
  /** The visibility watcher's key of the card in a row. */
  readonly viewKey: string;
  readonly image: string;
  readonly title: string;
  /** "$" and two decimals; empty when the price is not a number. */
  readonly price: string;
  readonly strikethroughPrice: string | undefined;
  readonly onAdd: () => void;
  readonly onViewed: () => void;
}

export interface CrossSellActions {
  readonly onAdd: (item: QuickAddItem) => void;
  readonly onViewed: (item: QuickAddItem, index: number) => void;
}

/** The card of one quick add: the deal's price when it has a deal, its struck regular price when shown. */
export function crossSellCardData(item: QuickAddItem, index: number, actions: CrossSellActions): CrossSellCardData {
  const { product, deal } = item;
  const regular = product.regularMenuPrice;
  const struck = deal?.showStrikethroughPrice === true && regular !== undefined ? formatPriceText(regular) : undefined;
  return {
    viewKey: `value_cross_sell_view_${index}`,
    image: product.image ?? '',
    title: product.title ?? '',
    price: formatPriceText(deal?.displayPrice ?? product.displayPrice ?? ''),
    strikethroughPrice: struck,
    onAdd: () => actions.onAdd(item),
    onViewed: () => actions.onViewed(item, index),
  };
}
