import { ValueObject } from '../../../core/value_object/value_object.ts';
import { PaymentsStatus } from '../models/payments_status.ts';
import type { SavedCard } from '../models/saved_card.ts';

/** The payments page: the account's cards and how their last load went. */
export class PaymentsState extends ValueObject {
  constructor(
    readonly status: PaymentsStatus = PaymentsStatus.loading,
    readonly cards: readonly SavedCard[] = [],
  ) {
    super();
  }

  static initial(): PaymentsState {
    return new PaymentsState();
  }

  get equalityValues(): readonly unknown[] {
    return [this.status, this.cards];
  }
}
