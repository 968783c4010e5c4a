import { ValueObject } from '../../../core/value_object/value_object.ts';

/** Value objects compare by their values, anything else by identity. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a instanceof ValueObject ? a.equals(b) : Object.is(a, b);
}
