import { AppEvent } from './app_event.ts';
import type { RecommendationType } from './recommendation_type.ts';

/** No recommendations were there in time after an add to the cart (or none were asked for). */
export class RecommendationsUnavailableEvent extends AppEvent {
  constructor(readonly trigger: RecommendationType) {
    super('RecommendationsUnavailableEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [this.trigger];
  }
}
