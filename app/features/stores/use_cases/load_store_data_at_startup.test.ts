/*
 * Checks what happens to the stored store selection when the app starts. One helper runs the start
 * with a real repository and a real sync over a fixed HTTP answer, which shows what ends up in
 * storage and in the log. The other replaces the services with fakes to follow the delivery-store
 * refresh, where a search for the saved address can replace the store. Both write the calls into
 * one list, so comparing it also checks their order.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { storeJson, testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../data_sources/store_remote_data_source.ts';
import { AddressInformation } from '../models/address_information.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { StoreRepository } from '../repositories/store_repository.ts';
import type { DeliveryStoreFound } from './find_delivery_store_use_case.ts';
import { LoadStoreDataAtStartup } from './load_store_data_at_startup.ts';
import { SyncStoreSelectionUseCase } from './sync_store_selection_use_case.ts';

/**
 * Status 200 answers with store 4521 and a new phone number; another status answers with an error
 * message. Leaving out the selection gives a start with nothing stored.
 */
async function startWith(status: number, selection?: StoreSelection) {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  await storage.openBox('docs');
  const body =
    status === 200 ? { data: storeJson(4521, { phoneNumber: '(617) 555-0199' }) } : { message: 'Store service down' };
  const stores = new StoreRepository(
    new StoreLocalDataSource(storage),
    new StoreRemoteDatasource(answeringHttpClient(() => ({ status, body })).client),
  );
  // Saved before the run, because the startup code reads the selection from this same repository.
  if (selection !== undefined) await stores.saveStoreSelection(selection);
  const calls: string[] = [];
  // Capturing begins after the setup, so lines logged while saving the selection do not reach the
  // checks.
  const lines = captureLogLines();
  await new LoadStoreDataAtStartup({
    stores,
    sync: new SyncStoreSelectionUseCase(stores),
    menu: {
      loadMenu: async (storeId) => {
        calls.push(`menu ${storeId}`);
        return Result.voidSuccess;
      },
    },
    syncCart: { call: async () => calls.push('cart') },
    findDeliveryStore: { call: async () => Result.success({ carryoutStores: [] }) },
    // Keeps this helper on the plain sync path; the refresh has its own helper below.
    isUpdateDeliveryStoreOnInitEnabled: () => false,
    setUserProperty: (key, value) => calls.push(`${key}=${value}`),
  }).run();
  return { calls, lines, stores };
}

const deliveryAddress = AddressInformation.fromJson({
  address1: '45 Beacon St',
  city: 'Boston',
  state: 'MA',
  postalCode: '02108',
  latitude: 42.3577,
  longitude: -71.0622,
  aptCode: '3',
  locationType: { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: null },
});

/** A start with the delivery-store refresh: the search answers `found`, the store sync is not expected. */
async function refreshWith(selection: StoreSelection, found: Result<DeliveryStoreFound>, flagOn = true) {
  // The order of these entries matters to the tests: searches, user properties, syncs, menu loads
  // and cart syncs share the list.
  const calls: string[] = [];
  const lines = captureLogLines();
  const saved: StoreSelection[] = [];
  await new LoadStoreDataAtStartup({
    stores: {
      getStoreSelection: () => selection,
      // The void operator drops the number that push returns, so the promise resolves to undefined
      // as a save does.
      saveStoreSelection: async (changed) => void saved.push(changed),
    },
    sync: {
      call: async () => {
        calls.push('sync');
        return Result.voidSuccess;
      },
    },
    menu: {
      loadMenu: async (storeId) => {
        calls.push(`menu ${storeId}`);
        return Result.voidSuccess;
      },
    },
    syncCart: { call: async () => calls.push('cart') },
    findDeliveryStore: {
      call: async (query) => {
        // State and coordinates are not part of the recorded line, so these tests do not check
        // them.
        calls.push(
          `find ${query.street} ${query.city} ${query.postalCode} ${query.roomNumber} ${query.locationType?.wireText}`,
        );
        return found;
      },
    },
    isUpdateDeliveryStoreOnInitEnabled: () => flagOn,
    setUserProperty: (key, value) => calls.push(`${key}=${value}`),
  }).run();
  return { calls, lines, saved };
}

/**
 * Its phone number ends in 0100 while the back end answers 0199, so the number read after a start
 * tells whether the sync replaced the store.
 */
const stored = new StoreSelection(testStore(4521, { phoneNumber: '(617) 555-0100' }), OrderType.carryout);

