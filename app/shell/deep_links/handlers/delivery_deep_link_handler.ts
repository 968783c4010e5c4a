/*
 * Opens the store search for delivery, handing the query on so that openStoreSearchForLink can
 * read the country from it; the address itself is not used.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';
import { openStoreSearchForLink } from './open_store_search_for_link.ts';

/** A delivery link: the store search on delivery. */
export class DeliveryDeepLinkHandler implements DeepLinkHandler {
  handle(context: DeepLinkContext, _uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    return openStoreSearchForLink(context, OrderType.delivery, query);
  }
}
