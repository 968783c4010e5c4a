import { ValueObject } from '../../../core/value_object/value_object.ts';
import type {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';

/** A receipt code was accepted; the points come with the overnight refresh. */
export class PointsClaimedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The cart already holds a loyalty offer: the customer is asked before this one opens. */
export class ConfirmOfferReplacementEvent extends ValueObject {
  constructor(
    readonly dealId: number,
    readonly vendorRewardId: string,
    readonly promotionCode: string | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.dealId, this.vendorRewardId, this.promotionCode];
  }
}

export type RewardsEvent =
  ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent | PointsClaimedEvent | ConfirmOfferReplacementEvent;
