/*
 * These tests cover where the client's token comes from: the storage, the client's own memory, or
 * nowhere when the switch key is set. Storage and token factory are passed in, so no browser is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { NO_PUSH_TOKEN_KEY, WebFirebaseMessagingClient } from './web_firebase_messaging_client.ts';

function memoryStore(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    // Null for an absent key, as the browser's own storage answers.
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
  };
}

describe('WebFirebaseMessagingClient', () => {
  it('makes one token and keeps it across clients over the same storage', async () => {
    const store = memoryStore();
    let made = 0;
    const first = new WebFirebaseMessagingClient(
      () => store,
      () => `token-${++made}`,
    );
    const token = await first.getToken();
    expect(await first.getToken()).toBe(token);
    expect(
      await new WebFirebaseMessagingClient(
        () => store,
        () => 'other',
      ).getToken(),
    ).toBe(token);
    // The first call stores "token-1"; the later call and the second client read it back, so no
    // factory runs again.
    expect(made).toBe(1);
  });

  it('gives no token while the unavailable switch is set', async () => {
    const client = new WebFirebaseMessagingClient(() => memoryStore({ [NO_PUSH_TOKEN_KEY]: 'true' }));
    expect(await client.getToken()).toBeUndefined();
  });

  it('keeps the token for the run when there is no storage', async () => {
    const client = new WebFirebaseMessagingClient(
      () => undefined,
      () => crypto.randomUUID(),
    );
    // With nothing stored, equal answers can only come from the client's own field, since each
    // factory call gives a new UUID.
    expect(await client.getToken()).toBe(await client.getToken());
  });
});
