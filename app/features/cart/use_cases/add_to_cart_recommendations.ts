import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import type { RecommendationType } from '../../../core/events/recommendation_type.ts';
import { RecommendationsRetrievedEvent } from '../../../core/events/recommendations_retrieved_event.ts';
import { RecommendationsUnavailableEvent } from '../../../core/events/recommendations_unavailable_event.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { findMenuProductBySku, type Menu } from '../../menu/models/menu.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { RecommendationsResponse } from '../models/recommendations_response.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { CartRecommendationsRepository } from '../repositories/cart_recommendations_repository.ts';

export type RecommendationFlags = Pick<FeatureFlagService, 'getInt' | 'getString'>;

export const CROSS_SELL_SOURCE_FLAG = 'cross-sell-source-config';
export const DEFAULT_CROSS_SELL_SOURCE = 'crafter';
const MAX_WAIT_FLAG = 'max-time-to-wait-for-recommendation-config';

/** The recommendations of one add, asked for beside it; `response` is set once they arrive. */
export class PendingRecommendations {
  private answer: RecommendationsResponse | undefined;
  private failed = false;

  get response(): RecommendationsResponse | undefined {
    return this.answer;
  }

  /** The request is still on its way: only then is there anything to wait for. */
  get inFlight(): boolean {
    return this.answer === undefined && !this.failed;
  }

  complete(response: RecommendationsResponse): void {
    this.answer = response;
  }

  fail(): void {
    this.failed = true;
  }
}

export interface RecommendationsStart {
  /** The cart before this add. */
  readonly storedCart: ShopCart | undefined;
  readonly crossSellSource: string;
  readonly menu: { readonly currentMenu: Menu };
  readonly addedProducts: readonly MenuProduct[];
  readonly repository: Pick<CartRecommendationsRepository, 'getRecommendations'>;
  readonly flags: RecommendationFlags;
  readonly storeId: number;
  readonly wanted: boolean;
}

/**
 * Sends the recommendation request and answers at once, before the add is sent; a failed call
 * leaves the pending result uncompleted, which the wait later reads as "not in time".
 */
export function requestAddToCartRecommendations(start: RecommendationsStart): PendingRecommendations | undefined {
  if (!start.wanted) return undefined;
  const menu = start.menu.currentMenu;
  const inCart = start.storedCart?.allProducts ?? [];
  const cartProductCodes = inCart
    .map((line) => findMenuProductBySku(menu, line.sku))
    .filter((product): product is MenuProduct => product !== undefined)
    .map((product) => product.code);
  const pending = new PendingRecommendations();
  void start.repository
    .getRecommendations({
      cartProductCodes,
      crossSellCount: start.flags.getInt('cross-sell-count-config', 5),
      crossSellSource: start.crossSellSource,
      addedProducts: start.addedProducts,
      storeId: start.storeId,
      upSellCount: start.flags.getInt('up-sell-count-config', 0),
    })
    .then(
      (answer) => {
        if (answer.isSuccess()) pending.complete(answer.value);
        else pending.fail();
      },
      () => pending.fail(),
    );
  return pending;
}

const seconds = (count: number) => new Promise<void>((resolve) => setTimeout(resolve, count * 1000));

/**
 * Run once the add has succeeded, before its cart is stored: an answer already in is published at
 * once; while the request is still on its way the full configured time is waited (a fixed delay,
 * not ended by the answer) and the answer looked at again. With no request sent, or one that
 * already failed, nothing can come, so nothing is waited for. Two empty lists publish nothing.
 */
export async function publishAddToCartRecommendations(
  pending: PendingRecommendations | undefined,
  eventBus: Pick<AppEventBus, 'fire'>,
  productSku: string,
  trigger: RecommendationType,
  flags: RecommendationFlags,
): Promise<void> {
  if (pending?.inFlight === true) {
    const wait = flags.getInt(MAX_WAIT_FLAG, 2);
    if (wait > 0) await seconds(wait);
  }
  const response = pending?.response;
  if (response === undefined) {
    eventBus.fire(new RecommendationsUnavailableEvent(trigger));
    return;
  }
  if (!response.hasItems) return;
  eventBus.fire(new RecommendationsRetrievedEvent(response, productSku, trigger));
}
