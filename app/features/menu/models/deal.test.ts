/*
 * Checks how a deal's JSON becomes a deal, how it is written back and how it goes into a cart
 * request. Each test loads a store menu first, because a deal names its product groups and
 * modifications by id or code and those resolve against the menu. The deal bodies come from the
 * demo back end's fixtures with single keys changed, so a test shows just the keys it is about.
 * The later groups run the same reader through the data source, where a read error must come out
 * as a failure value, and check the shape and equality of cart items.
 */
import { describe, expect, it } from 'vitest';
import { dealSeed } from '../../../../demo_backend/fixtures/deals/deal_catalogue.ts';
import { dealJson } from '../../../../demo_backend/fixtures/deals/deal_json.ts';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { menuRepositoryAnswering } from '../../../../test/menu_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { DealsRemoteDatasource } from '../data_sources/deals_remote_data_source.ts';
import { Deal, parseDealWithGroups } from './deal.ts';
import { DealCartItem } from './deal_cart_item.ts';
import { DealType } from './deal_type.ts';
import { menuReadScope } from './menu_lookups.ts';
import { PricingMethodCode } from './pricing_method_code.ts';
import { ProductTypeModifications } from './product_type_modifications.ts';

/**
 * The returned repository serves as the lookups for reading deals. Tests call this for themselves
 * because one of them replaces the repository's modifications.
 */
async function storeMenu() {
  const { repository } = menuRepositoryAnswering();
  // A failed load stops the test here, before missing groups could show up as a confusing deal
  // error.
  expect((await repository.loadMenu(4521)).isSuccess()).toBe(true);
  return repository;
}

/** The stand-in's deal, with the keys given replaced; a key given as undefined is left out. */
function dealAnswer(dealId: number, changes: JsonObject = {}): JsonObject {
  const seed = dealSeed(dealId);
  if (seed === undefined) throw new Error(`no deal ${dealId}`);
  const json: Record<string, unknown> = { ...dealJson(seed, 'USA'), ...changes };
  // Spreading the changes leaves a key present with the value undefined, so it is deleted to make
  // it truly absent. Null is kept, which lets a test send an explicit null.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
  return json;
}

const modificationEntry = (name: string) => ({
  name,
  description: '',
  sortOrder: 1,
  displayAsCrustType: false,
  price: '0.00',
  calories: 0,
  eamFlag: false,
});

/** Two modification sets, both holding "B". */
const twoSets = () =>
  ProductTypeModifications.fromResponse({
    modificationTypes: {
      '1': {
        X: {
          name: 'X',
          description: '',
          sortOrder: 1,
          entries: { A: modificationEntry('A'), B: modificationEntry('B') },
        },
      },
      '7': {
        Y: {
          name: 'Y',
          description: '',
          sortOrder: 2,
          entries: { B: modificationEntry('B'), C: modificationEntry('C') },
        },
      },
    },
    productModificationTypes: {
      '1': { a: { selectedSize: '3', selectedType: '1', X: { allowableEntries: { A: {}, B: {} } } } },
      '7': { b: { selectedSize: '31', selectedType: '7', Y: { allowableEntries: { B: {}, C: {} } } } },
    },
  });

