import type { ProductConfigurationFields } from './product_configuration.ts';

/**
 * The price of a deal for the items chosen so far, beside what they cost at their regular prices.
 * Compared by identity: every answer is a new value.
 */
export class DealPrice {
  constructor(
    /** The deal's price text. */
    readonly price: string,
    /** The items' regular prices added up. */
    readonly regularPrice: string,
    /** The priced items in slot order. */
    readonly products: readonly ProductConfigurationFields[],
  ) {}
}
