/** A flag value as the flag service sends it: any JSON value. */
export type FlagValue = null | boolean | number | string | readonly FlagValue[] | { readonly [key: string]: FlagValue };

/** A flag value in the app's plain form; whole numbers are integers. */
export type PlainValue = FlagValue;

export type PlainMap = { readonly [key: string]: PlainValue };

export function isPlainMap(value: PlainValue): value is PlainMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Converts any value to the plain form: null, truth values, numbers (a whole number becomes an
 * integer), texts, lists and maps. Anything else (an absent value included) becomes null.
 */
export function toPlainValue(value: unknown): PlainValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return Number.isInteger(value) ? Math.trunc(value) + 0 : value;
  }
  if (Array.isArray(value)) return Object.freeze(value.map(toPlainValue));
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.freeze(Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, toPlainValue(entry)])));
  }
  return null;
}

/** Element guards for list flags. */
export const isInteger = (value: PlainValue): value is number => typeof value === 'number' && Number.isInteger(value);
export const isText = (value: PlainValue): value is string => typeof value === 'string';
