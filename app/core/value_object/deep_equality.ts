/** What deep equality needs of a value class. */
interface ComparableValue {
  /**
   * Here its presence merely marks a value class; the comparison itself is left to `equals`.
   */
  readonly equalityValues: readonly unknown[];
  equals(other: unknown): boolean;
  /**
   * Must agree with `equals`, because `deepHash` returns it unchanged.
   */
  hashCode(): number;
}

function isValueObject(value: unknown): value is ComparableValue {
  // `in` also finds getters and methods inherited from a class.
  return typeof value === 'object' && value !== null && 'equalityValues' in value && 'equals' in value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  // A null prototype covers objects made with `Object.create(null)`; instances of classes are not
  // plain.
  return proto === Object.prototype || proto === null;
}

function entriesOf(map: Map<unknown, unknown> | Record<string, unknown>): Array<[unknown, unknown]> {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function mapsEqual(
  a: Map<unknown, unknown> | Record<string, unknown>,
  b: Map<unknown, unknown> | Record<string, unknown>,
): boolean {
  const left = entriesOf(a);
  const right = new Map(entriesOf(b));
  if (left.length !== right.size) return false;
  // Keys are found by Map's own lookup and only values are compared deeply. With equal sizes,
  // checking one direction is enough.
  return left.every(([key, value]) => right.has(key) && deepEquals(value, right.get(key)));
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b];
  for (const element of a) {
    const index = unmatched.findIndex((candidate) => deepEquals(element, candidate));
    if (index < 0) return false;
    // A matched element is used up, so it can't match twice: {[1], [1]} against {[1], [2]} fails
    // at the second [1].
    unmatched.splice(index, 1);
  }
  return true;
}

/** Equality by content: numbers by value, lists in order, sets without order, maps by keys and values. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  // NaN differs from itself under `===`, so it needs its own test to equal NaN.
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  // A value object decides through its own `equals`; when only `b` is one, the answer is false.
  if (isValueObject(a) || isValueObject(b)) return isValueObject(a) && a.equals(b);
  if (a instanceof Set || b instanceof Set) return a instanceof Set && b instanceof Set && setsEqual(a, b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => deepEquals(v, b[i]));
  }
  if (a instanceof Map || b instanceof Map || (isPlainObject(a) && isPlainObject(b))) {
    // A Map and a plain object may be equal: a Map from "x" to 1 matches { x: 1 }.
    const isMapLike = (v: unknown) => v instanceof Map || isPlainObject(v);
    return isMapLike(a) && isMapLike(b) && mapsEqual(a as Map<unknown, unknown>, b as Map<unknown, unknown>);
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exact, where an ordinary product could exceed what a
    // number holds precisely.
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function combine(seed: number, value: number): number {
  // The result depends on the order of the calls, which suits lists but not sets or maps.
  return (Math.imul(seed ^ value, 0x5bd1e995) + 0x9e3779b9) >>> 0;
}

/** A hash that agrees with `deepEquals`: equal values always hash equally. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  // Integers wrap to 32 bits, so -1 gives 4294967295 and 2 ** 32 collides with 0. Collisions are
  // allowed; equal values with different hashes are not.
  if (typeof value === 'number') return Number.isInteger(value) ? value >>> 0 : hashText(String(value));
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'bigint') return hashText(value.toString());
  if (isValueObject(value)) return value.hashCode();
  if (value instanceof Set) {
    let sum = 0x51;
    // Addition gives the same sum in any order, as set equality ignores order.
    for (const element of value) sum = (sum + deepHash(element)) >>> 0;
    return sum;
  }
  if (Array.isArray(value)) return value.reduce<number>((seed, element) => combine(seed, deepHash(element)), 0x17);
  if (value instanceof Map || isPlainObject(value)) {
    let sum = 0x4d;
    for (const [key, element] of entriesOf(value as Map<unknown, unknown>)) {
      // Each key is tied to its value before the order-free sum. Maps and plain objects share this
      // branch because `deepEquals` can call them equal.
      sum = (sum + (deepHash(key) ^ deepHash(element))) >>> 0;
    }
    return sum;
  }
  if (value instanceof Date) return hashText(`date:${value.getTime()}`);
  // Whatever is left, such as functions, symbols and other class instances, hashes by its type
  // name alone, so different ones collide.
  return hashText(typeof value);
}
