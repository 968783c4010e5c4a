/*
 * Turns a field table into a runtime message type that builds, copies, compares, reads, writes and
 * prints plain-object values. MessageType loops over its fields and hands each value to the helper
 * functions below it, which switch on the field kind and call back into the nested message type,
 * so nested data is handled by recursion. Types with a JSON form of their own bypass the field
 * loops in toJson and fromJson. Updates return a new object instead of changing the given one, and
 * with is the place where choice groups are enforced, so create and fromJson both build through
 * it.
 */
import { isJsonObject, type JsonObject } from '../../../../core/json/json_fields.ts';
import { JsonReadError } from '../../../../core/json/json_read_error.ts';
import type { FieldSpec, FieldTable, MessageOf, MessageTypeLike, ProtoEnumMember } from './proto_field.ts';
import { readEnum, readScalar, writeScalar } from './proto_json_scalars.ts';

/** A field of a message type, with its JSON name resolved. */
export interface ProtoField extends FieldSpec<unknown> {
  /**
   * The table key. It is both the property on message values and the key written to JSON, so
   * renaming it changes the JSON.
   */
  readonly name: string;
  /** The schema's own (snake_case) name, also accepted when reading. */
  readonly protoName: string;
}

/** A JSON form of its own, as the well-known types have (Timestamp as text, Struct as an object). */
export interface CustomJson<M> {
  /**
   * Replaces the field loop of toJson completely, so its result need not be an object.
   */
  write(message: M): unknown;
  /**
   * The path is the place of this value in the whole document, for use in error texts.
   */
  read(json: unknown, path: string): M;
}

type Fields = Record<string, unknown>;

/**
 * For example creditCardCvv becomes credit_card_cvv. Digits get no underscore.
 */
const snakeCase = (name: string) => name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);

/**
 * A message of the agent schema: its fields, proto3 JSON reading and writing, the text form that
 * logs use, and the value operations. Values are plain objects; a field is set when present.
 */
export class MessageType<M extends object> implements MessageTypeLike<M> {
  /**
   * Kept in table order, which is also the order of keys in toJson and of lines in textForm.
   */
  readonly fields: readonly ProtoField[];
  /**
   * Holds each field under both spellings, so a lookup by loyaltyInfo or loyalty_info finds the
   * same entry.
   */
  private readonly byJsonKey: ReadonlyMap<string, ProtoField>;

  constructor(
    readonly typeName: string,
    table: FieldTable,
    private readonly customJson?: CustomJson<M>,
  ) {
    this.fields = Object.entries(table).map(([name, spec]) => ({ ...spec, name, protoName: snakeCase(name) }));
    const keys = new Map<string, ProtoField>();
    for (const field of this.fields) {
      keys.set(field.name, field);
      keys.set(field.protoName, field);
    }
    this.byJsonKey = keys;
  }

  /** A new message from the given fields; of a choice group the member given last stays. */
  create(init: Partial<M> = {}): M {
    let message = {} as M;
    for (const [name, value] of Object.entries(init)) {
      // Undefined entries must be skipped: passing one on for a choice member would delete the
      // member of that group set just before.
      if (value !== undefined) message = this.with(message, name as keyof M, value as M[keyof M]);
    }
    return message;
  }

  /** A copy with one field set; setting a choice member clears the other members of its group. */
  with<K extends keyof M>(message: M, name: K, value: M[K]): M {
    // Throws for a name the table lacks, so a mistyped field cannot slip into a message.
    const field = this.field(name);
    const next = { ...message } as Fields;
    if (field.oneof !== undefined) {
      // This removes the old value of the field itself too, which is harmless because it is set
      // right after.
      for (const other of this.fields) if (other.oneof === field.oneof) delete next[other.name];
    }
    next[field.name] = value;
    // The copy is shallow: nested messages, lists and byte arrays are shared with the original.
    // Use clone for independent ones.
    return next as M;
  }

  /**
   * An empty list or map counts as unset, while an empty text, 0 and false count as set. toJson,
   * textForm and setMember all rely on this.
   */
  has(message: M, name: keyof M): boolean {
    const field = this.field(name);
    const value = (message as Fields)[field.name];
    if (field.kind.type === 'map') return value !== undefined && Object.keys(value as object).length > 0;
    return Array.isArray(value) ? value.length > 0 : value !== undefined;
  }

  /**
   * Removes the key instead of storing undefined, and leaves the given message as it was.
   */
  clear(message: M, name: keyof M): M {
    const next = { ...message } as Fields;
    delete next[this.field(name).name];
    return next as M;
  }

  /** The set member of a choice group, if any. */
  setMember(message: M, group: string): ProtoField | undefined {
    // Values built through with hold at most one member of a group; in a hand-made object with
    // several, the first in table order is returned.
    return this.fields.find((field) => field.oneof === group && this.has(message, field.name as keyof M));
  }