describe('Deal.fromJson and parseDealWithGroups', () => {
  // Wire values match by exact case: the lower-case text falls to unknown instead of failing the
  // read.
  it.each([
    ['"MIX_MATCH"', { dealType: 'MIX_MATCH' }, DealType.mixMatch],
    ['"mix_match"', { dealType: 'mix_match' }, DealType.unknown],
    ['"DEAL"', { dealType: 'DEAL' }, DealType.deal],
  ])('a deal type %s reads as %s', async (_, changes, type) => {
    const menu = await storeMenu();
    expect(Deal.fromJson(dealAnswer(412, changes), menu).dealType).toBe(type);
  });

  // Null and an absent key must come to the same fallback, so the changes mix both.
  it('an unlisted pricing code reads unknown; absent optional lists and flags read empty and false', async () => {
    const menu = await storeMenu();
    const deal = Deal.fromJson(
      dealAnswer(425, {
        pricingMethodCode: 'HALF_OFF',
        productGroups: undefined,
        toppingTiers: null,
        productConfigurationIdModifications: undefined,
        useAltText: null,
        oneClickAdd: undefined,
        eamFlag: undefined,
      }),
      menu,
    );
    expect(deal.pricingMethodCode).toBe(PricingMethodCode.unknown);
    expect([deal.productGroups, deal.toppingTiers, deal.productModifications]).toEqual([[], [], []]);
    expect([deal.useAltText, deal.oneClickAdd, deal.eamFlag]).toEqual([false, false, false]);
    const tracking = Deal.fromJson(dealAnswer(425, { pricingMethodCode: 'ZURO_REWARDS_TRACKING' }), menu);
    expect(tracking.pricingMethodCode).toBe(PricingMethodCode.zuroRewardsTracking);
  });

  // An unlisted deal type is tolerated, but an absent one is an error, as is a list of days with
  // one entry that is not text.
  it.each([
    ['without "steps"', { steps: undefined }],
    ['without "dealType"', { dealType: undefined }],
    ['with an offer date that is no date', { offerStartDate: 'soon' }],
    ['with "limitDays" holding a number', { limitDays: ['MONDAY', 2] }],
  ])('a deal %s cannot be read', async (_, changes) => {
    const menu = await storeMenu();
    expect(() => Deal.fromJson(dealAnswer(412, changes), menu)).toThrow();
  });

  // Two things happen to the step's ids: "no-such" is dropped when the menu lookup finds nothing,
  // then the menu's "create-your-own" is swapped for the deal's own copy.
  it('a step keeps only the groups the menu holds, as the deal copies, in the step order', async () => {
    const menu = await storeMenu();
    const json = dealAnswer(420);
    const [step] = json.steps as JsonObject[];
    const deal = parseDealWithGroups(
      { ...json, steps: [{ ...step, productGroupIds: ['create-your-own', 'no-such'] }] },
      menu,
    );
    const [group] = deal.steps[0]?.productGroups ?? [];
    expect(deal.steps[0]?.productGroups).toHaveLength(1);
    // Identity matters here: the step must hold the very object in the deal's list and not the
    // menu's group. The copy is narrowed to the deal's configurations, which leaves products of
    // size 4 alone.
    expect(group).toBe(deal.productGroups[0]);
    expect(group).not.toBe(menu.productGroupById('create-your-own'));
    expect(new Set(group?.products.map((product) => product.sizeId))).toEqual(new Set([4]));
  });

  // Equality looks at the two ids and nothing else, so a changed title goes unnoticed while a
  // changed offer id does not.
  it('two deals with the same deal and offer ids are equal whatever their titles', async () => {
    const menu = await storeMenu();
    const deal = Deal.fromJson(dealAnswer(418), menu);
    expect(deal.equals(deal.copyWith({ title: 'Another title' }))).toBe(true);
    expect(deal.equals(deal.copyWith({ offerId: 1 }))).toBe(false);
  });

  it('modifications by configuration come in the menu order, once per set that holds them', async () => {
    const menu = await storeMenu();
    menu.setProductModifications(twoSets());
    // The lists flatten to B, A, B, Z. Z is in neither set and drops out, A comes from the first
    // set, and B comes once from each set however often it was asked for. C is in the menu but was
    // not asked for.
    const deal = Deal.fromJson(
      dealAnswer(427, { productConfigurationIdModifications: { '101': ['B', 'A'], '102': ['B', 'Z'] } }),
      menu,
    );
    expect(deal.productModifications.map((modification) => modification.code)).toEqual(['A', 'B', 'B']);
  });

  it('writes all 34 keys in order, nulls included, the picture without the site base, and reads back the same', async () => {
    const menu = await storeMenu();
    const sent = dealAnswer(427);
    const deal = parseDealWithGroups(sent, menu);
    // Writing runs inside the read scope, which hands the menu over without a parameter.
    const written = menuReadScope.run(menu, () => deal.toJson());
    expect(Object.keys(written)).toHaveLength(34);
    expect(Object.keys(written).slice(0, 3)).toEqual(['dealId', 'offerId', 'title']);
    expect(Object.keys(written).at(-1)).toBe('promotionCode');
    expect([written.image, written.vendorRewardId, written.altPricingText]).toEqual([
      '/images/deals/deal-427.webp',
      null,
      null,
    ]);
    // The configuration ids used as keys are not kept: the writer gathers the distinct codes under
    // "0". The reader takes codes from every key, so reading this form back gives the same
    // modifications.
    expect(written.productConfigurationIdModifications).toEqual({ '0': ['STUFFED'] });
    expect(written.offerStartDate).toBe(sent.offerStartDate);
    // Steps hold group objects once read, yet they are written as plain ids again.
    expect(written.steps).toEqual(sent.steps);
    expect(menuReadScope.run(menu, () => parseDealWithGroups(written, menu).toJson())).toEqual(written);
  });
});

