import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { SavedCard } from '../models/saved_card.ts';
import { SavedCardDisplay } from '../models/saved_card_display.ts';

/** The changeable part of one saved card as its update page holds it; id, number and brand stay. */
export class UpdateCardState extends ValueObject {
  constructor(
    readonly cardId: number,
    readonly nameOnCard: string,
    /** As the service returned it: masked but for its last four. */
    readonly cardNumber: string,
    /** "MM/YY". */
    readonly expiry: string,
    readonly postalCode: string,
    readonly paymentTypeName: string | undefined,
  ) {
    super();
  }

  /** The expiry starts as the month and the year without its first two characters ("2027" gives "27"). */
  static fromCard(card: SavedCard): UpdateCardState {
    const year = card.expirationYear.length > 2 ? card.expirationYear.slice(2) : '';
    return new UpdateCardState(
      card.cardId,
      card.nameOnCard,
      card.cardNumber,
      `${card.expirationMonth}/${year}`,
      card.postalCode,
      card.paymentTypeName,
    );
  }

  get equalityValues(): readonly unknown[] {
    return [this.cardId, this.nameOnCard, this.cardNumber, this.expiry, this.postalCode, this.paymentTypeName];
  }

  override toString(): string {
    return `UpdateCardState(${this.cardId}, ending ${SavedCardDisplay.lastFour(this.cardNumber)})`;
  }
}
