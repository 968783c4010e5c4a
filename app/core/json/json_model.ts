import { ValueObject } from '../value_object/value_object.ts';
import {
  asJsonObject,
  fieldsOtherThan,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalObject,
  optionalReal,
  optionalText,
  requiredBool,
  requiredInt,
  requiredList,
  requiredObject,
  requiredReal,
  requiredText,
} from './json_fields.ts';

/**
 * How one key of a model is read and written. `Omittable` says whether a constructor may leave the
 * field out (an optional field without a default).
 */
export interface JsonField<T, Omittable extends boolean = boolean> {
  readonly omittable: Omittable;
  read(json: JsonObject, key: string): T;
  // A method, so that a field of any type fits a table of fields.
  write(value: T): unknown;
}

/** A required field that can be made optional, with or without a default. */
export interface RequiredJsonField<T> extends JsonField<T, false> {
  /** Absent or null reads as undefined, and undefined is written as null. */
  optional(): JsonField<T | undefined, true>;
  /** Absent or null reads as `defaultValue`; the value is always written. */
  optional(defaultValue: T): JsonField<T, false>;
}

/** What `field.model` needs of a model class. */
export interface JsonModelReader<M extends { toJson(): unknown }> {
  fromJson(json: JsonObject): M;
}

export type Reader<T> = (json: JsonObject, key: string) => T;

/** A field kind of its own: how it reads a present value, an absent one, and how it writes. */
export function requiredField<T>(
  readRequired: Reader<T>,
  readOptional: Reader<T | undefined>,
  write: (value: T) => unknown,
): RequiredJsonField<T> {
  function optional(): JsonField<T | undefined, true>;
  function optional(defaultValue: T): JsonField<T, false>;
  function optional(...given: [] | [T]): JsonField<T | undefined, boolean> {
    if (given.length === 1) {
      const [defaultValue] = given;
      return { omittable: false, read: (json, key) => readOptional(json, key) ?? defaultValue, write };
    }
    return { omittable: true, read: readOptional, write: (value) => (value === undefined ? null : write(value)) };
  }
  return { omittable: false, read: readRequired, write, optional };
}

const asIs = <T>(value: T): T => value;

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

/** The kinds of field a table is made of; each reads with the readers of `json_fields.ts`. */
export const field = {
  text: (): RequiredJsonField<string> => requiredField(requiredText, optionalText, asIs),
  /** Any JSON number, truncated toward zero. */
  int: (): RequiredJsonField<number> => requiredField(requiredInt, optionalInt, asIs),
  real: (): RequiredJsonField<number> => requiredField(requiredReal, optionalReal, asIs),
  bool: (): RequiredJsonField<boolean> => requiredField(requiredBool, optionalBool, asIs),
  /** A nested object, read with the model's `fromJson` and written with its `toJson`. */
  model: <M extends { toJson(): unknown }>(model: JsonModelReader<M>): RequiredJsonField<M> =>
    requiredField(
      (json, key) => requiredObject(json, key, (value) => model.fromJson(value)),
      (json, key) => optionalObject(json, key, (value) => model.fromJson(value)),
      (value) => value.toJson(),
    ),
  /** A list whose every element is read with the model's `fromJson`; one bad element fails the read. */
  list: <M extends { toJson(): unknown }>(model: { fromJson(json: unknown): M }): RequiredJsonField<readonly M[]> => {
    const read: Reader<readonly M[]> = (json, key) => requiredList(json, key, (element) => model.fromJson(element));
    return requiredField(
      read,
      (json, key) => (isAbsent(json[key]) ? undefined : read(json, key)),
      (value) => value.map((element) => element.toJson()),
    );
  },
  /** An enumeration member: read by its wire decoder, written as the member's `wireKey` value. */
  enumeration: <M, K extends keyof M>(decode: (value: unknown) => M, wireKey: K): RequiredJsonField<NoInfer<M>> =>
    requiredField(
      (json, key) => decode(json[key]),
      (json, key) => (isAbsent(json[key]) ? undefined : decode(json[key])),
      (member) => member[wireKey],
    ),
};

export type JsonFieldTable = Readonly<Record<string, JsonField<unknown>>>;

type ValueOf<F> = F extends JsonField<infer T> ? T : never;

/** The values of a table's fields, every key present. */
export type JsonFieldValues<T extends JsonFieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

