import type { AddedItemKind } from './added_item_kind.ts';
import { AppEvent } from './app_event.ts';

/** No recommendations arrived in time after an add to the cart. */
export class RecommendationsNotRetrievedEvent extends AppEvent {
  constructor(readonly kind: AddedItemKind) {
    super('RecommendationsNotRetrievedEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [this.kind];
  }
}
