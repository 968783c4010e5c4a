/*
 * Checks how deals, promos and menu sliders are read from JSON, both record by record and through
 * the remote data sources with canned HTTP answers. Record tests change one field of a fixture and
 * read it directly, where a bad field throws. Data source tests expect the same kind of fault to
 * come back as a failed Result whose text names the store. Slider tests also need a loaded menu,
 * because sliders and their items resolve groups and modifications against it.
 */
import { describe, expect, it } from 'vitest';
import { specialsJson } from '../../../../demo_backend/fixtures/deals/specials_json.ts';
import { menuSlidersData } from '../../../../demo_backend/fixtures/menu/menu_sliders.ts';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { recordingCrashReporter } from '../../../../test/log_capture.ts';
import { menuRepositoryAnswering } from '../../../../test/menu_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { DiscountPromo } from '../models/discount_promo.ts';
import { DiscountPromoType } from '../models/discount_promo_type.ts';
import { menuReadScope } from '../models/menu_lookups.ts';
import { MenuSliderItem } from '../models/menu_slider_item.ts';
import { Promo } from '../models/promo.ts';
import { Special } from '../models/special.ts';
import { PriceTag } from '../widgets/price_tag.ts';
import { DealsRemoteDatasource } from './deals_remote_data_source.ts';
import { MenuRemoteDatasource } from './menu_remote_data_source.ts';

/**
 * Gives the report text of a serialization failure. Any other failure becomes its plain string, so
 * a wrong kind of failure shows up in the assertion message.
 */
const detailOf = (failure: unknown) => (failure instanceof SerializationFailure ? failure.detail : String(failure));
const remoteAnswering = (body: unknown) =>
  new DealsRemoteDatasource(answeringHttpClient(() => ({ status: 200, body })).client);

const [standInSpecial] = (specialsJson('USA').deals as JsonObject[]) ?? [];
/**
 * Copies the fixture with some fields changed. A change to undefined removes the key altogether,
 * so the record sees a missing field, while null stays in the JSON as null.
 */
