/*
 * Turns a deal link into an event on the app-wide bus, provided a store is already selected.
 * Opening the deal is left to whoever listens for that event, so this handler ends without knowing
 * whether it opened.
 */
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { maskAddress } from '../../../core/logging/mask_address.ts';
import type { StoreSelectionService } from '../../../features/stores/services/store_selection_service.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';
import { DealLinkParameters } from './deal_link_parameters.ts';

/** A deal link: asks the app-wide holder to open the deal; it opens no page itself. */
export class DealDeepLinkHandler implements DeepLinkHandler {
  private readonly logger = new AppLogger('DealDeepLinkHandler');

  constructor(
    private readonly bus: AppEventBus,
    private readonly storeSelection: StoreSelectionService,
  ) {}

  async handle(_context: DeepLinkContext, uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    // Without a store the link is logged and dropped; it is not kept for later.
    if (this.storeSelection.getStoreSelection() === undefined) {
      this.logger.info(`User has no store selection. DeepLink ${maskAddress(uri)} cannot be processed`);
      return;
    }
    const { dealId } = DealLinkParameters.fromQuery(query);
    // A link without a deal id ends here with no event and no log line.
    if (dealId !== undefined) this.bus.fire(new DealSelectedEvent(dealId));
  }
}
