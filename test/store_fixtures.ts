import type { JsonObject } from '../app/core/json/json_fields.ts';
import { Store } from '../app/features/stores/models/store.ts';
import { storeJson as standInStoreJson, storeSeedById } from '../demo_backend/fixtures/store_fixture.ts';

/** When the fixtures were read: Tuesday 3 March 2026, 17:00 in New York. */
export const STORE_READ_AT = new Date('2026-03-03T22:00:00Z');

/** A full store record as the stand-in answers it (Boston's 4521 unless told), with the keys given replaced. */
export function storeJson(storeId = 4521, changes: JsonObject = {}): JsonObject {
  const seed = storeSeedById(storeId);
  if (seed === undefined) throw new Error(`The stand-in has no store ${storeId}`);
  return { ...standInStoreJson(seed, STORE_READ_AT), ...changes };
}

/** The store as it enters the app: its hours around the current day. */
export function testStore(storeId = 4521, changes: JsonObject = {}): Store {
  return Store.fromJsonWithLocalHours(storeJson(storeId, changes));
}
