/*
 * Resolves the order-it-again feed from ids to objects: the ledger's products and deals become
 * maps under text keys, and the recent lists look their references up there. Data flows one way,
 * since deals need the product map and the lists need both maps. Unknown ids and missing lists are
 * tolerated, but an exception from any entry ends the whole read, so a caller gets a complete feed
 * or none.
 */
import { appSettings } from '../../../core/config/app_settings.ts';
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredInt,
  requiredText,
} from '../../../core/json/json_fields.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { feedImageUrl } from './feed_image_url.ts';
import { OrderItAgainDeal } from './order_it_again_deal.ts';
import { OrderItAgainDealRef } from './order_it_again_deal_ref.ts';
import { idText } from './order_it_again_ids.ts';
import type { OrderItAgainLedger } from './order_it_again_ledger.ts';
import { OrderItAgainOrder } from './order_it_again_order.ts';
import { OrderItAgainProductRef } from './order_it_again_product_ref.ts';
import { OrderItAgainResponse } from './order_it_again_response.ts';
import { OrderedProductConfiguration } from './ordered_product_configuration.ts';

/** The object values of a ledger part under their keys; values that are no object are skipped. */
function ledgerPart<T>(ledger: JsonObject, key: string, read: (value: JsonObject) => T): Map<string, T> {
  // A missing or null part becomes an empty map, which makes every reference into it unknown.
  const part = ledger[key] === undefined || ledger[key] === null ? {} : asJsonObject(ledger[key], `"${key}"`);
  const entries = new Map<string, T>();
  for (const [entryKey, value] of Object.entries(part)) {
    // Only values that are no object are skipped; an object that lacks a required key still makes
    // read throw.
    if (isJsonObject(value)) entries.set(entryKey, read(value));
  }
  return entries;
}

/** A list of objects; a missing list is empty, an element that is no object fails. */
function objectsOf(data: JsonObject, key: string): readonly JsonObject[] {
  const value = data[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  return value.map((element) => asJsonObject(element, `an element of "${key}"`));
}

/**
 * Sorts in place and returns the same array, so it should only get arrays built for this purpose,
 * as the map and flatMap results below are. Entries with equal sort order keep their received
 * order.
 */
const bySortOrder = <T extends { readonly sortOrder: number }>(entries: T[]): T[] =>
  entries.sort((left, right) => left.sortOrder - right.sortOrder);

/**
 * Reads the feed's "data": ledger products, then ledger deals over them, then the three lists over
 * both, each sorted. Throws on the first required key missing or of the wrong type.
 */
export function readOrderItAgainFeed(
  data: unknown,
  baseUrl: string = appSettings.websiteBaseUrl,
): OrderItAgainResponse {
  const raw = data === undefined || data === null ? {} : asJsonObject(data, '"data"');
  // An empty object ends here, before the default images are required; with any key present, all
  // three defaults must be there.
  if (Object.keys(raw).length === 0) return OrderItAgainResponse.empty;

  const ledgerJson =
    raw.productAndDealLedger === undefined || raw.productAndDealLedger === null
      ? {}
      : asJsonObject(raw.productAndDealLedger, '"productAndDealLedger"');
  const products = ledgerPart(ledgerJson, 'products', (value) => OrderedProductConfiguration.fromJson(value, baseUrl));
  // The product map must already be filled, because each deal looks its products up while it is
  // read.
  const deals = ledgerPart(ledgerJson, 'deals', (value) => OrderItAgainDeal.fromJson(value, products, baseUrl));
  const ledger: OrderItAgainLedger = { products, deals };

  // Reads and requires the default at once, then returns the function used for each entry. A
  // missing default thus fails the feed even when the list it serves is empty.
  const imageOr = (fallbackKey: string) => {
    const fallback = feedImageUrl(requiredText(raw, fallbackKey), baseUrl);
    return (path: unknown): string | undefined => {
      // Only an absent path takes the default. A path for which feedImageUrl gives undefined stays
      // without an image.
      if (path === undefined || path === null) return fallback;
      if (typeof path !== 'string') throw new JsonReadError('"image" must be a text or null');
      return feedImageUrl(path, baseUrl);
    };
  };
  const orderImage = imageOr('defaultOrderImageUrl');
  const dealImage = imageOr('defaultDealImageUrl');
  const itemImage = imageOr('defaultItemImageUrl');

  const recentOrders = objectsOf(raw, 'recentOrders').map((json) =>
    OrderItAgainOrder.fromJson(json, ledger, orderImage),
  );
  // An unknown or null deal drops the entry before any of its other keys is read.
  const recentDeals = objectsOf(raw, 'recentDeals').flatMap((json) => {
    const id = idText(json.dealRefId);
    const deal = id === undefined ? undefined : deals.get(id);
    if (deal === undefined) return [];
    return [
      new OrderItAgainDealRef(
        requiredInt(json, 'sortOrder'),
        requiredText(json, 'orderDate'),
        deal,
        dealImage(json.image),
        requiredText(json, 'tag'),
      ),
    ];
  });
  // Unlike a recent deal, an item stays in the list when its ids resolve to nothing, so its
  // required keys are read in every case.
  const recentItems = objectsOf(raw, 'recentItems').map((json) => {
    const productId = idText(json.productRefId);
    const dealId = idText(json.dealRefId);
    return new OrderItAgainProductRef(
      requiredInt(json, 'sortOrder'),
      requiredText(json, 'orderDate'),
      productId === undefined ? undefined : products.get(productId),
      dealId === undefined ? undefined : deals.get(dealId),
      itemImage(json.image),
    );
  });
  return new OrderItAgainResponse(raw, bySortOrder(recentOrders), bySortOrder(recentDeals), bySortOrder(recentItems));
}
