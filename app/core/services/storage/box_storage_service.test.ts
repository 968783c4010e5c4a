/*
 * Exercises the box service over IndexedDB, then over a box that always fails. The first group
 * writes through one service and often opens a second one on the same directory, which shows what
 * reached storage and not just the first service's memory. It also covers unparsable entries,
 * write order and use before opening. The second group checks that each failing operation resolves
 * to undefined, with one log line and one crash record carrying the same text.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines, recordingCrashReporter } from '../../../../test/log_capture.ts';
import { isJsonObject, type JsonObject } from '../../json/json_fields.ts';
import { BoxKeys } from './box_keys.ts';
import { BoxStorageService } from './box_storage_service.ts';
import type { BoxValue } from './box_value.ts';
import { isFirstAppLaunch } from './first_app_launch.ts';
import { openIndexedDbBox } from './indexed_db_key_value_box.ts';
import type { KeyValueBox } from './key_value_box.ts';

/**
 * Each call builds a new service; calls with the same directory share the stored data, which is
 * how tests imitate a restart.
 */
async function openService(directory = 'docs') {
  const crash = recordingCrashReporter();
  const service = new BoxStorageService(openIndexedDbBox, () => crash.service);
  await service.openBox(directory);
  return { service, crash: crash.client };
}

/**
 * Covers the three roles a model plays here: `toJson` gives the stored text, `toString` gives the
 * text in error lines, and `fromJson` throws on a bad shape, which makes the service drop the
 * entry.
 */
class Named {
  constructor(readonly name: string) {}
  toJson() {
    return { name: this.name };
  }
  toString() {
    return `Named ${this.name}`;
  }
  static fromJson(json: JsonObject): Named {
    if (typeof json.name !== 'string') throw new TypeError('name');
    return new Named(json.name);
  }
}

/**
 * Has a non-zero millisecond part, so a store that cut times to whole seconds would fail the
 * comparison.
 */
const lastShown = new Date('2026-03-08T09:30:15.250Z');

// Every key of the box with a value of the form it holds.
const keyTable: ReadonlyArray<readonly [string, BoxValue]> = [
  [BoxKeys.cartInfo, '{"data":{"shopcartId":"c-1"}}'],
  [BoxKeys.paymentMethod, 'creditCard'],
  [BoxKeys.customer, '{"customerId":42}'],
  [BoxKeys.customerToken, 'left-by-an-older-version'],
  [BoxKeys.storeSelection, '{"selectedOrderType":"CARRYOUT"}'],
  [BoxKeys.customerFavorites, '[{"favoriteId":1}]'],
  [BoxKeys.recommendationsLastShownDateTime, lastShown],
  [BoxKeys.recommendationsShownQuantity, 3],
  [BoxKeys.themeMode, 'dark'],
  [BoxKeys.passwordlessLoginEmail, 'pat@example.com'],
  [BoxKeys.biometricsPromptedQuantity, 2],
  [BoxKeys.webAuthnCredentialId, 'AbCd-_credential-id'],
  [BoxKeys.hasAnsweredNotificationsPermission, true],
  [BoxKeys.isFirstAppLaunch, false],
  [BoxKeys.environment, 'staging'],
  [BoxKeys.lastSubscriptionId, 'sub-9'],
  [BoxKeys.lastOrderNumber, 1200345],
  [BoxKeys.lastOrderIsPlanAhead, true],
  [BoxKeys.pendingOrderSubmit, '{"idempotencyKey":"k-1","shopcartId":"cart-1","customerId":null,"createdAtMs":1}'],
];

