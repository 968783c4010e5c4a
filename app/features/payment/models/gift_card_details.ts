import { lastFourOf } from './credit_card_details.ts';

/** A gift card entered for an order. */
export class GiftCardDetails {
  constructor(
    readonly cardNumber: string,
    readonly pin: string,
  ) {}

  /** Never the number or the PIN. */
  toString(): string {
    return `GiftCardDetails(ending ${lastFourOf(this.cardNumber)})`;
  }
}