interface OtherFields {
  /** Keys of the stored or received JSON that the table does not name; written back unchanged. */
  readonly otherFields: JsonObject;
}

type Kept<Keep extends boolean> = Keep extends true ? OtherFields : unknown;

/** What a constructor takes: optional fields without a default may be left out. */
export type JsonFieldInput<T extends JsonFieldTable, Keep extends boolean = false> = {
  readonly [K in keyof T as T[K] extends JsonField<unknown, true> ? never : K]: ValueOf<T[K]>;
} & {
  readonly [K in keyof T as T[K] extends JsonField<unknown, true> ? K : never]?: ValueOf<T[K]>;
} & (Keep extends true ? Partial<OtherFields> : unknown);

type EqualityKey<T extends JsonFieldTable, Keep extends boolean> =
  keyof T | (Keep extends true ? 'otherFields' : never);

export interface JsonModelOptions<T extends JsonFieldTable, Keep extends boolean> {
  /** Keep the keys the table does not name, and write them back before the named ones. */
  readonly keepUnknownKeys?: Keep;
  /**
   * The fields equality compares, in order, or every field but the ones given; by default every
   * field (and the kept keys).
   */
  readonly equality?: readonly EqualityKey<T, Keep>[] | { readonly except: readonly EqualityKey<T, Keep>[] };
}

/** What every model has beside its fields; `copyWith` and equality come from `ValueObject`. */
export interface JsonModelMethods<V> {
  readonly equalityValues: readonly unknown[];
  equals(other: unknown): boolean;
  hashCode(): number;
  /** A new object of the same class with the given fields replaced. */
  copyWith(changes: Partial<V>): this;
  /** Every named key in table order; absent optional values as null. */
  toJson(): JsonObject;
}

export type JsonModelInstance<T extends JsonFieldTable, Keep extends boolean> = JsonFieldValues<T> &
  Kept<Keep> &
  JsonModelMethods<JsonFieldValues<T> & Kept<Keep>>;

export interface JsonModelClass<T extends JsonFieldTable, Keep extends boolean> {
  new (fields: JsonFieldInput<T, Keep>): JsonModelInstance<T, Keep>;
  /** Reads every field of the table (and the kept keys); a value that is no object names the model. */
  readFields(json: unknown): JsonFieldValues<T> & Kept<Keep>;
}

function equalityKeysOf(
  every: readonly PropertyKey[],
  chosen: readonly PropertyKey[] | { readonly except: readonly PropertyKey[] } = every,
): readonly PropertyKey[] {
  return 'except' in chosen ? every.filter((key) => !chosen.except.includes(key)) : chosen;
}

/**
 * The base class of a model whose JSON is declared once, as a table of fields in the order they
 * are written. The model adds its own `fromJson` (usually `new Model(Model.readFields(json))`),
 * getters and methods; `copyWith` comes from `ValueObject`.
 */
export function jsonModel<const T extends JsonFieldTable, const Keep extends boolean = false>(
  what: string,
  table: T,
  options: JsonModelOptions<T, Keep> = {},
): JsonModelClass<T, Keep> {
  const keys = Object.keys(table);
  const keep = options.keepUnknownKeys === true;
  const equalityKeys = equalityKeysOf(keep ? [...keys, 'otherFields'] : keys, options.equality);
  const entries = Object.entries(table);

  class JsonModel extends ValueObject {
    constructor(fields: object) {
      super();
      Object.assign(this, keep ? { otherFields: {} } : {}, fields);
    }

    static readFields(json: unknown): Record<string, unknown> {
      const map = asJsonObject(json, what);
      const values: Record<string, unknown> = {};
      for (const [key, kind] of entries) values[key] = kind.read(map, key);
      if (keep) values.otherFields = fieldsOtherThan(map, keys);
      return values;
    }

    get equalityValues(): readonly unknown[] {
      const values = this as unknown as Readonly<Record<PropertyKey, unknown>>;
      return equalityKeys.map((key) => values[key]);
    }

    toJson(): JsonObject {
      const values = this as unknown as Readonly<Record<string, unknown>>;
      const json: Record<string, unknown> = keep ? { ...(values.otherFields as JsonObject) } : {};
      for (const [key, kind] of entries) json[key] = kind.write(values[key]);
      return json;
    }
  }
  return JsonModel as unknown as JsonModelClass<T, Keep>;
}
