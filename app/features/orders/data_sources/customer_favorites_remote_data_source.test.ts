import { beforeAll, describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';
import { CustomerFavoritesRemoteDataSource } from './customer_favorites_remote_data_source.ts';

beforeAll(async () => {
  await loadedMenu();
});

/**
 * A favourite that reads without error; the cases spoil a copy of it, and the update below parses
 * it as its input.
 */
const good = {
  id: 5,
  name: 'A',
  cartStateForm: { storeId: 4521, products: [] },
  storeId: 4521,
  favoritePriority: 0,
  favoriteType: 'ORDER_LEVEL',
};

describe('reading favourites lists', () => {
  // The first row puts a readable favourite before the broken one, so returning just the readable
  // part would fail the test.
  it.each([
    ['a favourite without a type', [good, { ...good, id: 6, favoriteType: undefined }]],
    ['"data" that is no list', { favorites: [] }],
  ])('%s fails the whole list with SerializationFailure naming store and customer', async (_case, data) => {
    // Status 200 gets the answer past the client's own failures, so the error has to come from
    // reading the body.
    const http = answeringHttpClient(() => ({ status: 200, body: { data } }));
    const remote = new CustomerFavoritesRemoteDataSource(http.client);
    const fetched = await remote.getFavorites(1001, 4521);
    const failure = fetched.isError() ? fetched.failure : undefined;
    expect(failure).toBeInstanceOf(SerializationFailure);
    expect((failure as SerializationFailure).detail).toMatch(
      /^Serialization Error - storeId: 4521, customerId: 1001\. Error: /,
    );
    const updated = await remote.updateFavorite({
      favorite: CustomerFavorite.fromJson(good),
      customerId: 1001,
      name: 'B',
      setAsGoToFave: false,
      storeId: 4521,
    });
    // The update adds the favourite's id after the store and customer; the pattern fixes that
    // order too.
    expect(updated.isError() && (updated.failure as SerializationFailure).detail).toMatch(
      /^Serialization Error - storeId: 4521, customerId: 1001, favoriteId: 5\. Error: /,
    );
  });
});
