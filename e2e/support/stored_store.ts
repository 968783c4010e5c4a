import { storeJson, storeSeedById } from '../../demo_backend/fixtures/store_fixture.ts';

/**
 * A full store record as the stand-in answers it: its own store when it has one, else Boston's
 * 4521 under the number asked for, with the keys given replaced.
 */
export function storedStoreJson(storeId: number, changes: Record<string, unknown> = {}): Record<string, unknown> {
  const seed = storeSeedById(storeId) ?? storeSeedById(4521);
  if (seed === undefined) throw new Error('The stand-in has no store 4521');
  return { ...storeJson(seed, new Date()), storeId, ...changes };
}

/** The box's "storeSelection" text of a carryout selection of that store. */
export function storeSelectionText(storeId: number, changes: Record<string, unknown> = {}): string {
  return JSON.stringify({
    selectedStore: storedStoreJson(storeId, changes),
    selectedOrderType: 'CARRYOUT',
    customerAddressInformation: null,
  });
}