  /**
   * A deep copy driven by the table: nested messages, lists, maps and bytes are copied, enum
   * members are shared, and keys unknown to the table are dropped.
   */
  clone(message: M): M {
    const copy: Fields = {};
    for (const field of this.fields) {
      const value = (message as Fields)[field.name];
      if (value === undefined) continue;
      copy[field.name] = field.repeated
        ? (value as readonly unknown[]).map((element) => cloneValue(field, element))
        : cloneValue(field, value);
    }
    return copy as M;
  }

  equals(a: M, b: M): boolean {
    return this.fields.every((field) => {
      const left = (a as Fields)[field.name];
      const right = (b as Fields)[field.name];
      if (!field.repeated) return valuesEqual(field, left, right);
      // An unset list equals an empty one, matching has. Element order matters: [a, b] differs
      // from [b, a].
      const lefts = (left ?? []) as readonly unknown[];
      const rights = (right ?? []) as readonly unknown[];
      return lefts.length === rights.length && lefts.every((value, index) => valuesEqual(field, value, rights[index]));
    });
  }

  /** The proto3 JSON form: set fields only, empty lists left out. */
  toJson(message: M): unknown {
    // Redaction plays no part in either JSON path: redacted fields are written in full, and just
    // textForm hides them.
    if (this.customJson !== undefined) return this.customJson.write(message);
    const json: Record<string, unknown> = {};
    for (const field of this.fields) {
      if (!this.has(message, field.name as keyof M)) continue;
      const value = (message as Fields)[field.name];
      json[field.name] = field.repeated
        ? (value as readonly unknown[]).map((element) => writeValue(field, element))
        : writeValue(field, value);
    }
    return json;
  }

  /** Reads the proto3 JSON form; unknown keys are dropped, snake_case keys read as their camel form. */
  fromJson(json: unknown, path = this.shortName): M {
    // Comes before the object check because such types may be written as text, a list or a bare
    // number.
    if (this.customJson !== undefined) return this.customJson.read(json, path);
    if (!isJsonObject(json)) throw new JsonReadError(`${path} must be a JSON object`);
    let message = {} as M;
    for (const [key, raw] of Object.entries(json as JsonObject)) {
      const field = this.byJsonKey.get(key);
      // A null leaves the field unset. It is dropped before the field's type sees it, even when
      // that type could read null.
      if (field === undefined || raw === null) continue;
      const value = field.repeated ? readList(field, raw, `${path}.${key}`) : readValue(field, raw, `${path}.${key}`);
      // An unknown enum value arrives here as undefined and is dropped. Going through with means
      // that if the JSON holds two members of a choice group, the later one stays.
      if (value !== undefined) message = this.with(message, field.name as keyof M, value as M[keyof M]);
    }
    return message;
  }

  /** One set field a line ("name: value"), sub-messages in braces; personal data and audio hidden. */
  textForm(message: M, indent = ''): string {
    const lines: string[] = [];
    for (const field of this.fields) {
      if (!this.has(message, field.name as keyof M)) continue;
      const value = (message as Fields)[field.name];
      const values = field.repeated ? (value as readonly unknown[]) : [value];
      // A list gives one line or block per element, each repeating the field name.
      for (const element of values) lines.push(textLine(field, element, indent));
    }
    return lines.join('\n');
  }

  get hasCustomJson(): boolean {
    return this.customJson !== undefined;
  }

  /**
   * Names the root of error paths: a type name ending in ".EventInput" gives paths such as
   * EventInput.driveOffEvent.reason. A name without a dot is returned whole, since -1 + 1 is 0.
   */
  get shortName(): string {
    return this.typeName.slice(this.typeName.lastIndexOf('.') + 1);
  }

  private field(name: PropertyKey): ProtoField {
    const field = this.byJsonKey.get(String(name));
    // A plain Error, not a JsonReadError: names reaching this point come from calling code, as
    // fromJson has already matched its keys.
    if (field === undefined) throw new Error(`${this.typeName} has no field ${String(name)}`);
    return field;
  }
}

type Entries = Readonly<Record<string, object>>;

function messageTypeOf(field: ProtoField): MessageTypeLike<object> {
  if (field.kind.type !== 'message' && field.kind.type !== 'map') throw new Error(`${field.name} holds no messages`);
  // The type is fetched at each use, not when the table is built, so schema types may refer to
  // each other in any order.
  return field.kind.message();
}

/**
 * Builds a new object with the same keys; the input map is not changed.
 */
function mapValues(entries: Entries, change: (value: object, key: string) => unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, change(value, key)]));
}

