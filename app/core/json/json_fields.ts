import { JsonReadError } from './json_read_error.ts';

export type JsonObject = Readonly<Record<string, unknown>>;

/** A plain object, as JSON decoding gives; arrays, class instances and the like are not. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} must be a JSON object`);
  return value;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be a text`);
  return value;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be a text or null`);
  return value;
}

/** Any JSON number, truncated toward zero. */
export function requiredInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}" must be a number`);
  return Math.trunc(value);
}

export function optionalInt(json: JsonObject, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : requiredInt(json, key);
}

export function requiredReal(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}" must be a number`);
  return value;
}

export function optionalReal(json: JsonObject, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : requiredReal(json, key);
}

export function optionalObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = json[key];
  return isAbsent(value) ? undefined : read(asJsonObject(value, `"${key}"`));
}

/** The entries a reader did not take, so that writing the record back loses nothing. */
export function fieldsOtherThan(json: JsonObject, known: readonly string[]): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !known.includes(key)));
}

export function requiredBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" must be a boolean`);
  return value;
}

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  return isAbsent(json[key]) ? undefined : requiredBool(json, key);
}

export function requiredObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T {
  return read(asJsonObject(json[key], `"${key}"`));
}

/** A list whose every element is read with `read`; one bad element fails the whole read. */
export function requiredList<T>(json: JsonObject, key: string, read: (element: unknown) => T): readonly T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  return value.map(read);
}

/** A list read as `requiredList` reads it; a missing or null list reads as empty. */
export function optionalList<T>(json: JsonObject, key: string, read: (element: unknown) => T): readonly T[] {
  return isAbsent(json[key]) ? [] : requiredList(json, key, read);
}
