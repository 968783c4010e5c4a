/*
 * Checks that one set of items gets the same regular price wherever the app shows it. A running
 * demo back end serves the menu and the cart line, while the device calculation works from the
 * same loaded menu. The case that matches the deal card's items is compared with the card's figure
 * too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dealSeed, FAMILY_FEAST_ID } from '../../../../demo_backend/fixtures/deals/deal_catalogue.ts';
import { dealJson } from '../../../../demo_backend/fixtures/deals/deal_json.ts';
import { specialsJson } from '../../../../demo_backend/fixtures/deals/specials_json.ts';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { recordingCrashReporter } from '../../../../test/log_capture.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { MenuRemoteDatasource } from '../data_sources/menu_remote_data_source.ts';
import { parseDealWithGroups } from '../models/deal.ts';
import { SpecialsResponse } from '../models/specials_response.ts';
import { MenuRepository } from '../repositories/menu_repository.ts';
import { GetDealPriceUseCase } from './get_deal_price_use_case.ts';

const STORE = 4521;
let backend: DemoBackend;
// One server serves both cases; it has to be up before a test reads `backend.url`.
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

describe("the Family Feast's regular price", () => {
  it.each([
    {
      name: 'the items the deal card is reckoned from',
      skus: ['PZ-CYO-14-HT', 'PZ-CYO-14-HT', 'SD-GKNOT-8', 'DR-MCOLA-2L'],
      onTheCard: true,
    },
    {
      name: 'two specialty pizzas and a side on sale',
      skus: ['PZ-PEP-14-HT', 'PZ-MARG-14-HT', 'SD-CHSBRD-8', 'DR-MCOLA-2L'],
      onTheCard: false,
    },
  ])('is one figure on the deal card, in the deal builder and in the cart: $name', async ({ skus, onTheCard }) => {
    const http = standInHttpClient(backend.url);
    const menu = new MenuRepository(new MenuRemoteDatasource(http.client, recordingCrashReporter().service));
    // The menu must be loaded first: parsing the deal and looking up the skus below both read from
    // it.
    expect((await menu.loadMenu(STORE)).isSuccess()).toBe(true);
    const seed = dealSeed(FAMILY_FEAST_ID);
    if (seed === undefined) throw new Error('no Family Feast');
    const deal = parseDealWithGroups(dealJson(seed, 'USA'), menu);
    const items = skus.map((sku) => {
      const product = menu.productBySku(sku);
      if (product === undefined) throw new Error(`no ${sku}`);
      return product;
    });
    const selection = new StoreSelection(testStore(STORE), OrderType.carryout);
    // Only the flag differs between the two use cases, so a difference in the figures comes from
    // the price path and not from the menu, store or items.
    const priceWith = (payb: boolean) =>
      new GetDealPriceUseCase({ isPaybEnabled: payb }, menu, { getStoreSelection: () => selection });
    const regularOf = async (payb: boolean) => {
      const answer = await priceWith(payb).call(deal, items);
      if (!answer.isSuccess()) throw new Error(answer.failure.message);
      // Both sides are brought to two decimals because the back end path can write a whole sum as
      // "26.0", which would not equal "26.00" as text.
      return Number(answer.value.regularPrice).toFixed(2);
    };
    // The builder on the device, and the back end's cart line (its products' total is what the cart shows).
    const builder = await regularOf(false);
    const cart = await regularOf(true);
    expect(cart).toBe(builder);
    if (onTheCard) {
      const card = SpecialsResponse.fromJson(specialsJson('USA')).deals.find(
        (special) => special.dealId === FAMILY_FEAST_ID,
      );
      // A missing special or price gives undefined here, which fails the comparison instead of
      // skipping it.
      expect(card?.price?.regularMenuPrice).toBe(builder);
    }
  });
});