describe('the box "ZM_BOX"', () => {
  it('keeps every key in its own value form, in memory and after the box is opened again', async () => {
    // Ties the table to the key list: a key added to `BoxKeys` without a row here fails the test.
    // Both sides are sorted because their order does not matter.
    expect(keyTable.map(([key]) => key).sort()).toEqual(Object.values(BoxKeys).sort());
    const { service } = await openService();
    for (const [key, value] of keyTable) await service.write(key, value);
    const { service: reopened } = await openService();
    for (const [key, value] of keyTable) {
      expect(service.read(key)).toEqual(value);
      expect(reopened.read(key)).toEqual(value);
    }
    expect(reopened.read(BoxKeys.recommendationsLastShownDateTime)).toBeInstanceOf(Date);
  });

  it('writes objects as JSON text and reads them back through their reader', async () => {
    const { service } = await openService();
    await service.writeJson('named', new Named('Zuro'));
    // A plain read returns the JSON text itself, showing that the object was stored as a string.
    expect(service.read('named')).toBe('{"name":"Zuro"}');
    expect(service.readJson('named', Named.fromJson)).toEqual(new Named('Zuro'));
    await service.write('list', '[{"name":"a"},{"name":"b"}]');
    expect(service.readJsonList('list', Named.fromJson).map((n) => n.name)).toEqual(['a', 'b']);
    expect(service.readJsonList('absent', Named.fromJson)).toEqual([]);
    expect(service.readJson('absent', Named.fromJson)).toBeUndefined();
  });

  // The rows fail at different steps: the first in JSON.parse, the list and the number 12 at the
  // object check, the stored 7 before parsing because it is not a string, and the last inside
  // `fromJson`.
  it.each([
    ['invalid JSON', '{"selectedStore": '],
    ['a list where an object belongs', '[1, 2]'],
    ['a JSON text of a number', '12'],
    ['a value that is no text', 7],
    ['an object its reader refuses', '{"name": 5}'],
  ])('drops %s: one parse line, the key gone, no crash record', async (_case, stored) => {
    const { service, crash } = await openService();
    await service.write(BoxKeys.storeSelection, stored);
    const lines = captureLogLines();
    expect(service.readJson(BoxKeys.storeSelection, Named.fromJson)).toBeUndefined();
    // The first read already removed the key, so this one finds nothing and returns before
    // parsing; that is why a single line is expected.
    expect(service.readJson(BoxKeys.storeSelection, Named.fromJson)).toBeUndefined();
    expect(lines).toEqual(['[HiveStorageService] Fail to parse storeSelection value from local storage']);
    expect(crash.errors).toEqual([]);
    // The read starts the delete without awaiting it, so a fresh service confirms that the removal
    // reached storage too.
    const { service: reopened } = await openService();
    expect(reopened.read(BoxKeys.storeSelection)).toBeUndefined();
  });

  it('drops a list whose element is not an object, answering an empty list', async () => {
    const { service } = await openService();
    // The first element is valid, but the 3 throws inside the map, so the whole list is lost and
    // not just the bad element.
    await service.write(BoxKeys.customerFavorites, '[{"name":"a"}, 3]');
    const lines = captureLogLines();
    expect(service.readJsonList(BoxKeys.customerFavorites, Named.fromJson)).toEqual([]);
    expect(lines).toEqual(['[HiveStorageService] Fail to parse customerFavorites value from local storage']);
    expect(service.read(BoxKeys.customerFavorites)).toBeUndefined();
  });

  it('reads "isFirstAppLaunch" absent as true, and false once written', async () => {
    const { service } = await openService();
    expect(isFirstAppLaunch(service)).toBe(true);
    await service.write(BoxKeys.isFirstAppLaunch, false);
    expect(isFirstAppLaunch(service)).toBe(false);
  });

  it('clear empties the box and leaves it open, so the next start is a first launch', async () => {
    const { service } = await openService();
    for (const [key, value] of keyTable) await service.write(key, value);
    await service.clear();
    expect(keyTable.map(([key]) => service.read(key)).filter((v) => v !== undefined)).toEqual([]);
    // Writing straight after the clear, with no new `openBox`, shows that the box is still usable.
    await service.write(BoxKeys.themeMode, 'light');
    const { service: reopened } = await openService();
    expect(reopened.read(BoxKeys.themeMode)).toBe('light');
    expect(isFirstAppLaunch(reopened)).toBe(true);
    expect(reopened.read(BoxKeys.storeSelection)).toBeUndefined();
  });

  it('keeps the order of writes from concurrent callers: the last one wins in memory and on disk', async () => {
    const { service } = await openService();
    // None of these is awaited singly. Each method calls the box before its first await, so the
    // box receives the operations in the order written here, the delete between the second and
    // fourth included.
    const writes = [
      service.write('k', 'first'),
      service.writeJson('k', new Named('second')),
      service.delete('k'),
      service.write('k', 'fourth'),
      service.write('other', 1),
      service.write('k', 'last'),
    ];
    // Read before any write has settled: memory must already hold the newest value while storage
    // catches up.
    expect(service.read('k')).toBe('last');
    await Promise.all(writes);
    const { service: reopened } = await openService();
    expect([reopened.read('k'), reopened.read('other')]).toEqual(['last', 1]);
  });

  it('opens once; use before opening is a programming error', async () => {
    const { service } = await openService();
    // The opening flag is set before the box is awaited and is never reset, so a second call
    // rejects whatever the directory.
    await expect(service.openBox('docs')).rejects.toThrow('opened once only');
    const unopened = new BoxStorageService(openIndexedDbBox, () => undefined);
    // The check for an open box sits outside the try block of `read`, so this error reaches the
    // caller instead of being logged and answered with undefined.
    expect(() => unopened.read('k')).toThrow('before the box "ZM_BOX" was opened');
  });

  it('leaves entries it cannot hand out as box values untouched', async () => {
    // Builds the database by hand, with the directory as its name and the box name as its object
    // store, to plant an entry the service itself would not write.
    const { openDB } = await import('idb');
    const db = await openDB('foreign', 1, { upgrade: (d) => d.createObjectStore('ZM_BOX') });
    await db.put('ZM_BOX', { not: 'a box value' }, 'odd');
    await db.put('ZM_BOX', 'fine', 'plain');
    db.close();
    const { service } = await openService('foreign');
    expect([service.read('odd'), service.read('plain')]).toEqual([undefined, 'fine']);
    // Reads past the service to show that the odd entry is still stored, although the service
    // answered undefined for it.
    expect(isJsonObject(await (await openDB('foreign')).get('ZM_BOX', 'odd'))).toBe(true);
  });
});