function cloneValue(field: ProtoField, value: unknown): unknown {
  if (field.kind.type === 'message') return messageTypeOf(field).clone(value as object);
  if (field.kind.type === 'map') {
    const type = messageTypeOf(field);
    return mapValues(value as Entries, (entry) => type.clone(entry));
  }
  // Without the copy, a write into the clone's bytes would also change the original.
  if (value instanceof Uint8Array) return value.slice();
  return value;
}

function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

function valuesEqual(field: ProtoField, a: unknown, b: unknown): boolean {
  // An unset field equals just another unset one, so unset and an empty text differ.
  if (a === undefined || b === undefined) return a === b;
  if (field.kind.type === 'message') return messageTypeOf(field).equals(a as object, b as object);
  if (field.kind.type === 'map') {
    const type = messageTypeOf(field);
    const left = a as Entries;
    const right = b as Entries;
    const keys = Object.keys(left);
    // With equal key counts, finding each left key on the right proves both key sets are the same.
    // Key order does not matter.
    return (
      keys.length === Object.keys(right).length &&
      keys.every((key) => right[key] !== undefined && type.equals(left[key] as object, right[key] as object))
    );
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) return bytesEqual(a, b);
  // Object.is treats NaN as equal to itself, so a message holding NaN equals its clone; it also
  // tells 0 from -0. Enum members compare by identity.
  return Object.is(a, b);
}

function writeValue(field: ProtoField, value: unknown): unknown {
  switch (field.kind.type) {
    case 'scalar':
      return writeScalar(field.kind.scalar, value);
    case 'enum':
      // Enums are written by name, though readEnum accepts the number too.
      return (value as ProtoEnumMember).name;
    case 'message':
      return field.kind.message().toJson(value as object);
    case 'map': {
      const type = field.kind.message();
      return mapValues(value as Entries, (entry) => type.toJson(entry));
    }
  }
}

/**
 * Reads one value or one list element; the caller deals with lists. Returns undefined just where
 * readEnum does, and throws on malformed input.
 */
function readValue(field: ProtoField, raw: unknown, path: string): unknown {
  switch (field.kind.type) {
    case 'scalar':
      return readScalar(field.kind.scalar, raw, path);
    case 'enum':
      return readEnum(field.kind.enumeration, raw, path);
    case 'message':
      return field.kind.message().fromJson(raw, path);
    case 'map': {
      // Unlike a null field, a null map entry is not skipped: it goes to the entry type's
      // fromJson, which decides.
      if (!isJsonObject(raw)) throw new JsonReadError(`${path} must be a JSON object`);
      const type = field.kind.message();
      return Object.fromEntries(
        Object.entries(raw).map(([key, value]) => [key, type.fromJson(value, `${path}.${key}`)]),
      );
    }
  }
}

function readList(field: ProtoField, raw: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(raw)) throw new JsonReadError(`${path} must be a list`);
  // Unknown enum members are removed after reading, so the indexes in error paths are those of the
  // JSON list even when the result is shorter.
  return raw
    .map((element, index) => readValue(field, element, `${path}[${index}]`))
    .filter((element) => element !== undefined);
}

function scalarText(field: ProtoField, value: unknown): string {
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  if (field.kind.type === 'enum') return (value as ProtoEnumMember).name;
  // Quoting escapes line breaks, so a text stays on its one line.
  if (typeof value === 'string') return JSON.stringify(value);
  return String(value);
}

function textLine(field: ProtoField, value: unknown, indent: string): string {
  // Must stay first: any later branch would print the value. For a message field the whole
  // sub-message is hidden, whatever its own fields say.
  if (field.redacted === true) return `${indent}${field.name}: <redacted>`;
  if (field.kind.type === 'map') {
    const type = field.kind.message();
    return `${indent}${field.name}: ${JSON.stringify(mapValues(value as Entries, (entry) => type.toJson(entry)))}`;
  }
  if (field.kind.type !== 'message') return `${indent}${field.name}: ${scalarText(field, value)}`;
  const type = field.kind.message();
  // A type with its own JSON form fits on one line, such as a Timestamp shown as quoted text.
  if (type.hasCustomJson) return `${indent}${field.name}: ${JSON.stringify(type.toJson(value as object))}`;
  // Two more spaces per level; the closing brace returns to the parent's indent.
  const inner = type.textForm(value as object, `${indent}  `);
  return inner === '' ? `${indent}${field.name} {}` : `${indent}${field.name} {\n${inner}\n${indent}}`;
}

/** A message type from a field table; its value type is `MessageOf` the table. */
export function defineMessage<const T extends FieldTable>(typeName: string, table: T): MessageType<MessageOf<T>> {
  // Gives no custom JSON, so types made here use the field loops. The const type parameter keeps
  // the exact keys, from which the value type is inferred.
  return new MessageType<MessageOf<T>>(typeName, table);
}

/** The value type of a message type: `type Config = MessageValue<typeof Config>`. */
export type MessageValue<T> = T extends MessageType<infer M> ? M : never;
