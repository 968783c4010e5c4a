/*
 * Runs the store searches through their use cases and a StoreRepository with its local and remote
 * data sources, while answeringHttpClient supplies the HTTP answers. Each search test builds a
 * repository around one fixed answer, makes the call, then checks the query that was sent, the
 * result, or both. Further cases cover failed and unreadable answers, and the last block checks
 * the mapping of location types without a repository.
 */
import { describe, expect, it } from 'vitest';
import { type Answer, answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { storeJson } from '../../../../test/store_fixtures.ts';
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import type { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { LocationType } from '../../account/models/location_type.ts';
import { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../data_sources/store_remote_data_source.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { StoreSearchResult } from '../models/store_search_result.ts';
import { StoreRepository } from '../repositories/store_repository.ts';
import { FindCarryoutStoresByStateUseCase } from './find_carryout_stores_by_state_use_case.ts';
import { FindDeliveryStoreUseCase } from './find_delivery_store_use_case.ts';
import { FindNearbyCarryoutStoresUseCase } from './find_nearby_carryout_stores_use_case.ts';

/**
 * The "address1" here is what lets a delivery search make a match: the case further down whose
 * geocode result has only coordinates gives none.
 */
const geocodedAddress = {
  address1: '45 Beacon St',
  city: 'Boston',
  state: 'MA',
  postalCode: '02108',
  latitude: 42.3577,
  longitude: -71.0622,
  locationType: { locationTypeEnum: 'HOME', locationTypeId: 1 },
};

/**
 * The two lists use different store ids (4521 for delivery, 4533 and 4547 for carryout), so an
 * assertion on ids also shows which list a store came from. An empty delivery list passed in is
 * kept, as the default replaces only undefined.
 */
const searchAnswer = (geocodeResults: unknown[], deliveryStores = [storeJson(4521)]) => ({
  status: 200,
  body: { data: { deliveryStores, carryoutStores: [storeJson(4533), storeJson(4547)], geocodeResults } },
});

function repositoryAnswering(answer: Answer) {
  const http = answeringHttpClient(() => answer);
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  const repository = new StoreRepository(new StoreLocalDataSource(storage), new StoreRemoteDatasource(http.client));
  // A function rather than a value, because requests are recorded only once a search has run. The
  // base lets a relative URL parse and does not reach the result. Each query becomes ordered
  // pairs, so comparing with toEqual also catches a changed order, a repeated key or an extra one.
  const queries = () => http.sent.map((config) => [...new URL(config.url ?? '', 'http://stand-in').searchParams]);
  return { repository, queries };
}

const ids = (stores: readonly { storeId: number }[]) => stores.map((store) => store.storeId);

describe('finding stores', () => {
  it('a nearby search sends exactly the type, "HOME" and the position, and gives the carryout stores', async () => {
    const { repository, queries } = repositoryAnswering(searchAnswer([{ latitude: 42.36, longitude: -71.06 }]));
    const result = await new FindNearbyCarryoutStoresUseCase(repository).call(42.3601, -71.0589);
    expect(queries()).toEqual([
      [
        ['searchType', 'CARRYOUT'],
        ['locationType', 'HOME'],
        ['latitude', '42.3601'],
        ['longitude', '-71.0589'],
      ],
    ]);
    // On a failure the expression is false, so the comparison fails with a readable difference
    // instead of throwing.
    expect(result.isSuccess() && ids(result.value)).toEqual([4533, 4547]);
  });

  it('a postal-code search sends only the type and the code, and gives the centre it found', async () => {
    // An integral number is as good a latitude as any other.
    const { repository, queries } = repositoryAnswering(searchAnswer([{ latitude: 42, longitude: -71.058 }]));
    // The two undefined arguments must leave no trace in the query, not even an empty parameter.
    const result = await new FindCarryoutStoresByStateUseCase(repository).call(undefined, undefined, '12345');
    expect(queries()).toEqual([
      [
        ['searchType', 'CARRYOUT'],
        ['postalCode', '12345'],
      ],
    ]);
    expect(result.isSuccess() && result.value.coordinates).toEqual(new GeoCoordinates(42, -71.058));
  });

  it('a delivery search with a geocoded street line gives the first delivering store and the address', async () => {
    const { repository, queries } = repositoryAnswering(searchAnswer([geocodedAddress]));
    const result = await new FindDeliveryStoreUseCase(repository).call({
      locationType: DeliveryLocationType.home,
      street: '45 Beacon St',
      city: 'Boston',
      state: 'MA',
    });
    // Only the names are compared, in the order sent. There is no postal code among them because
    // the call gave none.
    expect(queries()[0]?.map(([key]) => key)).toEqual(['searchType', 'city', 'state', 'street', 'locationType']);
    const found = result.isSuccess() ? result.value : undefined;
    expect(found?.match?.store.storeId).toBe(4521);
    expect(found?.match?.address.postalCode).toBe('02108');
    // A match leaves the carryout list empty, although the answer itself carries 4533 and 4547.
    expect(found?.carryoutStores).toEqual([]);
  });

  // Each row takes away one thing a match needs: the street line, the whole geocode result, or the
  // delivering store. In all three the search still succeeds and offers the carryout stores
  // instead.
  it.each([
    ['a geocode result without "address1"', [{ latitude: 42.35, longitude: -71.06 }], [storeJson(4521)]],
    ['no geocode result', [], [storeJson(4521)]],
    ['no delivering store', [geocodedAddress], []],
  ])('a delivery search with %s gives no match and the carryout stores', async (_case, geocodeResults, delivering) => {
    const { repository } = repositoryAnswering(searchAnswer(geocodeResults, delivering));
    const result = await new FindDeliveryStoreUseCase(repository).call({ street: 'Tremont Street' });
    // A failed search would give false here, not undefined, so an error cannot pass as "no match".
    expect(result.isSuccess() && result.value.match).toBeUndefined();
    expect(result.isSuccess() && ids(result.value.carryoutStores)).toEqual([4533, 4547]);
  });

  it('a 404 is the empty result; other failures reach the caller', async () => {
    const notFound = repositoryAnswering({ status: 404, body: { message: 'No stores' } });
    const empty = await notFound.repository.searchStores({ searchType: 'CARRYOUT', postalCode: '99999' });
    // Compared by identity: the repository has to hand back the shared empty instance, not an
    // equal copy.
    expect(empty.isSuccess() && empty.value).toBe(StoreSearchResult.empty);
    const down = repositoryAnswering({ status: 500, body: { message: 'Down' } });
    const failed = await new FindNearbyCarryoutStoresUseCase(down.repository).call(1, 2);
    expect(failed.isError() && failed.failure).toBeInstanceOf(HttpFailure);
  });

  it('an unreadable answer is a serialization failure', async () => {
    const { repository } = repositoryAnswering({
      status: 200,
      body: { data: { deliveryStores: [], carryoutStores: [] } },
    });
    // Both store lists are present but empty, and "geocodeResults" is absent, so its absence alone
    // makes the answer unreadable.
    const result = await repository.searchStores({ searchType: 'CARRYOUT', postalCode: '02113' });
    expect(result.isError() && (result.failure as SerializationFailure).detail).toBe(
      'Serialization Error. Error: "geocodeResults" must be a list',
    );
  });
});

describe('DeliveryLocationType.fromWireText', () => {
  it.each([
    ['HOME', DeliveryLocationType.home],
    ['UNIVERSITY', DeliveryLocationType.university],
    ['MILITARY', DeliveryLocationType.military],
    ['BOAT', undefined],
  ])('%s gives %s', (wire, expected) => {
    // The id is 9 in each row, so only the text can make the results differ. An unknown text gives
    // undefined and does not throw.
    expect(DeliveryLocationType.fromWireText(new LocationType(wire, 9))).toBe(expected);
  });
});