describe('box failures', () => {
  const failure = new Error('disk full');
  // `get` throws directly because box reads are synchronous; the other operations return promises
  // and so reject.
  const failingBox: KeyValueBox = {
    get: () => {
      throw failure;
    },
    put: () => Promise.reject(failure),
    delete: () => Promise.reject(failure),
    clear: () => Promise.reject(failure),
  };

  // The third column is both the log text and the recorded error. The `writeJson` row expects
  // "Named Zuro", the object's `toString` form, not its JSON.
  it.each([
    ['read', (s: BoxStorageService) => s.read('cartInfo'), 'Error reading key cartInfo from storage'],
    [
      'write',
      (s: BoxStorageService) => s.write('themeMode', 'dark'),
      'Error writing value dark to the key themeMode on storage',
    ],
    [
      'writeJson',
      (s: BoxStorageService) => s.writeJson('named', new Named('Zuro')),
      'Error writing value Named Zuro to the key named on storage',
    ],
    ['delete', (s: BoxStorageService) => s.delete('customer'), 'Error deleting key customer from storage'],
    ['clear', (s: BoxStorageService) => s.clear(), 'Error clearing all keys from storage'],
  ])('a failed %s logs and records its text, and does not throw', async (_op, run, text) => {
    const crash = recordingCrashReporter();
    const service = new BoxStorageService(
      async () => failingBox,
      () => crash.service,
    );
    await service.openBox('docs');
    const lines = captureLogLines();
    // `read` returns a plain value and the others return promises; Promise.resolve lets one
    // assertion serve both.
    await expect(Promise.resolve(run(service))).resolves.toBeUndefined();
    // The service does not await the crash reporter, so this gives pending work one more turn
    // before the records are checked.
    await Promise.resolve();
    expect(lines).toEqual([`[HiveStorageService] ${text}`]);
    // The recorded error is the message text, while the stack comes from the original failure.
    expect(crash.client.errors.map((e) => [e.error, e.stackTrace, e.fatal])).toEqual([[text, failure.stack, false]]);
  });
});
