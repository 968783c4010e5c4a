import { ValueObject } from '../../../core/value_object/value_object.ts';
import type {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';

/** A cross-sell is in the cart: the toast names it. */
export class CrossSellAddedEvent extends ValueObject {
  constructor(readonly name: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.name];
  }
}

/** The line was upgraded. */
export class UpSellAddedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Nothing is left to offer. */
export class CloseRecommendationsSheetEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type RecommendationsEvent =
  | ShowLoadingEvent
  | HideLoadingEvent
  | ShowErrorEvent
  | CrossSellAddedEvent
  | UpSellAddedEvent
  | CloseRecommendationsSheetEvent;
