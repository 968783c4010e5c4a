/*
 * Checks how a store selection is saved, read back, announced and compared, using the real
 * repository, service and storage classes. The wired function builds that chain; tests then save
 * through the repository, or write JSON straight into storage to set up text that a normal save
 * would not produce. Reads go through the service, while the captured log lines and the crash
 * recorder show how unreadable data is handled. Two tests need no storage and work on the models
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { captureLogLines, recordingCrashReporter } from '../../../../test/log_capture.ts';
import { storeJson as fullStoreJson } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../data_sources/store_remote_data_source.ts';
import { AddressInformation } from '../models/address_information.ts';
import { Store } from '../models/store.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { StoreSelectionService } from '../services/store_selection_service.ts';
import { WatchStoreSelectionUseCase } from '../use_cases/watch_store_selection_use_case.ts';
import { StoreRepository } from './store_repository.ts';

// The store as the back end sends it; the address with a key the reader does not name.
const storeJson = fullStoreJson(6120);
/**
 * Has nested objects and deliveryInstructions, so the round trip can show that they are written
 * out again. Latitude and longitude matter for reading: an address without them is refused below.
 */
const addressJson = {
  address1: '77 Elm Ave',
  address2: 'Unit 4',
  aptCode: '4',
  city: 'Phoenix',
  state: 'AZ',
  postalCode: '85006',
  latitude: 33.46,
  longitude: -112.05,
  locationType: { locationTypeEnum: 'UNIVERSITY', locationTypeId: 3, locationDescription: 'Dorm' },
  campusAddress: { buildingNumber: '12', campusBuilding: { id: 8, name: 'North Hall' }, roomNumber: '210' },
  deliveryInstructions: 'Ring twice',
};
const delivery = new StoreSelection(
  Store.fromJsonWithLocalHours(storeJson),
  OrderType.delivery,
  AddressInformation.fromJson(addressJson),
);

async function wired() {
  const crash = recordingCrashReporter();
  const storage = new BoxStorageService(openIndexedDbBox, () => crash.service);
  // Done before the repository is handed out, so getStoreSelection, which is not asynchronous,
  // finds an open box.
  await storage.openBox('docs');
  // The tests here stay on the local side; the remote source only needs a client to be built.
  const unused = answeringHttpClient(() => ({ status: 500 })).client;
  const repository = new StoreRepository(new StoreLocalDataSource(storage), new StoreRemoteDatasource(unused));
  return { storage, repository, service: new StoreSelectionService(repository), crash: crash.client };
}

