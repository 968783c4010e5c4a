import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { SavedCard } from '../models/saved_card.ts';

/** The saved cards the checkout handed to the select-card page. */
export class SelectCardState extends ValueObject {
  constructor(readonly cards: readonly SavedCard[]) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.cards];
  }
}
