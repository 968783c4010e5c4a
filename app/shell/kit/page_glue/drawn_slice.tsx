import { type ReactNode, useMemo, useRef } from 'react';

/** Equal when both are the same value, or lists of equal values item by item (lists in lists too). */
export function sameSlice(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) return false;
  return left.every((item, index) => sameSlice(item, right[index]));
}

/** `value`, or the one returned before while the two are `sameSlice`: a key a memo can hold on to. */
export function useSameSlice<T>(value: T): T {
  const kept = useRef(value);
  if (!sameSlice(kept.current, value)) kept.current = value;
  return kept.current;
}

export interface DrawnSliceProps<V> {
  /** Every value the part shows: a state holder's fields, and what its questions answer for each item. */
  readonly slice: V;
  readonly draw: (slice: V) => ReactNode;
}

/**
 * A part of a page drawn again only when what it shows changed: while `slice` stays the same, the
 * part keeps the elements it had and React skips it, however often the page around it is drawn.
 */
export function DrawnSlice<V>({ slice, draw }: DrawnSliceProps<V>) {
  const kept = useSameSlice(slice);
  // `draw` is made anew with each drawing of the page: only the slice decides.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the slice names all that `draw` shows
  return useMemo(() => draw(kept), [kept]);
}
