import { CardPriceParts } from '../../../design_system/components/cards/card_price_parts.ts';
import type { PriceComponents } from '../models/price_components.ts';

/** The price label of a deal card, drawn by the cards from their own price parts. */
export const PriceTag = {
  fromPriceComponents(components: PriceComponents | undefined): CardPriceParts | undefined {
    if (components === undefined) return undefined;
    return new CardPriceParts({
      displayPrice: components.displayPrice,
      prefix: components.prefix,
      suffix: components.suffix,
      currencyMark: components.currencyMark,
      regularPrice: components.regularMenuPrice,
      showStrikethrough: components.showStrikethroughPrice,
    });
  },
};
