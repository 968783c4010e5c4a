/*
 * Runs deals, specials, offer codes and sliders from the use cases and repositories through the
 * remote data sources to a demo back end that is started once for all tests. Tests that need a
 * store build their own repositories through appAt, which loads the store's menu first because a
 * deal resolves its product groups against it. Many expected values come from the demo back end's
 * own fixtures. The last test uses a recording client instead, to show that no request leaves
 * without a store selection.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dealSeeds,
  MIX_AND_MATCH_ID,
  UNKNOWN_DEAL_ID,
} from '../../../../demo_backend/fixtures/deals/deal_catalogue.ts';
import { homeDealsJson, menuDealsJson, specialsJson } from '../../../../demo_backend/fixtures/deals/specials_json.ts';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { recordingCrashReporter } from '../../../../test/log_capture.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { DealsRemoteDatasource } from '../data_sources/deals_remote_data_source.ts';
import { MenuRemoteDatasource } from '../data_sources/menu_remote_data_source.ts';
import type { Deal } from '../models/deal.ts';
import { DealType } from '../models/deal_type.ts';
import { Special } from '../models/special.ts';
import { GetDealIdByOfferCodeUseCase } from '../use_cases/get_deal_id_by_offer_code_use_case.ts';
import { GetDealModificationsUseCase } from '../use_cases/get_deal_modifications_use_case.ts';
import { GetHomeDealsUseCase } from '../use_cases/get_home_deals_use_case.ts';
import { GetMenuDealsUseCase } from '../use_cases/get_menu_deals_use_case.ts';
import { GetMenuSliderUseCase } from '../use_cases/get_menu_slider_use_case.ts';
import { GetSpecialsUseCase } from '../use_cases/get_specials_use_case.ts';
import { DealsRepository } from './deals_repository.ts';
import { MenuRepository } from './menu_repository.ts';

/**
 * Assigned in beforeAll, so it can be read inside a test or hook but not while the describe block
 * is being collected.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
// The arrow hands back what close returns, so Vitest waits for it if it is a promise.
afterAll(() => backend.close());

/** The app's deal and menu path for one store, over the running stand-in, with its menu loaded. */
async function appAt(storeId: number | undefined) {
  const http = standInHttpClient(backend.url);
  const menu = new MenuRepository(new MenuRemoteDatasource(http.client, recordingCrashReporter().service));
  // A failed menu load stops the test here, instead of showing up later as a deal whose groups do
  // not resolve.
  if (storeId !== undefined) expect((await menu.loadMenu(storeId)).isSuccess()).toBe(true);
  const deals = new DealsRepository(new DealsRemoteDatasource(http.client), menu);
  const selection = storeId === undefined ? undefined : new StoreSelection(testStore(storeId), OrderType.carryout);
  // A plain object stands in for the stores dependency and answers the same selection on each
  // call.
  const stores = { getStoreSelection: () => selection };
  return { http, menu, deals, stores };
}

/** The deal builder's deals: a mix and match, several steps, or one step of two or more. */
const opensBuilder = (deal: Deal) =>
  deal.dealType === DealType.mixMatch ||
  deal.steps.length > 1 ||
  (deal.steps.length === 1 && (deal.steps[0]?.quantity ?? 0) >= 2);

const written = (specials: readonly Special[]) => specials.map((special) => special.toJson());
/**
 * The fixture goes through fromJson and toJson as well, so both sides of a comparison have the
 * same normal form and a raw field that Special does not carry makes no difference. A fixture
 * without deals gives an empty list.
 */
const asReadBack = (json: unknown) =>
  ((json as { deals: unknown[]; heroes: unknown[] }).deals ?? []).map((each) => Special.fromJson(each).toJson());

