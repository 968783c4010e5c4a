import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import type { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import type { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { getCachedFavorites } from '../cached_favorites.ts';
import { CustomerFavoritesRemoteDataSource } from '../data_sources/customer_favorites_remote_data_source.ts';
import { CustomerFavoritesCache } from '../favorites_cache.ts';
import { BadStoreFailure } from '../models/bad_store_failure.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';
import { RemoveCustomerFavoriteUseCase } from './remove_customer_favorite_use_case.ts';
import { SaveFavoriteProductUseCase } from './save_favorite_product_use_case.ts';

const product = { toJson: () => ({ sku: 'PZ-MARG-12-HT' }) };
const badStore = {
  status: 400,
  body: { data: { statusMessage: { code: 'BAD_STORE', description: 'This store is not taking favorites.' } } },
};

function world(options: {
  customer?: Customer;
  selected?: boolean;
  answer?: (url: string, method: string) => { status: number; body?: unknown };
}) {
  const http = answeringHttpClient((request) =>
    (options.answer ?? (() => ({ status: 200, body: { data: [] } })))(request.url, request.method),
  );
  const stored: unknown[] = [];
  const storage = {
    readJsonList: () => [CustomerFavorite.fromJson({ favoriteId: 5 }), CustomerFavorite.fromJson({ favoriteId: 6 })],
    writeJson: async (_key: string, value: { toJson(): unknown }) => {
      stored.push(value.toJson());
    },
  } as unknown as HiveStorageService;
  const cache = new CustomerFavoritesCache(storage);
  const selection = new StoreSelection(testStore(), OrderType.carryout);
  const parts = [
    { call: () => options.customer ?? registeredCustomer() } as unknown as GetCustomerUseCase,
    { getStoreSelection: () => (options.selected === false ? undefined : selection) } as StoreSelectionService,
    new CustomerFavoritesRemoteDataSource(http.client),
    cache,
  ] as const;
  return {
    save: new SaveFavoriteProductUseCase(...parts),
    remove: new RemoveCustomerFavoriteUseCase(...parts, () => getCachedFavorites(storage)),
    http,
    stored,
  };
}

describe('saving and removing favourites', () => {
  it.each([
    ['a guest', { customer: GuestCustomer.empty }, GuestCustomerFailure],
    ['no store', { selected: false }, NoStoreSelectedFailure],
    ['a bad-store answer', { answer: () => badStore }, BadStoreFailure],
  ])('with %s fails with its failure', async (_case, options, failure) => {
    const { save, remove } = world(options);
    expect(
      (await save.call('Fave', product, 1)).fold(
        (found) => found,
        () => undefined,
      ),
    ).toBeInstanceOf(failure);
    expect(
      (await remove.call(5)).fold(
        (found) => found,
        () => undefined,
      ),
    ).toBeInstanceOf(failure);
  });

  it('saves with the quantity, then caches the store favourites again', async () => {
    const { save, http, stored } = world({
      answer: (_url, method) =>
        method === 'get'
          ? { status: 200, body: { data: [{ favoriteId: 9, favoriteType: 'ITEM_LEVEL' }] } }
          : { status: 201, body: {} },
    });
    expect((await save.call('Fave', product, 3)).isSuccess()).toBe(true);
    const sent = http.sent[0]?.data as { cartProductForm: { quantity: number } };
    expect(sent.cartProductForm.quantity).toBe(3);
    expect(http.sent.map((request) => request.method)).toEqual(['post', 'get']);
    expect((stored[0] as { favoriteId: number }[]).map((entry) => entry.favoriteId)).toEqual([9]);
  });

  it('removes the favourite and keeps the rest of the cache', async () => {
    const { remove, stored } = world({ answer: () => ({ status: 204 }) });
    expect((await remove.call(5)).isSuccess()).toBe(true);
    expect((stored[0] as { favoriteId: number }[]).map((entry) => entry.favoriteId)).toEqual([6]);
  });
});
