import type { CSSProperties, ReactNode } from 'react';
import type { CardPriceLine } from './card_price_line.ts';

/** How one kind of card draws the pieces of its price row. */
export interface CardPriceLook {
  /** The currency mark, the price and (unless `suffix` says otherwise) the suffix. */
  readonly price: (text: string) => ReactNode;
  readonly suffix?: ((text: string) => ReactNode) | undefined;
  readonly struck?: ((text: string) => ReactNode) | undefined;
  /** Space before the suffix, in pixels. */
  readonly suffixGap: number;
  /** Space before the struck price, in pixels. */
  readonly struckGap?: number | undefined;
  readonly align: 'center' | 'baseline';
  /** The struck part shrinks first, and takes this share of what is left. */
  readonly struckFlex?: number | undefined;
}

/** One card price row, from what `cardPriceLine` decided to show. */
export function CardPriceRow({
  line,
  look,
  trailing,
}: {
  line: CardPriceLine;
  look: CardPriceLook;
  trailing?: ReactNode;
}) {
  const suffix = look.suffix ?? look.price;
  const hasStruck = line.struckPrice !== undefined || line.struckCurrencyMark !== undefined;
  const struckStyle: CSSProperties = {
    display: 'flex',
    alignItems: look.align,
    minWidth: 0,
    flex: `0 ${look.struckFlex ?? 1} auto`,
    marginLeft: look.struckGap ?? 0,
  };
  return (
    <span data-zm-price-row="" style={{ display: 'flex', alignItems: look.align, minWidth: 0, maxWidth: '100%' }}>
      {line.currencyMark !== undefined && <span style={{ flex: 'none' }}>{look.price(line.currencyMark)}</span>}
      {/* The price keeps its width; the struck price gives way first. */}
      {line.price !== undefined && (
        <span style={{ flex: 'none', minWidth: 0, maxWidth: '100%', overflow: 'hidden' }}>
          {look.price(line.price)}
        </span>
      )}
      {line.suffix !== undefined && (
        <span style={{ flex: 'none', marginLeft: look.suffixGap }}>{suffix(line.suffix)}</span>
      )}
      {hasStruck && look.struck !== undefined && (
        <span data-zm-struck-price="" style={struckStyle}>
          {line.struckCurrencyMark !== undefined && look.struck(line.struckCurrencyMark)}
          {line.struckPrice !== undefined && look.struck(line.struckPrice)}
        </span>
      )}
      {trailing}
    </span>
  );
}