const special = (changes: JsonObject) => {
  const json: Record<string, unknown> = { ...standInSpecial, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
  return json;
};

describe('specials and promo records', () => {
  it('a special without a title reads an empty one; without "price" or "eamFlag" it cannot be read', () => {
    expect(Special.fromJson(special({ title: undefined })).title).toBe('');
    expect(Special.fromJson(special({ priceComponents: null })).priceComponents).toBeUndefined();
    expect(() => Special.fromJson(special({ price: undefined }))).toThrow();
    expect(() => Special.fromJson(special({ eamFlag: undefined }))).toThrow();
  });

  it('specials compare without their placements and write the picture without the site base', () => {
    const read = Special.fromJson(special({ menuSectionPlacement: 'Sides' }));
    // The two specials differ only in placement, so equality here means that the placement is left
    // out of the comparison.
    expect(read.equals(Special.fromJson(special({ menuSectionPlacement: 'Drinks' })))).toBe(true);
    expect(read.image).toBe('/web/images/deals/deal-412.webp');
    // The picture gained "/web" in front when it was read; writing has to take it off again to
    // match the fixture.
    expect(read.toJson()).toEqual({ ...special({}), menuSectionPlacement: 'Sides' });
  });

  it("the price label is the cards' price parts", () => {
    const parts = PriceTag.fromPriceComponents(Special.fromJson(special({})).priceComponents);
    expect([parts?.displayPrice, parts?.suffix, parts?.currencyMark, parts?.showStrikethrough]).toEqual([
      '7.99',
      'each',
      '$',
      false,
    ]);
    expect(PriceTag.fromPriceComponents(undefined)).toBeUndefined();
  });

  // Wire values match by exact case, so "percentage" is unknown although "PERCENTAGE" is not. Null
  // and a missing type also read as unknown instead of throwing.
  it.each([
    ['PERCENTAGE', DiscountPromoType.percentage],
    ['percentage', DiscountPromoType.unknown],
    ['CUSTOMER_POINTS', DiscountPromoType.customerPoints],
    [null, DiscountPromoType.unknown],
    [undefined, DiscountPromoType.unknown],
  ])('a discount type %j reads as %s', (type, member) => {
    expect(DiscountPromo.fromJson({ type }).type).toBe(member);
  });

  it('promos: no deal id reads none, 12.0 reads 12, and the discount type writes its wire value', () => {
    // JavaScript holds 12.0 and 12 as the same number, so both count as whole. The missing deal id
    // stays undefined and does not stop the read.
    const promo = Promo.fromJson({ description: '10% off', promoCode: 'TENOFF', promoId: 12.0 });
    expect([promo.dealId, promo.promoId]).toEqual([undefined, 12]);
    expect(new DiscountPromo({ type: DiscountPromoType.customerPoints }).toJson().type).toBe('CUSTOMER_POINTS');
    expect(new DiscountPromo({ type: DiscountPromoType.unknown }).toJson().type).toBe('');
    // A promo without a type is still read, and its other fields survive the round trip.
    expect(DiscountPromo.fromJson({ discountFactor: 5 }).toJson().discountFactor).toBe(5);
  });
});

describe('the deals answers', () => {
  it.each([
    ['without "heroes"', { data: { deals: [] } }],
    ['with "deals" that is no list', { data: { deals: {}, heroes: [] } }],
    ['without "data"', {}],
  ])('a specials answer %s fails with the specials report text', async (_, body) => {
    const read = await remoteAnswering(body).getSpecials(4521);
    // If the read succeeded, the left side would be false, which toMatch rejects, so an unexpected
    // success fails the test too. The same pattern is used for the other failure texts.
    expect(read.isError() && detailOf(read.failure)).toMatch(/^Serialization Error - storeId: 4521\. Error: /);
  });

  // The id must be a whole number as it stands: 412.5 is not rounded and the text "412" is not
  // parsed. Rows expecting undefined must fail with a report that names the offer code as well as
  // the store.
  it.each([
    [{ data: { dealId: 412 } }, 412],
    [{ data: { dealId: 412.0 } }, 412],
    [{ data: { dealId: 412.5 } }, undefined],
    [{ data: { dealId: '412' } }, undefined],
    [{ data: {} }, undefined],
  ])('a special offer answer %j gives %j', async (body, dealId) => {
    const read = await remoteAnswering(body).getDealIdByOfferCode(4521, 'SAVE5');
    if (dealId !== undefined) return expect(read.isSuccess() && read.value).toBe(dealId);
    expect(read.isError() && detailOf(read.failure)).toMatch(
      /^Serialization Error - storeId: 4521, offerCode: SAVE5\. Error: /,
    );
  });
});

describe('menu sliders', () => {
  // The menu is loaded before the sliders are read, since a slider's productGroupId is looked up
  // in that repository. The repository is returned so that a test can read single items against
  // the same menu.
  async function slidersRead(data: unknown) {
    const { repository } = menuRepositoryAnswering();
    await repository.loadMenu(4521);
    const http = answeringHttpClient(() => ({ status: 200, body: { data } }));
    const read = await new MenuRemoteDatasource(http.client, recordingCrashReporter().service).getMenuSliders(
      4521,
      repository,
    );
    return { read, repository };
  }

  const firstSlider = () => ((menuSlidersData('USA')[0]?.sliders ?? []) as JsonObject[])[0] as JsonObject;

  // One bad slider or item costs the whole answer; there is no shortened list with the good ones.
  it.each([
    ['an empty "data"', []],
    ['a slider naming a group the menu lacks', [{ sliders: [{ ...firstSlider(), productGroupId: 'gone' }] }]],
    ['an item without its sku', [{ sliders: [{ ...firstSlider(), items: [{ title: 'x' }] }] }]],
  ])('%s fails the whole answer', async (_, data) => {
    const { read } = await slidersRead(data);
    expect(read.isError() && detailOf(read.failure)).toMatch(
      /^Serialization Error \(Menu Sliders\) - storeId: 4521\. Error: /,
    );
  });

  it('only the first element is read; no items read as none, no "eamFlag" as not early access', async () => {
    const { items: _, ...noItems } = firstSlider();
    // The second element's "sliders" is a text, which would fail if it were read, so a successful
    // read shows that only the first element counts.
    const { read } = await slidersRead([{ sliders: [noItems, firstSlider()] }, { sliders: 'ignored' }]);
    // A failed read becomes an empty list here, which then fails against the expected counts 0 and
    // 5.
    const sliders = read.isSuccess() ? read.value : [];
    expect(sliders.map((slider) => slider.items.length)).toEqual([0, 5]);
    expect(sliders[1]?.items.map((item) => item.eamFlag)).toEqual([false, false, false, false, true]);
  });

  it('an empty or unknown modification code reads none and writes null; the picture is written without the base', async () => {
    // Only the loaded repository matters here; the empty slider answer itself is a failed read and
    // is ignored.
    const { repository } = await slidersRead([]);
    const item = (modificationCode: unknown) =>
      menuReadScope.run(repository, () =>
        MenuSliderItem.fromJson({ ...((firstSlider().items as JsonObject[])[3] as JsonObject), modificationCode }),
      );
    expect([item('').modification, item('NOPE').modification, item(null).modification]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(item('STUFFED').modification?.code).toBe('STUFFED');
    // An empty code comes back as null, not as the empty text it was read from, so writing does
    // not reproduce the input exactly.
    const written = item('').toJson();
    expect([written.modificationCode, written.imageUrl]).toEqual([null, '/images/menu/crusts/stuffed.webp']);
  });
});
