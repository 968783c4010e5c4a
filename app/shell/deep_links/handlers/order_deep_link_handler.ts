/*
 * Turns an order link into bus events and one navigation. It needs a store selection before
 * anything else happens; then DealLinkParameters reads the query, an event is fired for each part
 * found, and the route is chosen from the same three values.
 */
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { ApplyPromoCodeEvent } from '../../../core/events/apply_promo_code_event.ts';
import { DealSelectedByOfferCodeEvent } from '../../../core/events/deal_selected_by_offer_code_event.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { maskAddress } from '../../../core/logging/mask_address.ts';
import type { StoreSelectionService } from '../../../features/stores/services/store_selection_service.ts';
import { navigateToRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';
import { DealLinkParameters } from './deal_link_parameters.ts';

/** An order link: applies its promo, deal and offer code, then the deals (any of them) or the menu. */
export class OrderDeepLinkHandler implements DeepLinkHandler {
  private readonly logger = new AppLogger('OrderDeepLinkHandler');

  constructor(
    private readonly bus: AppEventBus,
    private readonly storeSelection: StoreSelectionService,
  ) {}

  async handle(context: DeepLinkContext, uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    if (this.storeSelection.getStoreSelection() === undefined) {
      // The address is masked because a link's query can carry personal values such as an e-mail.
      this.logger.info(`User has no store selection. DeepLink ${maskAddress(uri)} cannot be processed`);
      return;
    }
    const { promo, dealId, offerCode } = DealLinkParameters.fromQuery(query);
    // The events go out in this fixed order, whatever the order in the link, and before the
    // navigation starts.
    if (promo !== undefined) this.bus.fire(new ApplyPromoCodeEvent(promo));
    if (dealId !== undefined) this.bus.fire(new DealSelectedEvent(dealId));
    if (offerCode !== undefined) this.bus.fire(new DealSelectedByOfferCodeEvent(offerCode));
    // Only undefined counts as absent. 'dealId=seven' parses to undefined and alone leads to the
    // menu, while an empty promo still counts as present.
    const anyDeal = promo !== undefined || dealId !== undefined || offerCode !== undefined;
    await navigateToRoute(context.navigator, anyDeal ? ZMRoute.deals : ZMRoute.menu);
  }
}
