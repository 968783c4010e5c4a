import type { AddedItemKind } from './added_item_kind.ts';
import { AppEvent } from './app_event.ts';

/**
 * Recommendations arrived after an add to the cart. The answer's type belongs to the cart code,
 * which fills the parameter; the item name is empty for a deal.
 */
export class RecommendationsRetrievedEvent<TRecommendations = unknown> extends AppEvent {
  constructor(
    readonly recommendations: TRecommendations,
    readonly itemName: string,
    readonly kind: AddedItemKind,
  ) {
    super('RecommendationsRetrievedEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [this.recommendations, this.itemName, this.kind];
  }
}
