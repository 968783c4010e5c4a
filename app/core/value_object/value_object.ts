import { deepEquals, deepHash } from './deep_equality.ts';

/**
 * Base of every model, state, route argument and event: equality and hash follow the ordered list
 * of values the class declares, and two objects of different concrete types are never equal.
 */
export abstract class ValueObject {
  abstract get equalityValues(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this.equalityValues;
    const theirs = other.equalityValues;
    return mine.length === theirs.length && mine.every((value, index) => deepEquals(value, theirs[index]));
  }

  hashCode(): number {
    let hash = deepHash(this.constructor.name);
    for (const value of this.equalityValues) hash = (Math.imul(hash ^ deepHash(value), 0x5bd1e995) + 0x9e3779b9) >>> 0;
    return hash;
  }

  /** A new object of the same class with the given fields replaced. */
  copyWith(changes: Partial<FieldsOf<this>>): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this, changes);
  }
}

/** The data fields of a value class (methods and accessors left out). */
export type FieldsOf<T> = {
  // biome-ignore lint/suspicious/noExplicitAny: matches any method signature to leave it out
  [K in keyof T as T[K] extends (...args: any[]) => unknown ? never : K extends 'equalityValues' ? never : K]: T[K];
};
