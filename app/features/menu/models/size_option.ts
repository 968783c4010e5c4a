import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The label and badge diameter of one size choice. */
export class SizeOption extends jsonModel('a size option', {
  id: field.int(),
  label: field.text(),
  indicatorSize: field.real(),
}) {
  static fromJson(json: unknown): SizeOption {
    return new SizeOption(SizeOption.readFields(json));
  }
}

const entry = (id: number, label: string, indicatorSize: number) => new SizeOption({ id, label, indicatorSize });

export const defaultSizeOptions: readonly SizeOption[] = [
  entry(19, 'XS', 44),
  entry(2, 'S', 40),
  entry(3, 'M', 48),
  entry(117, 'M', 48),
  entry(97, 'M', 48),
  entry(4, 'L', 56),
  entry(5, 'XL', 64),
  entry(93, 'XXL', 65),
  entry(114, 'XXL', 65),
  entry(116, 'P', 48),
  entry(96, 'P', 48),
];

/** Sizes 97 and 117 count as size 3. */
export const defaultSizeAliases: ReadonlyMap<number, number> = new Map([
  [97, 3],
  [117, 3],
]);

/** Every element read, or the whole default when any fails. */
export function readSizeOptions(value: unknown): readonly SizeOption[] {
  if (!Array.isArray(value)) return defaultSizeOptions;
  try {
    return value.map((element) => SizeOption.fromJson(element));
  } catch {
    return defaultSizeOptions;
  }
}

/** Decimal keys to integer values, or the default map when anything else is found. */
export function readSizeAliases(value: unknown): ReadonlyMap<number, number> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return defaultSizeAliases;
  const aliases = new Map<number, number>();
  for (const [key, alias] of Object.entries(value)) {
    if (!/^-?\d+$/.test(key) || typeof alias !== 'number' || !Number.isInteger(alias)) return defaultSizeAliases;
    aliases.set(Number(key), alias);
  }
  return aliases;
}
