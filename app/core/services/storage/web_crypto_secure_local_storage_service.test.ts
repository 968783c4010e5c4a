/*
 * Tests the encrypted store from two sides: through its own methods, and by opening the same
 * IndexedDB database directly to see or alter what was stored. Failures are observed through
 * captured log lines and a recording crash reporter, since the store's methods give back a
 * fallback value instead of throwing. The database name used for direct access has to match the
 * store's default.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { captureLogLines, recordingCrashReporter } from '../../../../test/log_capture.ts';
import { CUSTOMER_AUTH_CREDENTIAL_KEY, CUSTOMER_TOKEN_KEY } from './secure_local_storage_service.ts';
import { WebCryptoSecureLocalStorageService } from './web_crypto_secure_local_storage_service.ts';

/**
 * Each call builds an instance with no cached connection or key, so a second one over the same
 * database behaves like the app after a restart.
 */
function secureStore() {
  const crash = recordingCrashReporter();
  return { store: new WebCryptoSecureLocalStorageService({ crashReporter: () => crash.service }), crash: crash.client };
}

/** Everything IndexedDB holds for the store, as the bytes and texts an attacker with the disk would see. */
async function rawContents(): Promise<{ texts: string[]; keys: CryptoKey[] }> {
  // Opening without a version takes the database as it is. The store must have created it first:
  // on a missing database this call would make an empty version 1, and the store's own upgrade to
  // version 1 would then not run.
  const db = await openDB('zm-secure-store');
  const texts: string[] = [];
  const keys: CryptoKey[] = [];
  const visit = (value: unknown): void => {
    // Must come before the object branch, which would walk a CryptoKey as a plain object and find
    // no values in it.
    if (value instanceof CryptoKey) keys.push(value);
    else if (typeof value === 'string') texts.push(value);
    else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
      // A single-byte decoding never fails and maps each byte to one character, so an ASCII token
      // stored as raw bytes would show up as readable text.
      texts.push(new TextDecoder('latin1').decode(bytes));
    } else if (typeof value === 'object' && value !== null) Object.values(value).forEach(visit);
  };
  for (const name of db.objectStoreNames) {
    for (const value of await db.getAll(name)) visit(value);
    for (const key of await db.getAllKeys(name)) visit(key);
  }
  db.close();
  return { texts, keys };
}

describe('the encrypted store', () => {
  it('gives back what was written, and nothing once deleted', async () => {
    const { store } = secureStore();
    expect(await store.read(CUSTOMER_TOKEN_KEY)).toBeUndefined();
    expect(await store.write(CUSTOMER_TOKEN_KEY, 'tok-ABC.123')).toBe(true);
    expect(await store.read(CUSTOMER_TOKEN_KEY)).toBe('tok-ABC.123');
    const { store: later } = secureStore();
    // This instance has to load the stored key; generating another one would leave the value
    // undecryptable.
    expect(await later.read(CUSTOMER_TOKEN_KEY)).toBe('tok-ABC.123');
    expect(await later.delete(CUSTOMER_TOKEN_KEY)).toBe(true);
    expect(await store.read(CUSTOMER_TOKEN_KEY)).toBeUndefined();
  });

  it('keeps nothing in the clear at rest, under a key that cannot be exported', async () => {
    const { store } = secureStore();
    const token = 'session-token-that-must-not-leak';
    await store.write(CUSTOMER_TOKEN_KEY, token);
    const { texts, keys } = await rawContents();
    expect(texts.some((text) => text.includes(token))).toBe(false);
    expect(keys).toHaveLength(1);
    expect(keys[0]?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', keys[0] as CryptoKey)).rejects.toThrow();
  });

  it('runs operations in call order, so the last write wins', async () => {
    const { store } = secureStore();
    // Nothing is awaited between the calls, so only the store's queue orders them. The read below
    // is fifth in line and sees 'three'.
    const pending = [store.write('k', 'one'), store.write('k', 'two'), store.delete('k'), store.write('k', 'three')];
    expect(await store.read('k')).toBe('three');
    expect(await Promise.all(pending)).toEqual([true, true, true, true]);
  });

  it('refuses a sealed value moved under another key, naming the key and never the value', async () => {
    const { store, crash } = secureStore();
    await store.write('a', 'secret-a');
    const db = await openDB('zm-secure-store');
    // Copies the iv and ciphertext unchanged. Reading 'b' supplies "b" as the additional data
    // where "a" was sealed in, so AES-GCM authentication fails.
    await db.put('entries', await db.get('entries', 'a'), 'b');
    db.close();
    const lines = captureLogLines();
    expect(await store.read('b')).toBeUndefined();
    expect(lines).toEqual(['[SecureLocalStorageService] Error reading the key b from secure storage']);
    expect(crash.errors.map((e) => e.error)).toEqual(['Error reading the key b from secure storage']);
    // The failed read does not block the queue, and the original entry still opens under its own
    // name.
    expect(await store.read('a')).toBe('secret-a');
  });

  it('deletes the biometric credential, and a failed delete is logged and recorded, not thrown', async () => {
    const { store } = secureStore();
    await store.write(CUSTOMER_AUTH_CREDENTIAL_KEY, '{"email":"a@b.c","password":"x"}');
    await store.deleteCustomerAuthCredential();
    expect(await store.read(CUSTOMER_AUTH_CREDENTIAL_KEY)).toBeUndefined();

    vi.spyOn(globalThis.indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('locked', 'UnknownError');
    });
    // A new instance is needed because the first one already holds an open connection and would
    // never reach the mocked open.
    const { store: locked, crash } = secureStore();
    const lines = captureLogLines();
    await expect(locked.deleteCustomerAuthCredential()).resolves.toBeUndefined();
    const text = 'Error deleting Customer Auth Credential to the key customerAuthCredential on secure storage';
    expect(lines).toEqual([`[SecureLocalStorageService] ${text}`]);
    expect(crash.errors.map((e) => e.error)).toEqual([text]);
    expect(await locked.write('k', 'v')).toBe(false);
  });
});
