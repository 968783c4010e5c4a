import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { SavedCard } from '../models/saved_card.ts';

/**
 * The saved card being confirmed at checkout and what is typed for it. The code lives only here
 * and in the details the page closes with.
 */
export class ConfirmCardCvvState extends ValueObject {
  constructor(
    readonly card: SavedCard,
    readonly cvv: string = '',
    readonly postalCode: string = card.postalCode,
    readonly expirationMonth: string | undefined = undefined,
    /** The two digits typed. */
    readonly expirationYear: string | undefined = undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.card, this.cvv, this.postalCode, this.expirationMonth, this.expirationYear];
  }

  /** Never the code. */
  override toString(): string {
    return `ConfirmCardCvvState(${this.card.toString()})`;
  }
}
