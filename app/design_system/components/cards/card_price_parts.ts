import { ValueObject } from '../../../core/value_object/value_object.ts';

interface CardPricePartsFields {
  readonly displayPrice?: string | undefined;
  readonly prefix?: string | undefined;
  readonly suffix?: string | undefined;
  readonly currencyMark?: string | undefined;
  readonly regularPrice?: string | undefined;
  readonly showStrikethrough?: boolean | undefined;
}

/** A deal's price already split into its pieces; the cards draw them as they come. */
export class CardPriceParts extends ValueObject {
  /** The amount, as a number text. */
  readonly displayPrice: string | undefined;
  /** Words before the price; only the hero card shows them. */
  readonly prefix: string | undefined;
  /** Words after the price, such as "each". */
  readonly suffix: string | undefined;
  /** The money sign before the amount. */
  readonly currencyMark: string | undefined;
  /** The undiscounted amount. */
  readonly regularPrice: string | undefined;
  readonly showStrikethrough: boolean;

  constructor(fields: CardPricePartsFields) {
    super();
    this.displayPrice = fields.displayPrice;
    this.prefix = fields.prefix;
    this.suffix = fields.suffix;
    this.currencyMark = fields.currencyMark;
    this.regularPrice = fields.regularPrice;
    this.showStrikethrough = fields.showStrikethrough ?? false;
  }

  get equalityValues(): readonly unknown[] {
    return [this.displayPrice, this.prefix, this.suffix, this.currencyMark, this.regularPrice, this.showStrikethrough];
  }
}
