import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The card was saved; the page closes with it as its result. */
export class AddCardSucceededEvent<TCard = unknown> extends ValueObject {
  constructor(readonly card: TCard) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.card];
  }
}

/** The card could not be saved; the page stays open and says so. */
export class AddCardFailedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}
