import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { ValidatedPromo } from '../../menu/models/validated_promo.ts';

/** A typed promo code was checked: the page offers to apply it. */
export class PromoValidatedEvent extends ValueObject {
  constructor(readonly promo: ValidatedPromo) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.promo];
  }
}

/** Zuro Dough was put on the cart. */
export class ZuroDoughAppliedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The applied Zuro Dough went back to the wallet. */
export class ZuroDoughRemovedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type CartPromoEvent = PromoValidatedEvent | ZuroDoughAppliedEvent | ZuroDoughRemovedEvent;