describe('the store deal answer', () => {
  async function dealRead(body: unknown) {
    const menu = await storeMenu();
    const http = answeringHttpClient(() => ({ status: 200, body }));
    // The request names store 4521 and deal 412 whatever the body holds, and the failure text
    // quotes these numbers.
    return new DealsRemoteDatasource(http.client).getDeal(4521, 412, menu);
  }

  it('a step group without a deal copy fails the deal with the deal report text', async () => {
    const json = dealAnswer(412);
    // The step still lists "margherita", which the menu knows, so the id survives the read and
    // then finds no copy to be replaced with.
    const copies = (json.productGroups as JsonObject[]).filter((group) => group.productGroupId !== 'margherita');
    const read = await dealRead({ data: { ...json, productGroups: copies } });
    const failure = read.isError() ? read.failure : undefined;
    expect(failure).toBeInstanceOf(SerializationFailure);
    expect((failure as SerializationFailure).detail).toMatch(
      /^Serialization Error - storeId: 4521, dealId: 412\. Error: .*"margherita" has no deal copy/,
    );
  });

  // An empty list is rejected before steps are matched, since matching goes by a copy's first
  // configuration id.
  it('a deal copy with an empty list of configuration ids fails the deal', async () => {
    const json = dealAnswer(420);
    const [copy] = json.productGroups as JsonObject[];
    const read = await dealRead({ data: { ...json, productGroups: [{ ...copy, productConfigurationIds: [] }] } });
    expect(read.isError() && (read.failure as SerializationFailure).detail).toMatch(/no configuration ids/);
  });
});

describe('DealCartItem', () => {
  it('fromDeal: the promotion code or null, each item once, no reward or line id', async () => {
    const menu = await storeMenu();
    const deal = Deal.fromJson(dealAnswer(418), menu);
    const medium = menu.productBySku('PZ-CYO-12-HT');
    if (medium === undefined) throw new Error('no medium');
    // The same product twice stays two entries of quantity 1 and is not merged into one of
    // quantity 2, because the list is in slot order.
    const written = menuReadScope.run(menu, () => DealCartItem.fromDeal(deal, [medium, medium]).toJson());
    // An absent promotion code is written as null, whereas an absent reward or cart line leaves
    // its key out.
    expect(Object.keys(written)).toEqual(['dealId', 'promoCode', 'products', 'quantity']);
    expect([written.dealId, written.promoCode, written.quantity]).toEqual([418, null, 1]);
    const products = written.products as JsonObject[];
    expect(products.map((product) => [product.sku, product.quantity])).toEqual([
      ['PZ-CYO-12-HT', 1],
      ['PZ-CYO-12-HT', 1],
    ]);
    const withCode = DealCartItem.fromDeal(deal.copyWith({ promotionCode: 'FAMILY' }), []);
    expect(withCode.toJson().promoCode).toBe('FAMILY');
  });

  it('two items that differ only in their cart line are equal; the line and the reward are written when present', () => {
    const item = new DealCartItem({ dealId: 418, products: [], vendorRewardId: 'VR-1001' });
    const replacing = new DealCartItem({
      dealId: 418,
      products: [],
      vendorRewardId: 'VR-1001',
      shopcartItemId: 'line-3',
    });
    // The cart line says which line is replaced, not what the item is, so equality leaves it out
    // although the JSON carries it.
    expect(item.equals(replacing)).toBe(true);
    expect(Object.keys(replacing.toJson())).toEqual([
      'dealId',
      'promoCode',
      'products',
      'quantity',
      'vendorRewardId',
      'shopcartItemId',
    ]);
  });
});