describe('the deals path against the stand-in', () => {
  it.each([4521, 7310])('every demo deal reads through DealsRepository.getDeal at %i', async (storeId) => {
    const { deals } = await appAt(storeId);
    const builders: number[] = [];
    for (const seed of dealSeeds) {
      const deal = await deals.getDeal(seed.dealId, storeId);
      // On a failure the left side is false, which never equals a title, and the second argument
      // puts the deal id in the message.
      expect(deal.isSuccess() && deal.value.title, `deal ${seed.dealId}`).toBe(seed.title);
      // The expectation above has already thrown for a failure; this line narrows the type for the
      // steps below.
      if (!deal.isSuccess()) continue;
      const stepGroups = deal.value.steps.flatMap((step) => step.productGroups);
      // Every step group is the deal's own copy, not the menu's.
      expect(stepGroups.every((group) => deal.value.productGroups.includes(group))).toBe(true);
      if (opensBuilder(deal.value)) builders.push(seed.dealId);
    }
    // The ids are collected in the order of dealSeeds, so this pins the order as well as which
    // deals open the builder. The same list has to hold for both stores.
    expect(builders).toEqual([412, 415, 416, 417, 418, 419]);
  });

  it('the mix and match is one step of four over pizzas, sides and desserts, with the deal copies', async () => {
    const { deals } = await appAt(4521);
    const deal = await deals.getDeal(MIX_AND_MATCH_ID, 4521);
    // Throwing narrows the result to a success for the lines below and shows the failure's own
    // message in the test output.
    if (!deal.isSuccess()) throw new Error(deal.failure.message);
    const [step] = deal.value.steps;
    expect([deal.value.dealType, deal.value.minQty, deal.value.maxQty, deal.value.offerCode]).toEqual([
      DealType.mixMatch,
      2,
      4,
      'MIXMATCH',
    ]);
    expect(step?.quantity).toBe(4);
    // Compared as sets, so the order of the groups and how many share a category do not matter,
    // only which categories occur.
    expect(new Set(step?.productGroups.map((group) => group.menuCategory))).toEqual(
      new Set(['Pizza', 'Sides', 'Desserts']),
    );
    // The configuration ids belong to the deal's copies of the groups. An empty group list would
    // pass this check, but the category set above has already ruled that out, and a missing step
    // gives undefined, which is not true.
    expect(step?.productGroups.every((group) => group.productConfigurationIds?.[0] === 4121)).toBe(true);
    expect(deal.value.image).toBe('/web/images/deals/deal-412.webp');
  });

  it.each([
    ['an unknown deal', 4521, UNKNOWN_DEAL_ID, 'DealNotFoundFailure', 'Deal not found'],
    [
      'a store whose deals fail',
      4559,
      MIX_AND_MATCH_ID,
      'DealRequestFailure',
      'Deals are not available at this store right now.',
    ],
  ])('%s gives %s', async (_, storeId, dealId, kind, message) => {
    // The menu is loaded at 4521 for both rows; only the deal request goes to the row's store. The
    // second row therefore fails on the deal at 4559 and not on loading a menu.
    const { deals } = await appAt(4521);
    const deal = await deals.getDeal(dealId, storeId);
    // Comparing the constructor's name asks for exactly this class, where an instance check would
    // also accept a subclass. A success would give false here and fail the comparison.
    expect(deal.isError() && [deal.failure.constructor.name, deal.failure.message]).toEqual([kind, message]);
  });

  it('the specials, home and menu deals use cases return the fixture data; the menu hero names its section', async () => {
    const { deals, stores } = await appAt(4521);
    const cases = [
      [new GetSpecialsUseCase(deals, stores), specialsJson('USA')],
      [new GetHomeDealsUseCase(deals, stores), homeDealsJson('USA')],
      [new GetMenuDealsUseCase(deals, stores), menuDealsJson('USA')],
    ] as const;
    // Only the deals are compared with the fixture in this loop; the heroes are looked at in the
    // expectations after it.
    for (const [useCase, fixture] of cases) {
      const answer = await useCase.call();
      if (!answer.isSuccess()) throw new Error(answer.failure.message);
      expect(written(answer.value.deals)).toEqual(asReadBack(fixture));
    }
    const specials = await new GetSpecialsUseCase(deals, stores).call();
    // Fixed counts guard the comparison above, which two empty lists would also pass.
    expect(specials.isSuccess() && [specials.value.deals.length, specials.value.heroes.length]).toEqual([13, 3]);
    const menuDeals = await new GetMenuDealsUseCase(deals, stores).call();
    const placed = menuDeals.isSuccess() ? menuDeals.value.heroes[0]?.menuSectionPlacement : undefined;
    // The two expectations together say that the placement differs from 'Specialty Pizzas' in
    // letter case alone, so matching it to a section by exact text would miss.
    expect(placed).not.toBe('Specialty Pizzas');
    expect(placed?.toUpperCase()).toBe('SPECIALTY PIZZAS');
  });

  it('the slider use case reads both sliders against the store menu', async () => {
    for (const [storeId, newest] of [
      [4521, 'hot-honey-pepperoni'],
      [7310, 'maple-bacon'],
    ] as const) {
      const { menu, stores } = await appAt(storeId);
      const sliders = await new GetMenuSliderUseCase(menu, stores).call();
      if (!sliders.isSuccess()) throw new Error(sliders.failure.message);
      // The position decides the kind: the first slider carries the items, the second the newest
      // product group, which differs between the two stores.
      const [first, second] = sliders.value;
      expect(second?.productGroup.productGroupId).toBe(newest);
      const items = first?.items ?? [];
      // Looks for one matching item anywhere in the slider, so its position and the other items
      // are free.
      expect(items.map((item) => [item.tag, item.modification?.code, item.eamFlag])).toContainEqual([
        'Stuffed Crust',
        'STUFFED',
        false,
      ]);
      expect(items.some((item) => item.eamFlag)).toBe(true);
    }
  });

  it('offer codes: a known code gives its deal, an unknown one no id, one from a link stays one path segment', async () => {
    const { deals, stores } = await appAt(4521);
    const byCode = new GetDealIdByOfferCodeUseCase(deals, stores);
    // The four requests run at once, and Promise.all keeps the answers in the order of the codes.
    // The last code holds slashes and dots, which would lead to another path if they were put into
    // the address unescaped.
    const ids = await Promise.all(['SAVE5', 'MIXMATCH', 'NOPE', '../deals/412'].map((code) => byCode.call(code)));
    // An undefined here means success without an id, since a failed result would give false. The
    // use case thus turns the repository's failure for an unknown code into a success with no id.
    expect(ids.map((id) => id.isSuccess() && id.value)).toEqual([422, 412, undefined, undefined]);
    const modifications = await new GetDealModificationsUseCase(deals, stores).call(427);
    expect(modifications.isSuccess() && modifications.value.map((each) => each.code)).toEqual(['STUFFED']);
  });

  it('without a store selection every use case fails with an empty message and sends nothing', async () => {
    // Answers any request with a 200 and an empty body, so a request that was sent after all would
    // be recorded in http.sent.
    const http = answeringHttpClient(() => ({ status: 200, body: {} }));
    const menu = new MenuRepository(new MenuRemoteDatasource(http.client, recordingCrashReporter().service));
    const deals = new DealsRepository(new DealsRemoteDatasource(http.client), menu);
    const stores = { getStoreSelection: () => undefined };
    const answers = await Promise.all([
      new GetSpecialsUseCase(deals, stores).call(),
      new GetHomeDealsUseCase(deals, stores).call(),
      new GetMenuDealsUseCase(deals, stores).call(),
      new GetDealModificationsUseCase(deals, stores).call(412),
      new GetDealIdByOfferCodeUseCase(deals, stores).call('SAVE5'),
      new GetMenuSliderUseCase(menu, stores).call(),
    ]);
    for (const answer of answers) {
      expect(answer.isError() && answer.failure).toBeInstanceOf(NoStoreSelectedFailure);
      // The failure has no text of its own to show, so a caller has to recognise it by its class.
      expect(answer.isError() && answer.failure.message).toBe('');
    }
    // Read after all six calls have settled, so a late request could not be overlooked.
    expect(http.sent).toEqual([]);
  });
});
