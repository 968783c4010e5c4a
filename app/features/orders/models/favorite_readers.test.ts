/*
 * Checks how saved favourites are read from JSON, written back and kept in local storage. The
 * builders line and favorite give valid JSON, and the cases change the part they are about. The
 * first group covers required values, fallbacks and key order, and the second covers filling a
 * line's instructions from the menu. The last covers the stored list, where one bad entry discards
 * the whole value. The menu is loaded once up front because the completion test compares against
 * its defaults.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { captureLogLines, recordingCrashReporter } from '../../../../test/log_capture.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { InstructionType } from '../../menu/models/instruction_type.ts';
import { ProductInstruction } from '../../menu/models/product_instruction.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { FavoritesLocalDataSource } from '../data_sources/favorites_local_data_source.ts';
import { CustomerFavorite } from './customer_favorite.ts';
import { FavoriteCartProduct } from './favorite_cart_product.ts';
import { FavoriteType } from './favorite_type.ts';

let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

/**
 * Sku, quantity and favourite id are enough for a line to read. The changes are spread last, so
 * they replace or add keys.
 */
const line = (changes: JsonObject = {}): JsonObject => ({
  sku: 'PZ-MARG-12-HT',
  quantity: 1,
  favoriteId: 5,
  ...changes,
});
/**
 * The spread is shallow: a cartStateForm in the changes replaces the whole cart, including the
 * products argument, as the DINE_IN case does.
 */
const favorite = (changes: JsonObject = {}, products: readonly JsonObject[] = [line()]): JsonObject => ({
  id: 5,
  name: 'Friday night',
  cartStateForm: { storeId: 4521, products },
  storeId: 4521,
  favoritePriority: 1,
  favoriteType: 'ORDER_LEVEL',
  ...changes,
});
/**
 * Destructuring takes the key out altogether, so the case covers an absent type rather than a null
 * one.
 */
const { favoriteType: _type, ...withoutType } = favorite();

describe('favourite readers and writers', () => {
  // The third entry decides the outcome: a pattern means reading must throw a matching message,
  // and a function means reading must succeed and receives the result.
  it.each<[string, JsonObject, ((read: CustomerFavorite) => void) | RegExp]>([
    ['a missing favourite type', withoutType, /A value must be provided/],
    ['an unknown favourite type', favorite({ favoriteType: 'ORDER' }), /ORDER/],
    ['a line without a favourite id', favorite({}, [{ sku: 'PZ-MARG-12-HT', quantity: 1 }]), /favoriteId/],
    [
      'an order type that is neither',
      favorite({ cartStateForm: { storeId: 1, orderType: 'DINE_IN', products: [] } }),
      /DINE_IN/,
    ],
    ['an id with a fraction', favorite({ id: 5.9 }), (read) => expect(read.id).toBe(5)],
    [
      'no Go-To flag and no status messages',
      favorite(),
      (read) =>
        expect([read.setAsGoToFave, read.statusMessages, read.favoriteType]).toEqual([
          false,
          [],
          FavoriteType.orderLevel,
        ]),
    ],
    ['a null Go-To flag', favorite({ setAsGoToFave: null }), (read) => expect(read.setAsGoToFave).toBe(false)],
  ])('%s', (_case, json, outcome) => {
    if (outcome instanceof RegExp) expect(() => CustomerFavorite.fromJson(json)).toThrow(outcome);
    else outcome(CustomerFavorite.fromJson(json));
  });

  it('writes the keys of the three records in their orders, and never the customization id', () => {
    // The line is given a customization id so that the test can show it is read and then dropped
    // on writing.
    const read = CustomerFavorite.fromJson(favorite({}, [line({ customizationId: 301, shopcartItemId: 'line-1' })]));
    const json = read.toJson() as { cartStateForm: { products: JsonObject[] } };
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'cartStateForm',
      'storeId',
      'statusMessages',
      'setAsGoToFave',
      'favoritePriority',
      'favoriteType',
    ]);
    // The input has neither the Go-To flag nor status messages, so these are fallbacks written out
    // as real values.
    expect(json).toMatchObject({ favoriteType: 'ORDER_LEVEL', setAsGoToFave: false, statusMessages: [] });
    // Comparing key arrays pins the order as well as the presence. The input cart has just storeId
    // and products, yet all fifteen keys are written.
    expect(Object.keys(json.cartStateForm)).toEqual([
      'shopcartId',
      'storeId',
      'orderType',
      'orderReadyTime',
      'deliveryTerritoryId',
      'noContactDelivery',
      'products',
      'optOutPromoIds',
      'statuses',
      'statusMessages',
      'deals',
      'grandTotal',
      'loyaltyResponseDetail',
      'maxBankedRewardsToUse',
      'estimatedLoyaltyPoints',
    ]);
    expect(Object.keys(json.cartStateForm.products[0] ?? {})).toEqual([
      'sku',
      'title',
      'image',
      'sectionOne',
      'sectionTwo',
      'sectionWhole',
      'sauceId',
      'sides',
      'productModificationCodes',
      'displayPrice',
      'zuroSized',
      'productConfigurationId',
      'quantity',
      'shopcartItemId',
      'status',
      'statusMessage',
      'zuroSize',
      'favoriteId',
      'instructions',
    ]);
    // The id is still on the model that was read, which shows that toJson is what leaves it out.
    expect(read.cartStateForm.products[0]?.customizationId).toBe(301);
  });
});