describe('the store selection', () => {
  it('round-trips a delivery selection, and keeps every field the stores code will read', async () => {
    const { repository, service } = await wired();
    await repository.saveStoreSelection(delivery);
    const read = service.getStoreSelection();
    expect(read?.equals(delivery)).toBe(true);
    // equals looks at the store number and a few address fields, so the JSON is compared too.
    // toMatchObject allows extra store keys but requires each one named here, deliveryInstructions
    // included.
    expect(read?.toJson()).toMatchObject({
      selectedStore: { storeId: 6120, storeLocation: storeJson.storeLocation, timeZone: 'MST' },
      selectedOrderType: 'DELIVERY',
      customerAddressInformation: addressJson,
    });
    expect(read?.customerAddressInformation?.campusAddress?.campusBuilding?.name).toBe('North Hall');
  });

  // JSON.stringify drops a key whose value is undefined, so the second row is stored without the
  // address key and the first with an explicit null.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('reads a carryout selection with the address %s back with no address', async (_case, address) => {
    const { storage, service } = await wired();
    const stored = { selectedStore: storeJson, selectedOrderType: 'CARRYOUT', customerAddressInformation: address };
    await storage.write(BoxKeys.storeSelection, JSON.stringify(stored));
    const read = service.getStoreSelection();
    expect([read?.selectedOrderType, read?.customerAddressInformation]).toEqual([OrderType.carryout, undefined]);
    expect(read?.toJson().customerAddressInformation).toBeNull();
  });

  // Each row is valid JSON that no StoreSelection can be read from, so it tests the reading of the
  // fields rather than JSON.parse.
  it.each([
    ['an unknown order type', { selectedStore: storeJson, selectedOrderType: 'PICKUP' }],
    ['no order type', { selectedStore: storeJson }],
    ['no store', { selectedOrderType: 'CARRYOUT' }],
    [
      'the minimal store an earlier version stored',
      {
        selectedStore: { storeId: 31, storeLocation: { address1: '1 Main St', postalCode: '85004' } },
        selectedOrderType: 'CARRYOUT',
      },
    ],
    [
      'an address without its position',
      { selectedStore: storeJson, selectedOrderType: 'DELIVERY', customerAddressInformation: { address1: 'x' } },
    ],
  ])('reads %s as none and removes the key, without a crash record', async (_case, stored) => {
    const { storage, service, crash } = await wired();
    await storage.write(BoxKeys.storeSelection, JSON.stringify(stored));
    // Started after the write, so the exact match below sees only lines from the read.
    const lines = captureLogLines();
    expect(service.getStoreSelection()).toBeUndefined();
    // Checked after the service read, because that read is what removes the key.
    expect(storage.read(BoxKeys.storeSelection)).toBeUndefined();
    expect(lines).toEqual(['[HiveStorageService] Fail to parse storeSelection value from local storage']);
    expect(crash.errors).toEqual([]);
  });

  it('keeps the parsed selection between reads, and reads a newly saved one or a cleared box', async () => {
    const { storage, repository, service } = await wired();
    await repository.saveStoreSelection(delivery);
    const read = service.getStoreSelection();
    // toBe compares identity: the second read returns the same object instead of a newly parsed
    // one.
    expect(service.getStoreSelection()).toBe(read);
    const carryout = new StoreSelection(
      Store.fromJsonWithLocalHours({ ...storeJson, storeId: 6121 }),
      OrderType.carryout,
    );
    await repository.saveStoreSelection(carryout);
    expect(service.getStoreSelection()?.selectedStore.storeId).toBe(6121);
    // Clears the storage without going through the repository, so a kept selection must not
    // outlive its stored text.
    await storage.clear();
    expect(service.getStoreSelection()).toBeUndefined();
  });

  it('names the supported order types when one is missing or unknown', () => {
    // Returns a function, since toThrow has to make the call itself. fromJson is used directly
    // because the service turns this error into undefined.
    const read = (selectedOrderType: unknown) => () =>
      StoreSelection.fromJson({ selectedStore: storeJson, selectedOrderType });
    expect(read(undefined)).toThrow('A value must be provided. Supported values: DELIVERY, CARRYOUT');
    expect(read('PICKUP')).toThrow('`PICKUP` is not one of the supported values: DELIVERY, CARRYOUT');
  });

  it('publishes a saved selection before writing it, to the service and the watch use case alike', async () => {
    const { storage, repository, service } = await wired();
    const seen: string[] = [];
    // A Subject calls its subscribers inside next, in the order they subscribed. So storage is
    // looked at before the write starts, which gives stored=false, and the service entry comes
    // before the watch entry.
    service.changes.subscribe((selection) =>
      seen.push(
        `service ${selection?.selectedStore.storeId} stored=${storage.read(BoxKeys.storeSelection) !== undefined}`,
      ),
    );
    new WatchStoreSelectionUseCase(repository).changes.subscribe((selection) =>
      seen.push(`watch ${selection?.selectedStore.storeId}`),
    );
    await repository.saveStoreSelection(delivery);
    expect(seen).toEqual(['service 6120 stored=false', 'watch 6120']);
  });

  it('compares stores by their number and addresses by street, postal code and position', () => {
    // Parsed again into a separate object, so equality cannot come from identity.
    const again = Store.fromJsonWithLocalHours(storeJson);
    expect(again.equals(delivery.selectedStore)).toBe(true);
    expect(again.hashCode()).toBe(delivery.selectedStore.hashCode());
    const renamed = Store.fromJsonWithLocalHours({ ...storeJson, phoneNumber: '(602) 555-0000' });
    expect(renamed.equals(delivery.selectedStore)).toBe(true);
    const other = Store.fromJsonWithLocalHours({ ...storeJson, storeId: 6121 });
    expect(other.equals(delivery.selectedStore)).toBe(false);
    // City and aptCode differ but street, postal code and position match, so the two are equal;
    // changing 85006 to 85007 below breaks that.
    const sameSpot = AddressInformation.fromJson({ ...addressJson, city: 'Tempe', aptCode: '9' });
    expect(sameSpot.equals(delivery.customerAddressInformation)).toBe(true);
    expect(AddressInformation.fromJson({ ...addressJson, postalCode: '85007' }).equals(sameSpot)).toBe(false);
    expect(String(delivery.customerAddressInformation?.locationType)).toBe(
      'locationTypeId: 3 - locationTypeEnum: UNIVERSITY - locationDescription: Dorm',
    );
  });
});
