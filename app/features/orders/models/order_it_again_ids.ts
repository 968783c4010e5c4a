import { JsonReadError } from '../../../core/json/json_read_error.ts';

/** A ledger reference as the ledger's text key: a number as its decimal text; null and others none. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The ids of a reference list, as text, nulls dropped, resolved in the list's order; unknown ids dropped. */
export function resolveIds<T>(value: unknown, ledger: ReadonlyMap<string, T>): readonly T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonReadError('a reference id list must be a list');
  return value.flatMap((element) => {
    const id = idText(element);
    const found = id === undefined ? undefined : ledger.get(id);
    return found === undefined ? [] : [found];
  });
}
