function guarded(read: () => unknown, fallback: string): string {
  try {
    const value = read();
    return typeof value === 'string' ? value : fallback;
  } catch {
    return fallback;
  }
}

/**
 * A text for anything thrown or read, which never throws itself: an object without a usable
 * `toString` (a stored `{"toString": 1}`, a null-prototype error from a transport) still gets one.
 */
export function describeThrown(value: unknown): string {
  if (value instanceof Error) {
    const name = guarded(() => value.name, 'Error');
    const message = guarded(() => value.message, '');
    return message === '' ? name : `${name}: ${message}`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'symbol') return value.description === undefined ? 'Symbol()' : `Symbol(${value.description})`;
  if (typeof value !== 'object' || value === null) return String(value);
  const text = guarded(() => String(value), '');
  if (text !== '') return text;
  return guarded(() => JSON.stringify(value), '[unprintable value]');
}

/** An error's own message, or the text of anything else thrown; never throws. */
export function messageOfThrown(value: unknown): string {
  return value instanceof Error ? guarded(() => value.message, '') : describeThrown(value);
}

/** The stack of a thrown error, or undefined; reading it never throws. */
export function stackOfThrown(value: unknown): string | undefined {
  if (!(value instanceof Error)) return undefined;
  try {
    return typeof value.stack === 'string' ? value.stack : undefined;
  } catch {
    return undefined;
  }
}
