/*
 * Defines the shared Google protobuf types, most of which have a JSON form that differs from their
 * field layout. Timestamp and Duration become texts through the time helpers. Value, Struct and
 * ListValue refer to each other and together model arbitrary JSON: reading recurses from Value
 * into the two containers and back, and writing follows the same path. Their field tables name
 * each other through functions, because a direct reference would run before the later constants
 * exist.
 */
import { defineEnumeration, type MemberOf } from '../../../../core/enums/enumeration.ts';
import { isJsonObject, type JsonObject } from '../../../../core/json/json_fields.ts';
import { JsonReadError } from '../../../../core/json/json_read_error.ts';
import { protoField } from './proto_field.ts';
import { defineMessage, MessageType, type MessageValue } from './proto_message_type.ts';
import { durationText, readDurationText, readTimestampText, timestampText } from './proto_time_text.ts';

/**
 * An absent part counts as 0 when written, so an empty message gives 1970-01-01T00:00:00Z.
 */
export interface Timestamp {
  seconds?: bigint;
  nanos?: number;
}

/** `google.protobuf.Timestamp`: written as RFC 3339 in UTC. */
export const Timestamp: MessageType<Timestamp> = new MessageType<Timestamp>(
  'google.protobuf.Timestamp',
  { seconds: protoField.int64(1), nanos: protoField.int32(2) },
  {
    write: (message) => timestampText(message.seconds ?? 0n, message.nanos ?? 0),
    read: (json, path) => readTimestampText(json, path),
  },
);

/**
 * For negative durations both parts are negative or zero, as readDurationText returns them. An
 * empty message is written as "0s".
 */
export interface Duration {
  seconds?: bigint;
  nanos?: number;
}

/** `google.protobuf.Duration`: written as seconds with the suffix "s". */
export const Duration: MessageType<Duration> = new MessageType<Duration>(
  'google.protobuf.Duration',
  { seconds: protoField.int64(1), nanos: protoField.int32(2) },
  {
    write: (message) => durationText(message.seconds ?? 0n, message.nanos ?? 0),
    read: (json, path) => readDurationText(json, path),
  },
);

/**
 * Has a single member, so that an explicit JSON null can be held as a set field and told apart
 * from an absent one.
 */
export const NullValue = defineEnumeration('NullValue', { NULL_VALUE: { number: 0 } });
export type NullValue = MemberOf<typeof NullValue>;

/**
 * At most one member is set when built through Value.create, since all six share the choice group
 * "kind".
 */
export interface Value {
  nullValue?: NullValue;
  numberValue?: number;
  stringValue?: string;
  boolValue?: boolean;
  structValue?: Struct;
  listValue?: ListValue;
}

export interface Struct {
  fields?: Readonly<Record<string, Value>>;
}

export interface ListValue {
  values?: readonly Value[];
}

/**
 * Tests against undefined, not truthiness, so that 0, false and an empty text are written as
 * themselves.
 */
function writeValue(value: Value): unknown {
  if (value.numberValue !== undefined) {
    // The texts "NaN" and "Infinity" used for ordinary double fields would read back here as
    // string values, so such numbers are refused.
    if (!Number.isFinite(value.numberValue)) throw new RangeError('A Value number must be finite');
    return value.numberValue;
  }
  if (value.stringValue !== undefined) return value.stringValue;
  if (value.boolValue !== undefined) return value.boolValue;
  if (value.structValue !== undefined) return Struct.toJson(value.structValue);
  if (value.listValue !== undefined) return ListValue.toJson(value.listValue);
  // Covers a set nullValue and also a Value with nothing set.
  return null;
}

/**
 * Picks the member from the JSON type alone: 5 becomes a numberValue, while "5" stays a
 * stringValue.
 */
function readValue(json: unknown, path: string): Value {
  if (json === null) return Value.create({ nullValue: NullValue.NULL_VALUE });
  if (typeof json === 'number') return Value.create({ numberValue: json });
  if (typeof json === 'string') return Value.create({ stringValue: json });
  if (typeof json === 'boolean') return Value.create({ boolValue: json });
  if (Array.isArray(json)) return Value.create({ listValue: ListValue.fromJson(json, path) });
  if (isJsonObject(json)) return Value.create({ structValue: Struct.fromJson(json, path) });
  // Reached by things that are not JSON, such as undefined or a bigint.
  throw new JsonReadError(`${path} must be a JSON value`);
}

/** `google.protobuf.Value`: written as the plain JSON value. */
export const Value: MessageType<Value> = new MessageType<Value>(
  'google.protobuf.Value',
  {
    nullValue: protoField.choice('kind', protoField.enumeration(1, NullValue)),
    numberValue: protoField.choice('kind', protoField.double(2)),
    stringValue: protoField.choice('kind', protoField.string(3)),
    boolValue: protoField.choice('kind', protoField.bool(4)),
    structValue: protoField.choice(
      'kind',
      protoField.message(5, () => Struct),
    ),
    listValue: protoField.choice(
      'kind',
      protoField.message(6, () => ListValue),
    ),
  },
  { write: writeValue, read: readValue },
);

/** `google.protobuf.Struct`: written as a JSON object. */
export const Struct: MessageType<Struct> = new MessageType<Struct>(
  'google.protobuf.Struct',
  { fields: protoField.map(1, () => Value) },
  {
    // Unwraps each entry: fields of {a: {numberValue: 1}} are written as {"a": 1}, without a
    // "fields" key.
    write: (message) =>
      Object.fromEntries(Object.entries(message.fields ?? {}).map(([key, value]) => [key, Value.toJson(value)])),
    read: (json, path) => {
      if (!isJsonObject(json)) throw new JsonReadError(`${path} must be a JSON object`);
      // Calls Value.fromJson directly, so a null entry is kept as a nullValue instead of being
      // dropped as a null message field would be.
      const entries = Object.entries(json).map(([key, value]) => [key, Value.fromJson(value, `${path}.${key}`)]);
      return Struct.create({ fields: Object.fromEntries(entries) });
    },
  },
);

/** `google.protobuf.ListValue`: written as a JSON list. */
export const ListValue: MessageType<ListValue> = new MessageType<ListValue>(
  'google.protobuf.ListValue',
  { values: protoField.repeated(protoField.message(1, () => Value)) },
  {
    // An unset list is written as [], just like an empty one.
    write: (message) => (message.values ?? []).map((value) => Value.toJson(value)),
    read: (json, path) => {
      if (!Array.isArray(json)) throw new JsonReadError(`${path} must be a list`);
      // Nulls keep their place in the list as nullValue entries, and each index goes into the
      // error path, as in Struct.tags[2].
      return ListValue.create({ values: json.map((value, index) => Value.fromJson(value, `${path}[${index}]`)) });
    },
  },
);

/** A `Struct` filled from a JSON map, read by the decoding rules. */
export function structFromJsonMap(map: JsonObject): Struct {
  return Struct.fromJson(map, 'Struct');
}

/** `google.type.Money`. */
export const Money = defineMessage('google.type.Money', {
  currencyCode: protoField.string(1),
  units: protoField.int64(2),
  nanos: protoField.int32(3),
});
/**
 * Has no JSON form of its own, so the fields are written one by one: 3.75 is units 3n and nanos
 * 750000000, giving "units":"3" and "nanos":750000000.
 */
export type Money = MessageValue<typeof Money>;
