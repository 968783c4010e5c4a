/*
 * Checks where the session token ends up across the box and the encrypted store, both kept in
 * IndexedDB except where a hand-made store refuses writes. The tests put tokens straight into
 * either store, act through SessionTokenStorage and then look at both sides. A token meant to be
 * moved has to be in the box before the first tokens.read(), because that read starts the single
 * move and later reads reuse its promise.
 */
import { describe, expect, it } from 'vitest';
import { ClearStorageUseCase } from '../../storage/clear_storage_use_case.ts';
import { BoxKeys } from './box_keys.ts';
import { BoxStorageService } from './box_storage_service.ts';
import { openIndexedDbBox } from './indexed_db_key_value_box.ts';
import { CUSTOMER_TOKEN_KEY, type SecureLocalStorageService } from './secure_local_storage_service.ts';
import { SessionTokenStorage } from './session_token_storage.ts';
import { WebCryptoSecureLocalStorageService } from './web_crypto_secure_local_storage_service.ts';

async function stores(
  secure: SecureLocalStorageService = new WebCryptoSecureLocalStorageService({ crashReporter: () => undefined }),
) {
  const box = new BoxStorageService(openIndexedDbBox, () => undefined);
  await box.openBox('docs');
  return { box, secure };
}

describe('the session token', () => {
  it('left in the box by an earlier version, moves to the encrypted store on the first read, once', async () => {
    const { box, secure } = await stores();
    await box.write(BoxKeys.customerToken, 'old-token');
    const tokens = new SessionTokenStorage(box, secure);
    expect(await tokens.read()).toBe('old-token');
    expect(box.read(BoxKeys.customerToken)).toBeUndefined();
    expect(await secure.read(CUSTOMER_TOKEN_KEY)).toBe('old-token');

    // Only the first read after start looks in the box.
    await box.write(BoxKeys.customerToken, 'written-later');
    // The move has already settled with undefined, so this read goes straight to the encrypted
    // store and leaves 'written-later' in the box.
    expect(await tokens.read()).toBe('old-token');
  });

  it('keeps a token already in the encrypted store: it is the newer one', async () => {
    const { box, secure } = await stores();
    await secure.write(CUSTOMER_TOKEN_KEY, 'new-token');
    await box.write(BoxKeys.customerToken, 'old-token');
    expect(await new SessionTokenStorage(box, secure).read()).toBe('new-token');
    expect(box.read(BoxKeys.customerToken)).toBeUndefined();
  });

  it('leaves the token in the box, still signed in, when the encrypted store cannot take it', async () => {
    const refusing: SecureLocalStorageService = {
      read: async () => undefined,
      write: async () => false,
      delete: async () => false,
      deleteCustomerAuthCredential: async () => {},
    };
    const { box } = await stores(refusing);
    await box.write(BoxKeys.customerToken, 'old-token');
    // The refused write makes the move return the box token before it reaches its delete, and
    // read() prefers that result to the encrypted store.
    expect(await new SessionTokenStorage(box, refusing).read()).toBe('old-token');
    expect(box.read(BoxKeys.customerToken)).toBe('old-token');
  });

  it('is deleted from both stores, and clearing app data removes it with the box', async () => {
    const { box, secure } = await stores();
    const tokens = new SessionTokenStorage(box, secure);
    await tokens.write('token-1');
    await box.write(BoxKeys.customerToken, 'stray');
    await tokens.delete();
    expect([await secure.read(CUSTOMER_TOKEN_KEY), box.read(BoxKeys.customerToken)]).toEqual([undefined, undefined]);

    await tokens.write('token-2');
    await box.write(BoxKeys.storeSelection, '{}');
    const cleared: string[] = [];
    // The box is read at the moment the session ends, so the recorded text shows the order: '{}'
    // means the box was still full, while a box emptied first would give "undefined".
    const endSession = {
      call: async () => void cleared.push(`session ended, box still ${box.read(BoxKeys.storeSelection)}`),
    };
    await new ClearStorageUseCase(box, secure, { clearMenu: () => cleared.push('menu') }, () => endSession).call();
    expect(await secure.read(CUSTOMER_TOKEN_KEY)).toBeUndefined();
    expect(box.read(BoxKeys.storeSelection)).toBeUndefined();
    expect(cleared).toEqual(['session ended, box still {}', 'menu']);
  });
});
