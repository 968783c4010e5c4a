import { JsonReadError } from '../json/json_read_error.ts';
import { describeThrown } from '../utils/describe_thrown.ts';

/** What every member of an enumeration has; the text form is "Name.member". */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  /** Position in declaration order, from 0. */
  readonly index: number;
  toString(): string;
}

type MemberValues = Readonly<Record<string, unknown>>;
type MemberTable = Readonly<Record<string, MemberValues>>;

export type Member<E extends string, N extends string, V extends MemberValues> = EnumMember<E, N> & {
  readonly [K in keyof V]: V[K];
};

type MembersOf<E extends string, S extends MemberTable> = {
  readonly [N in keyof S & string]: Member<E, N, S[N]>;
};

export interface EnumerationApi<M extends EnumMember> {
  readonly enumName: string;
  /** Every member in declaration order. */
  readonly values: readonly M[];
  byName(name: string): M | undefined;
}

export type Enumeration<E extends string, S extends MemberTable> = MembersOf<E, S> &
  EnumerationApi<MembersOf<E, S>[keyof S & string]>;

/** The member type of an enumeration object: `type OrderType = MemberOf<typeof OrderType>`. */
export type MemberOf<T extends EnumerationApi<EnumMember>> = T['values'][number];

const reserved = new Set(['enumName', 'values', 'byName']);

/**
 * A closed set of named values. Members keep their declaration order (the order of the keys given)
 * and print as "Name.member", which logs and analytics rely on.
 */
export function defineEnumeration<const E extends string, const S extends MemberTable>(
  enumName: E,
  definitions: S,
): Enumeration<E, S> {
  const members = Object.entries(definitions).map(([name, values], index) => {
    if (reserved.has(name)) throw new Error(`${enumName}.${name} clashes with the enumeration's own fields`);
    const text = `${enumName}.${name}`;
    return Object.freeze({ ...values, enumName, name, index, toString: () => text });
  });
  const byName = new Map(members.map((member) => [member.name, member]));
  const enumeration = {
    ...Object.fromEntries(byName),
    enumName,
    values: Object.freeze(members),
    byName: (name: string) => byName.get(name),
  };
  return Object.freeze(enumeration) as unknown as Enumeration<E, S>;
}

/** Keys of a member that hold a wire value (a text or a number). */
type WireFieldOf<M> = { [K in keyof M]: M[K] extends string | number ? K : never }[keyof M];

/**
 * Reads a member from its wire value. A missing value is always an error; an unlisted text gives
 * `unknown` when the reader is given one, and is an error otherwise.
 */
export function wireDecoder<M extends EnumMember, K extends WireFieldOf<M>>(
  enumeration: EnumerationApi<M>,
  field: K,
  unknown?: M,
): (value: unknown) => M {
  const wireOf = (member: M): unknown => member[field];
  const supported = () => enumeration.values.map((member) => String(wireOf(member))).join(', ');
  return (value) => {
    if (value === null || value === undefined) {
      throw new JsonReadError(`A value must be provided. Supported values: ${supported()}`);
    }
    const found = enumeration.values.find((member) => wireOf(member) === value);
    if (found !== undefined) return found;
    if (unknown !== undefined) return unknown;
    throw new JsonReadError(`\`${describeThrown(value)}\` is not one of the supported values: ${supported()}`);
  };
}

/** Like `wireDecoder` with an `unknown`, but a missing value also reads as `unknown`. */
export function lenientWireDecoder<M extends EnumMember, K extends WireFieldOf<M>>(
  enumeration: EnumerationApi<M>,
  field: K,
  unknown: M,
): (value: unknown) => M {
  const fromListed = wireDecoder(enumeration, field, unknown);
  return (value) => (value === null || value === undefined ? unknown : fromListed(value));
}