describe('LoadStoreDataAtStartup', () => {
  it('sets the store user property, syncs the stored store, loads its menu, then syncs the cart', async () => {
    const { calls, lines, stores } = await startWith(200, stored);
    expect(calls).toEqual(['store_id=4521', 'menu 4521', 'cart']);
    // The HTTP client logs into the same capture; its lines are filtered out to compare the
    // startup lines exactly.
    expect(lines.filter((line) => !line.startsWith('[ZMHttpClient]'))).toEqual([
      '[Main] Getting store information',
      '[SyncStoreSelectionUseCase] Store #4521 data synchronized.',
    ]);
    // The new phone number shows that the synced store was saved, and the next check that the
    // order type survived the replacement.
    expect(stores.getStoreSelection()?.selectedStore.phoneNumber).toBe('(617) 555-0199');
    expect(stores.getStoreSelection()?.selectedOrderType).toBe(OrderType.carryout);
  });

  it('a failed sync logs and keeps the stored selection; the menu and the cart still load', async () => {
    const { calls, lines, stores } = await startWith(500, stored);
    // The end of the line is the message from the 500 answer's body, carried through the failure
    // into the log.
    expect(lines).toContain('[SyncStoreSelectionUseCase] Error to sync store #4521. Message: Store service down');
    expect(calls).toEqual(['store_id=4521', 'menu 4521', 'cart']);
    // Compared by value, as the selection is read back from the repository; the old phone number
    // is still in it.
    expect(stores.getStoreSelection()?.equals(stored)).toBe(true);
  });

  it('without a stored store says so and loads nothing', async () => {
    const { calls, lines } = await startWith(200);
    expect(calls).toEqual([]);
    // Compared without a filter: no request goes out, so there are no HTTP client lines either.
    expect(lines).toEqual(['[Main] Getting store information', '[Main] User has no selected store']);
  });

  describe('the delivery-store refresh', () => {
    // The saved store is 4533 and the search answers 4521, so a replaced store is visible by its
    // number.
    const delivery = new StoreSelection(testStore(4533), OrderType.delivery, deliveryAddress);
    const found = Result.success<DeliveryStoreFound>({
      match: { store: testStore(4521), address: deliveryAddress },
      carryoutStores: [],
    });

    it('saves the store that delivers there now, without loading the menu', async () => {
      const { calls, saved } = await refreshWith(delivery, found);
      // The full list: the search uses the saved address, and the user property gets the new 4521
      // instead of the stored 4533. There is no sync, menu or cart entry.
      expect(calls).toEqual(['find 45 Beacon St Boston 02108 3 HOME', 'store_id=4521']);
      // One save, in which the store changes while the order type and the customer's address stay.
      expect(saved.map((s) => [s.selectedStore.storeId, s.selectedOrderType, s.customerAddressInformation])).toEqual([
        [4521, OrderType.delivery, deliveryAddress],
      ]);
    });

    // In both rows the stored selection must stay as it is. The first row has no expected log
    // line, so its undefined skips that check.
    it.each([
      ['no store found changes nothing', Result.success<DeliveryStoreFound>({ carryoutStores: [] }), undefined],
      [
        'a failed search is logged',
        Result.error<DeliveryStoreFound>(new Failure('Search down')),
        '[Main] Error getting delivery store. Message: Search down',
      ],
    ])('%s', async (_, answer, line) => {
      const { saved, lines, calls } = await refreshWith(delivery, answer);
      expect(saved).toEqual([]);
      expect(calls.some((call) => call.startsWith('menu'))).toBe(false);
      if (line !== undefined) expect(lines).toContain(line);
    });

    it('a delivery selection without an address says so and loads no menu', async () => {
      const { calls, lines } = await refreshWith(new StoreSelection(testStore(4533), OrderType.delivery), found);
      // Without an address the start stops before the search, and not even the user property is
      // set.
      expect(calls).toEqual([]);
      expect(lines).toContain('[Main] No customer address information found for store selection.');
    });

    it('with the flag off a delivery selection is synced like a carryout one', async () => {
      // The selection has an address and the search would find a store, so the flag alone decides
      // that no search runs.
      const { calls } = await refreshWith(delivery, found, false);
      // The stored 4533 stays in use throughout, and the sync comes before the menu and the cart.
      expect(calls).toEqual(['store_id=4533', 'sync', 'menu 4533', 'cart']);
    });
  });
});
