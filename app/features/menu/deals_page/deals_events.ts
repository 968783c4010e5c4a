import { ValueObject } from '../../../core/value_object/value_object.ts';
import type {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Special } from '../models/special.ts';
import type { ValidatedPromo } from '../models/validated_promo.ts';

/** Ask the customer whether to apply the checked promo. */
export class PromoCodeValidatedEvent extends ValueObject {
  constructor(readonly promo: ValidatedPromo) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.promo];
  }
}

/** The promo is in the cart. */
export class PromoCodeAppliedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** A guest tapped a deal reserved for members: sign in first. */
export class EamDealTappedByGuestEvent extends ValueObject {
  constructor(
    readonly special: Special,
    readonly position: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.special, this.position];
  }
}

export type DealsEvent =
  | ShowLoadingEvent
  | HideLoadingEvent
  | ShowErrorEvent
  | PromoCodeValidatedEvent
  | PromoCodeAppliedEvent
  | EamDealTappedByGuestEvent;
