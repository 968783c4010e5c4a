/*
 * Passes the link's query on to the shared store-search opener with the order type fixed to
 * carryout; the uri itself is not used.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';
import { openStoreSearchForLink } from './open_store_search_for_link.ts';

/** A carryout link: the store search on carryout. */
export class CarryoutDeepLinkHandler implements DeepLinkHandler {
  handle(context: DeepLinkContext, _uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    return openStoreSearchForLink(context, OrderType.carryout, query);
  }
}
