import type { EnumerationApi, EnumMember } from '../../../../core/enums/enumeration.ts';

/** A member of a schema enumeration: its name is the wire name, `number` the schema's value. */
export type ProtoEnumMember = EnumMember & { readonly number: number };

/** What a field needs of the message type it holds; `MessageType` is the one implementation. */
export interface MessageTypeLike<M extends object> {
  readonly typeName: string;
  readonly hasCustomJson: boolean;
  create(init?: Partial<M>): M;
  clone(message: M): M;
  equals(a: M, b: M): boolean;
  toJson(message: M): unknown;
  fromJson(json: unknown, path?: string): M;
  textForm(message: M, indent?: string): string;
}

type MessageType<M extends object> = MessageTypeLike<M>;

export type ScalarKind = 'string' | 'bool' | 'int32' | 'int64' | 'float' | 'double' | 'bytes';

export type FieldKind =
  | { readonly type: 'scalar'; readonly scalar: ScalarKind }
  | { readonly type: 'enum'; readonly enumeration: EnumerationApi<ProtoEnumMember> }
  // The message type is read lazily: the schema refers to types declared further down.
  | { readonly type: 'message'; readonly message: () => MessageType<object> }
  // A map of text keys to messages (the only map of the schema is `Struct.fields`).
  | { readonly type: 'map'; readonly message: () => MessageType<object> };

/** One field of a message: its number, kind, list-ness, choice group and whether logs hide it. */
export interface FieldSpec<V> {
  readonly number: number;
  readonly kind: FieldKind;
  readonly repeated: boolean;
  readonly oneof?: string;
  /** The text form shows "<redacted>" in place of the value. */
  readonly redacted?: boolean;
  /** Carries the value type for inference only; never set. */
  readonly valueType?: V;
}

function scalar<V>(number: number, kind: ScalarKind): FieldSpec<V> {
  return { number, kind: { type: 'scalar', scalar: kind }, repeated: false };
}

/** The field kinds a schema table is written with. */
export const protoField = {
  string: (number: number) => scalar<string>(number, 'string'),
  bool: (number: number) => scalar<boolean>(number, 'bool'),
  int32: (number: number) => scalar<number>(number, 'int32'),
  /** Held as a bigint; written as a decimal text. */
  int64: (number: number) => scalar<bigint>(number, 'int64'),
  float: (number: number) => scalar<number>(number, 'float'),
  double: (number: number) => scalar<number>(number, 'double'),
  bytes: (number: number) => scalar<Uint8Array>(number, 'bytes'),
  enumeration: <M extends ProtoEnumMember>(number: number, enumeration: EnumerationApi<M>): FieldSpec<M> => ({
    number,
    kind: { type: 'enum', enumeration },
    repeated: false,
  }),
  message: <M extends object>(number: number, message: () => MessageType<M>): FieldSpec<M> => ({
    number,
    kind: { type: 'message', message: message as () => MessageType<object> },
    repeated: false,
  }),
  map: <M extends object>(number: number, message: () => MessageType<M>): FieldSpec<Readonly<Record<string, M>>> => ({
    number,
    kind: { type: 'map', message: message as () => MessageType<object> },
    repeated: false,
  }),
  repeated: <V>(spec: FieldSpec<V>): FieldSpec<readonly V[]> =>
    ({ ...spec, repeated: true }) as FieldSpec<readonly V[]>,
  /** A member of the message's choice group: setting it clears the group's other members. */
  choice: <V>(group: string, spec: FieldSpec<V>): FieldSpec<V> => ({ ...spec, oneof: group }),
  /** Personal or payment data: the text form never shows it. */
  redacted: <V>(spec: FieldSpec<V>): FieldSpec<V> => ({ ...spec, redacted: true }),
};

export type FieldTable = Readonly<Record<string, FieldSpec<unknown>>>;

/** The message value a table describes: every field optional, set when present. */
export type MessageOf<T extends FieldTable> = {
  [K in keyof T]?: T[K] extends FieldSpec<infer V> ? V : never;
};
