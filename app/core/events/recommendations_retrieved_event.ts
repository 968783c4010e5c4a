import { AppEvent } from './app_event.ts';
import type { RecommendationType } from './recommendation_type.ts';

/**
 * Recommendations arrived after an add to the cart. The answer's type belongs to the cart code,
 * which fills the parameter; the product sku is empty for a deal.
 */
export class RecommendationsRetrievedEvent<TRecommendations = unknown> extends AppEvent {
  constructor(
    readonly recommendations: TRecommendations,
    readonly productSku: string,
    readonly trigger: RecommendationType,
  ) {
    super('RecommendationsRetrievedEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [this.recommendations, this.productSku, this.trigger];
  }
}
