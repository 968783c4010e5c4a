import { formatPriceText } from '../../../core/utils/price_format.ts';
import type { CardPriceParts } from './card_price_parts.ts';
import { formatPriceIfNumeric } from './format_price_if_numeric.ts';

/** What a card's price row shows, left to right; an absent piece is not drawn at all. */
export interface CardPriceLine {
  readonly prefix?: string | undefined;
  readonly currencyMark?: string | undefined;
  readonly price?: string | undefined;
  readonly suffix?: string | undefined;
  readonly struckCurrencyMark?: string | undefined;
  /** Drawn struck through when present, even when empty. */
  readonly struckPrice?: string | undefined;
}

/** The prices a card is given. */
export interface CardPriceSource {
  readonly priceParts?: CardPriceParts | undefined;
  readonly priceText?: string | undefined;
  readonly regularPriceText?: string | undefined;
  /** The card's own switch for the struck regular price (not used with price parts). */
  readonly showStrikethrough?: boolean | undefined;
}

/** How one kind of card treats its prices. */
export interface CardPriceRules {
  /** `ifNumeric`: a word such as "FREE" passes unchanged; `always`: a non-number gives the empty text. */
  readonly priceText: 'ifNumeric' | 'always';
  /**
   * When a price text is given, the struck regular price shows whenever a regular price text is
   * given (`whenGiven`), only when the card's switch is on (`whenSwitchedOn`), or never.
   */
  readonly struck: 'whenGiven' | 'whenSwitchedOn' | 'never';
  readonly showsPrefix?: boolean | undefined;
}

const isNotEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The price row of a card, or undefined when it has none. Price parts win over the price texts and
 * are drawn as they come; price texts are formatted here.
 */
export function cardPriceLine(source: CardPriceSource, rules: CardPriceRules): CardPriceLine | undefined {
  const parts = source.priceParts;
  if (parts !== undefined) return linePricedByParts(parts, rules);
  if (!isNotEmpty(source.priceText)) return undefined;
  const price =
    rules.priceText === 'ifNumeric' ? formatPriceIfNumeric(source.priceText) : formatPriceText(source.priceText);
  const regular = source.regularPriceText;
  const struck =
    rules.struck === 'whenGiven'
      ? regular !== undefined
      : rules.struck === 'whenSwitchedOn' && source.showStrikethrough;
  return struck ? { price, struckPrice: formatPriceText(regular ?? '') } : { price };
}

function linePricedByParts(parts: CardPriceParts, rules: CardPriceRules): CardPriceLine {
  const hasPrice = isNotEmpty(parts.displayPrice);
  const struck = parts.showStrikethrough && rules.struck !== 'never';
  return {
    prefix: rules.showsPrefix ? parts.prefix : undefined,
    currencyMark: hasPrice ? parts.currencyMark : undefined,
    price: parts.displayPrice,
    suffix: isNotEmpty(parts.suffix) ? parts.suffix : undefined,
    struckCurrencyMark: struck && isNotEmpty(parts.regularPrice) ? parts.currencyMark : undefined,
    struckPrice: struck ? parts.regularPrice : undefined,
  };
}
