import { Country } from '../../../core/models/country.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import { StoreSearchArguments } from '../../../features/account/models/store_search_arguments.ts';
import { pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext } from '../deep_link_handler.ts';

/** The store search for the order type, in the link's "country" ("CA" is Canada, else the United States). */
export async function openStoreSearchForLink(
  context: DeepLinkContext,
  orderType: OrderType,
  query: ReadonlyMap<string, string>,
): Promise<void> {
  const country = query.get('country') === 'CA' ? Country.canada : Country.unitedStates;
  await pushAppRoute(context.navigator, ZMRoute.storeSearch, new StoreSearchArguments(orderType, country));
}