describe('instruction completion', () => {
  it('keeps stored entries, adds the menu default of each type they lack, and a priced copy carries the list', () => {
    const defaults = menu.defaultInstructionsForSku('PZ-MARG-12-HT');
    // With a single default, slice(1) below would be empty and the adding of missing types would
    // go untested.
    expect(defaults.length).toBeGreaterThan(1);
    const [first] = defaults;
    if (first === undefined) throw new Error('no default');
    // Shifting the detail id by 1000 makes the stored entry differ from the menu's entry of the
    // same type, so the result shows which one won.
    const ownDetail = first.detailId + 1000;
    const stored = new ProductInstruction(ownDetail, first.type).toJson();
    const read = FavoriteCartProduct.fromJson(line({ instructions: [stored] }));
    // Stored entries come first and the missing types follow in menu order. With defaults of types
    // A, B and C and a stored A, the result is the stored A, then the menu's B and C.
    expect(read.instructions.map((entry) => [entry.type, entry.detailId])).toEqual([
      [first.type, ownDetail],
      ...defaults.slice(1).map((entry) => [entry.type, entry.detailId]),
    ]);
    const priced = read.withDisplayPrice('14.99');
    expect([priced.displayPrice, priced.instructions]).toEqual(['14.99', read.instructions]);
    // One stored entry plus the added ones equals the number of defaults, so pricing and writing
    // neither lose nor repeat an instruction.
    expect((priced.toJson().instructions as unknown[]).length).toBe(defaults.length);
    expect(priced.configuration.instructions).toEqual(read.instructions);
  });

  it('a sku off the menu keeps only its stored instructions', () => {
    const stored = new ProductInstruction(10, InstructionType.bake).toJson();
    // The menu gives no defaults for this sku, so the count stays at 1 + 0 = 1.
    expect(
      FavoriteCartProduct.fromJson(line({ sku: 'PZ-MAPLE-14-HT', instructions: [stored] })).instructions,
    ).toHaveLength(1);
  });
});

describe('the stored favourites list', () => {
  async function openedBox() {
    const crash = recordingCrashReporter();
    const storage = new BoxStorageService(openIndexedDbBox, () => crash.service);
    await storage.openBox('/docs');
    return storage;
  }

  it('gives the stored favourites in order', async () => {
    const local = new FavoritesLocalDataSource(await openedBox());
    await local.saveFavorites([1, 2, 3].map((id) => CustomerFavorite.fromJson(favorite({ id }))));
    expect(local.getFavorites().map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['not JSON', '[{"id": 1'],
    ['a list with a number in it', JSON.stringify([favorite(), 7])],
    ['a favourite of no known type', JSON.stringify([favorite({ favoriteType: 'ORDER' })])],
  ])('a stored value that is %s reads empty, is logged under the box and deleted', async (_case, stored) => {
    const storage = await openedBox();
    // The text is written straight to storage because saveFavorites takes favourites that were
    // already read, and could not produce these values.
    await storage.write(BoxKeys.customerFavorites, stored);
    // Capturing has to start before getFavorites, since that read is what logs the failure.
    const lines = captureLogLines();
    // The second case holds a valid favourite before the number 7, and still nothing is returned
    // rather than one entry.
    expect(new FavoritesLocalDataSource(storage).getFavorites()).toEqual([]);
    expect(
      lines.some(
        (text) =>
          text.includes('HiveStorageService') &&
          text.includes('Fail to parse customerFavorites value from local storage'),
      ),
    ).toBe(true);
    // The bad value is gone after one read, so a later read does not meet it again.
    expect(storage.read(BoxKeys.customerFavorites)).toBeUndefined();
  });
});
