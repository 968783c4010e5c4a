import { type JsonObject, optionalInt, requiredList } from '../../../core/json/json_fields.ts';
import { type JsonField, type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { menuReadScope } from './menu_lookups.ts';
import type { Sauce } from './sauce.ts';

/** A sauce id read as the menu's sauce; an id the menu lacks, or none, gives none. */
export const SauceConverter = {
  fromJson(id: number | undefined): Sauce | undefined {
    return id === undefined ? undefined : menuReadScope.value.sauceById(id);
  },
  toJson(sauce: Sauce | undefined): number | null {
    return sauce?.id ?? null;
  },
  field(): JsonField<Sauce | undefined, true> {
    return {
      omittable: true,
      read: (json: JsonObject, key: string) => SauceConverter.fromJson(optionalInt(json, key)),
      write: (sauce: Sauce | undefined) => SauceConverter.toJson(sauce),
    };
  },
  /** Sauce ids read as the menu's sauces in id order; ids the menu lacks are skipped. */
  listField(): RequiredJsonField<readonly Sauce[]> {
    const read = (json: JsonObject, key: string) =>
      requiredList(json, key, (value) => {
        if (typeof value !== 'number' || !Number.isFinite(value))
          throw new JsonReadError('a sauce id must be a number');
        return Math.trunc(value);
      }).flatMap((id) => menuReadScope.value.sauceById(id) ?? []);
    return requiredField(
      read,
      (json, key) => (json[key] === null || json[key] === undefined ? undefined : read(json, key)),
      (sauces) => sauces.map((sauce) => sauce.id),
    );
  },
};
