/*
 * Reads a numeric store id from the end of the link's path, fetches that store, saves it as the
 * carryout selection and then gives control to another destination's handler. The steps run
 * strictly one after the other, and a bad address, a bad id or a failed use case leaves the chain
 * for the store search. With the flag off the link does nothing at all.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { maskAddress } from '../../../core/logging/mask_address.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { StoreSearchArguments } from '../../../features/account/models/store_search_arguments.ts';
import { StoreSelection } from '../../../features/stores/models/store_selection.ts';
import type { GetStoreByIdUseCase } from '../../../features/stores/use_cases/get_store_by_id_use_case.ts';
import type { SelectStoreUseCase } from '../../../features/stores/use_cases/select_store_use_case.ts';
import { pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';
import { ZMDeepLink } from '../zm_deep_link.ts';
import { lastPathSegment } from './last_path_segment.ts';

/**
 * A store's menu link: selects the store for carryout, then hands its "target" on as a link of its
 * own; the store search when the store cannot be selected.
 */
export class ViewStoreMenuDeepLinkHandler implements DeepLinkHandler {
  private readonly logger = new AppLogger('ViewStoreMenuDeepLinkHandler');

  constructor(
    private readonly getStoreById: GetStoreByIdUseCase,
    private readonly selectStore: SelectStoreUseCase,
    private readonly flags: FeatureFlagService,
    private readonly handlerFor: (destination: ZMDeepLink) => DeepLinkHandler,
  ) {}

  async handle(context: DeepLinkContext, uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    if (!this.flags.getBool('view-store-menu-deep-link-release', false)) {
      this.logger.info('ViewStoreMenu deep link is disabled');
      return;
    }
    // The masked form is for the log lines only; the parsing below works on the raw `uri`.
    const link = maskAddress(uri);
    // `new URL` throws on text it cannot parse, so this test has to come before the address is
    // constructed further down.
    if (!URL.canParse(uri)) {
      this.logger.info(`Invalid URI in viewStoreMenu deep link: ${link}`);
      return this.fallBack(context);
    }
    // Just the pathname is passed on, so the query and the fragment play no part in the id.
    const idText = lastPathSegment(new URL(uri).pathname);
    // The whole segment must be digits: "1234" passes, while "12a", "-5" and an empty segment do
    // not. Without this test `Number('')` would ask for store 0.
    if (!/^\d+$/.test(idText)) {
      this.logger.info(`Invalid store ID in viewStoreMenu path: ${link}`);
      return this.fallBack(context);
    }
    const storeId = Number(idText);
    const store = await this.getStoreById.call(storeId);
    if (store.isError()) {
      this.logger.info(`Error fetching store ${storeId}: ${store.failure}`);
      return this.fallBack(context);
    }
    // The selection is saved before the target is handled, because the next handler receives only
    // a link and is not told the store.
    const selected = await this.selectStore.call(new StoreSelection(store.value, OrderType.carryout));
    if (selected.isError()) {
      this.logger.info(`Error saving store selection for store ${storeId}: ${selected.failure}`);
      return this.fallBack(context);
    }
    const target = query.get('target');
    // A link without a target ends with the store selected and no page opened from here.
    if (target === undefined || target === '') return;
    // The target is read as a link of the site the link came from.
    const next = new URL(`${target.startsWith('?') ? '/order' : '/order/'}${target}`, uri);
    // A target of "menu" has become "/order/menu" on the link's own origin, and "?a=1" has become
    // "/order?a=1". The path picks the handler, which gets the new address and its query in place
    // of those of the store link.
    await this.handlerFor(ZMDeepLink.fromPath(next.pathname)).handle(context, next.href, new Map(next.searchParams));
  }

  private async fallBack(context: DeepLinkContext): Promise<void> {
    await pushAppRoute(context.navigator, ZMRoute.storeSearch, new StoreSearchArguments(OrderType.carryout));
  }
}
