/*
 * Makes table fields for lists and maps of plain values, for use beside the kinds in `field`. Each
 * kind defines one strict reader and passes it to `requiredField` twice: as it stands for a
 * required field, and behind an absence check for an optional one. A value that is present but
 * malformed therefore fails in both forms, and one bad element fails the whole field.
 */
import { isJsonObject, type JsonObject } from './json_fields.ts';
import { type RequiredJsonField, requiredField } from './json_model.ts';
import { JsonReadError } from './json_read_error.ts';

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

/**
 * `element` returns undefined to reject an item, so undefined can never be a valid element. For
 * key "ids", [1, "2"] throws `"ids" must hold numbers`.
 */
function listOf<T>(json: JsonObject, key: string, element: (value: unknown) => T | undefined, what: string): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  return value.map((item) => {
    const read = element(item);
    if (read === undefined) throw new JsonReadError(`"${key}" must hold ${what}`);
    return read;
  });
}

/**
 * The check keeps lists out, which `Object.entries` would otherwise turn into a map keyed "0", "1"
 * and so on.
 */
function objectOf(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new JsonReadError(`"${key}" must be a JSON object`);
  return value;
}

/**
 * 3.9 gives 3 and -3.9 gives -3; the text "3" gives undefined, which callers treat as a rejection.
 */
const asInt = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined);
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Field kinds for lists and maps of plain values. */
export const collectionField = {
  /** A list of JSON numbers, each truncated toward zero. */
  ints: (): RequiredJsonField<readonly number[]> => {
    const read = (json: JsonObject, key: string) => listOf(json, key, asInt, 'numbers');
    // The optional reader gives undefined for a missing or null key, and `requiredField` then
    // applies the default, if there is one. Writing copies the list, so changes to the written
    // JSON do not reach the model.
    return requiredField(
      read,
      (json, key) => (isAbsent(json[key]) ? undefined : read(json, key)),
      (value) => [...value],
    );
  },
  texts: (): RequiredJsonField<readonly string[]> => {
    const read = (json: JsonObject, key: string) => listOf(json, key, asText, 'texts');
    return requiredField(
      read,
      (json, key) => (isAbsent(json[key]) ? undefined : read(json, key)),
      (value) => [...value],
    );
  },
  /** An object of texts; `convert` turns each value on reading, `restore` on writing. */
  textMap: (
    convert: (value: string) => string = (value) => value,
    restore: (value: string) => string = (value) => value,
  ): RequiredJsonField<Readonly<Record<string, string>>> => {
    // Only values pass through `convert`; names stay as they are. For a value to survive a read
    // and a write, `restore` has to undo `convert`.
    const read = (json: JsonObject, key: string) =>
      Object.fromEntries(
        Object.entries(objectOf(json, key)).map(([name, value]) => {
          const text = asText(value);
          // A null value fails here too, unlike in `nullableIntMap`; an empty text passes.
          if (text === undefined) throw new JsonReadError(`"${key}" must hold texts`);
          return [name, convert(text)];
        }),
      );
    return requiredField(
      read,
      (json, key) => (isAbsent(json[key]) ? undefined : read(json, key)),
      (value) => Object.fromEntries(Object.entries(value).map(([name, text]) => [name, restore(text)])),
    );
  },
  /** An object of whole numbers or nulls. */
  nullableIntMap: (): RequiredJsonField<Readonly<Record<string, number | null>>> => {
    const read = (json: JsonObject, key: string) =>
      Object.fromEntries(
        Object.entries(objectOf(json, key)).map(([name, value]) => {
          // Null must be handled before `asInt`, which gives undefined for it and would fail the
          // read. {"a": 2.7, "b": null} reads as a = 2, b = null.
          if (value === null) return [name, null];
          const number = asInt(value);
          if (number === undefined) throw new JsonReadError(`"${key}" must hold numbers or nulls`);
          return [name, number];
        }),
      );
    return requiredField(
      read,
      (json, key) => (isAbsent(json[key]) ? undefined : read(json, key)),
      (value) => ({
        ...value,
      }),
    );
  },
};
