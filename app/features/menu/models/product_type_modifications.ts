/*
 * Turns the two maps of a menu answer, modification entries and the configurations that allow
 * them, into one set per product type. `fromResponse` clones the answer, merges each allowing
 * configuration into the cloned entries, and hands the result to `fromJson`, which checks the
 * fields and creates the modifications. The merge works in place on shared entry objects, so the
 * order of its steps decides which value wins. A malformed part throws and no sets are returned at
 * all.
 */
import { asJsonObject, isJsonObject, type JsonObject, requiredText } from '../../../core/json/json_fields.ts';
import { field, jsonModel, requiredField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { ProductModification } from './product_modification.ts';

/** A decimal integer written as text; `Number()` would also take "", "0x10" or "1e3". */
function integerText(text: string, what: string): number {
  // The whole text has to match, so "12" gives 12, while "12px", which `parseInt` alone would read
  // as 12, is refused.
  if (!/^[+-]?\d+$/.test(text)) throw new JsonReadError(`${what} must be an integer in text, not "${text}"`);
  return Number.parseInt(text, 10);
}

/**
 * Reading drops the map's keys and keeps the values in order; writing keys them by `code` again,
 * so of two modifications sharing a code the later one would remain.
 */
const entriesField = requiredField(
  (json: JsonObject, key: string) =>
    Object.values(asJsonObject(json[key], `"${key}"`)).map((entry) => ProductModification.fromJson(entry)),
  () => undefined,
  (modifications: readonly ProductModification[]) =>
    Object.fromEntries(modifications.map((modification) => [modification.code, modification.toJson()])),
);

type MutableEntry = Record<string, unknown>;

function idList(entry: MutableEntry, key: string): number[] {
  const value = entry[key];
  // A list not yet started counts as empty, which lets the first configuration begin it.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number')) {
    throw new JsonReadError(`"${key}" of modification "${String(entry.code)}" must be a list of numbers`);
  }
  return value as number[];
}

function addOnce(entry: MutableEntry, key: string, id: number): void {
  const ids = idList(entry, key);
  // Adding 12 to [10] stores a new list [10, 12]; adding 10 again keeps the list as it is.
  entry[key] = ids.includes(id) ? ids : [...ids, id];
}

/** The modifications offered for one product type. */
export class ProductTypeModifications extends jsonModel('a product type modification set', {
  name: field.text(),
  description: field.text(),
  sortOrder: field.int(),
  productTypeId: field.int(),
  entries: entriesField,
}) {
  static fromJson(json: unknown): ProductTypeModifications {
    return new ProductTypeModifications(ProductTypeModifications.readFields(json));
  }

  get modifications(): readonly ProductModification[] {
    return this.entries;
  }

  /**
   * Builds the sets from the answer's two maps: each entry gains its code, the size and type ids of
   * every configuration that allows it, that configuration's overrides and its auto-deal prices.
   */
  static fromResponse(data: JsonObject): readonly ProductTypeModifications[] {
    // The entries are changed while merging; the answer itself stays as it came.
    const copy = structuredClone(data) as JsonObject;
    const modificationTypes = asJsonObject(copy.modificationTypes, '"modificationTypes"');
    const productModificationTypes = asJsonObject(copy.productModificationTypes, '"productModificationTypes"');
    return Object.entries(modificationTypes).map(([typeKey, typeValue]) => {
      const productTypeId = integerText(typeKey, 'A product type key');
      const configurations = asJsonObject(
        productModificationTypes[typeKey],
        `The configurations of product type ${typeKey}`,
      );
      const modificationKinds = asJsonObject(typeValue, `The modification types of product type ${typeKey}`);
      const kindKeys = Object.keys(modificationKinds);
      // Object keys come in insertion order except that integer-like ones go first in ascending
      // order, so this is the first key in that order.
      const firstKind = kindKeys[0];
      if (firstKind === undefined) throw new JsonReadError(`Product type ${typeKey} has no modification type`);
      // Holds references into the clone, so what the loops below write into an entry is still
      // there when all entries are gathered at the end.
      const entriesByKind = new Map<string, Record<string, MutableEntry>>();
      for (const kindKey of kindKeys) {
        const descriptor = asJsonObject(modificationKinds[kindKey], `Modification type ${kindKey}`);
        entriesByKind.set(
          kindKey,
          asJsonObject(descriptor.entries, `The entries of ${kindKey}`) as Record<string, MutableEntry>,
        );
      }
      for (const [kindKey, entries] of entriesByKind) {
        for (const configurationValue of Object.values(configurations)) {
          const configuration = asJsonObject(configurationValue, `A configuration of product type ${typeKey}`);
          // Each configuration must have an object for each modification type of the product type;
          // a missing one fails the whole read.
          const kind = asJsonObject(configuration[kindKey], `The ${kindKey} of a configuration`);
          const allowable = asJsonObject(kind.allowableEntries, `The allowable entries of ${kindKey}`);
          // Auto-deal prices are optional: anything but an object counts as having none.
          const autoEdealPrices = isJsonObject(configuration.autoEdealPrices) ? configuration.autoEdealPrices : {};
          for (const code of Object.keys(entries)) {
            const allowed = allowable[code];
            // Entries are skipped before the size and type are parsed, so a configuration that
            // allows nothing never has those texts checked.
            if (allowed === undefined || allowed === null) continue;
            const entry = asJsonObject(entries[code], `Modification ${code}`) as MutableEntry;
            // Set before the ids are added because the error in `idList` names the modification by
            // this code.
            entry.code = code;
            addOnce(entry, 'sizes', integerText(requiredText(configuration, 'selectedSize'), '"selectedSize"'));
            addOnce(entry, 'types', integerText(requiredText(configuration, 'selectedType'), '"selectedType"'));
            // Comes after the ids, so an override with its own `sizes` or `types` replaces the
            // lists gathered so far. With several configurations the last one wins: a price of
            // "1.50" overridden by "2.00" and then "2.50" ends as "2.50".
            Object.assign(entry, asJsonObject(allowed, `The allowable entry ${code}`));
            const prices = autoEdealPrices[code];
            // Replaces the price map as a whole; prices from an earlier configuration are not
            // merged in.
            if (prices !== undefined && prices !== null) entry.autoEdealPrices = prices;
          }
        }
      }
      // With several modification types the set is named after the first and holds all entries.
      const descriptor = asJsonObject(modificationKinds[firstKind], `Modification type ${firstKind}`);
      // If two modification types share a code, the later type's entry is the one kept.
      const allEntries = Object.fromEntries([...entriesByKind.values()].flatMap((entries) => Object.entries(entries)));
      // Going through `fromJson` makes the merged entries pass the field checks, so a required
      // field that neither the entry nor an override supplied fails here.
      return ProductTypeModifications.fromJson({
        name: descriptor.name,
        description: descriptor.description,
        sortOrder: descriptor.sortOrder,
        productTypeId,
        entries: allEntries,
      });
    });
  }
}
