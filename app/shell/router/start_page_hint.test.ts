/*
 * Checks that the hint survives from one start to the next through storage alone, and that missing
 * or throwing storage falls back to onboarding.
 */
import { describe, expect, it } from 'vitest';
import { type HintStorage, StartPageHint } from './start_page_hint.ts';

/**
 * A Map gives undefined for a missing key, while the Storage contract gives null, hence the
 * conversion.
 */
function memoryStorage(): HintStorage {
  const values = new Map<string, string>();
  return { getItem: (key) => values.get(key) ?? null, setItem: (key, value) => void values.set(key, value) };
}

const refusing: HintStorage = {
  getItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('full', 'QuotaExceededError');
  },
};

describe('StartPageHint', () => {
  it('guesses onboarding for a first start, then where the last start landed', () => {
    // Each step builds a new hint over this one storage, as separate starts would, so '/' can only
    // come back through the storage and not from a field.
    const storage = memoryStorage();
    expect(new StartPageHint(storage).read()).toBe('/onboarding');
    new StartPageHint(storage).write('/');
    expect(new StartPageHint(storage).read()).toBe('/');
  });

  it.each([
    ['no storage at all', undefined],
    ['a storage that refuses', refusing],
  ])('with %s it guesses onboarding and never throws', (_name, storage) => {
    const hint = new StartPageHint(storage);
    expect(() => hint.write('/welcome')).not.toThrow();
    expect(hint.read()).toBe('/onboarding');
  });
});
