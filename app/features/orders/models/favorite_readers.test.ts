import { describe, expect, it } from 'vitest';
import { captureLogLines, recordingCrashReporter } from '../../../../test/log_capture.ts';
import { appSettings } from '../../../core/config/app_settings.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { getCachedFavorites } from '../cached_favorites.ts';
import { CustomerFavoritesCache } from '../favorites_cache.ts';
import { CustomerFavorite } from './customer_favorite.ts';
import { FavoriteCartProduct } from './favorite_cart_product.ts';

async function openedBox() {
  const crash = recordingCrashReporter();
  const storage = new BoxStorageService(openIndexedDbBox, () => crash.service);
  await storage.openBox('/docs');
  return storage;
}

const favorite = (favoriteId: number) => ({ favoriteId, favoriteType: 'ITEM_LEVEL', cartStateForm: { products: [] } });

describe('favourite line readers', () => {
  it.each([
    ['absent', {}, undefined],
    ['null', { image: null }, undefined],
    ['a path', { image: '/images/a.webp' }, `${appSettings.websiteBaseUrl}/images/a.webp`],
    ['empty', { image: '' }, appSettings.websiteBaseUrl],
  ])('an image that is %s', (_case, json, image) => {
    expect(FavoriteCartProduct.fromJson({ sku: 'S', ...json }).image).toBe(image);
  });

  it.each([
    ['an image that is a number', { sku: 'S', image: 4 }],
    ['a side that is null', { sku: 'S', sides: [null] }],
  ])('%s fails the line', (_case, json) => {
    expect(() => FavoriteCartProduct.fromJson(json)).toThrow();
  });

  it('reads absent or null lists as empty and keeps the order of the status messages', () => {
    const read = CustomerFavorite.fromJson({
      ...favorite(1),
      statusMessages: [
        { code: 'UNKNOWN_THING', description: 'a' },
        { code: 'UNKNOWN_OTHER', description: null },
      ],
    });
    expect(read.statusMessages.map((message) => message.description)).toEqual(['a', undefined]);
    expect(FavoriteCartProduct.fromJson({ sku: 'S', sides: null, instructions: null }).sides).toEqual([]);
  });
});

describe('getCachedFavorites', () => {
  it('gives the cached favourites in stored order', async () => {
    const storage = await openedBox();
    const cache = new CustomerFavoritesCache(storage);
    await cache.saveFavorites([1, 2, 3].map((id) => CustomerFavorite.fromJson(favorite(id))));
    expect(getCachedFavorites(storage).map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it('empties a cache whose second element is a number, logs it and deletes the key', async () => {
    const storage = await openedBox();
    await storage.write(BoxKeys.customerFavorites, JSON.stringify([favorite(1), 7, favorite(3)]));
    const lines = captureLogLines();
    expect(getCachedFavorites(storage)).toEqual([]);
    expect(lines.some((line) => line.includes('Fail to parse customerFavorites value from local storage'))).toBe(true);
    expect(storage.read(BoxKeys.customerFavorites)).toBeUndefined();
  });
});
