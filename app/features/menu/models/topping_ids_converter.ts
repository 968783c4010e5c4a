/*
 * Translates between the topping ids in JSON and the menu's topping objects. Reading checks each
 * id and looks it up in the menu that is in the read scope at that moment, so the same JSON can
 * give different toppings under another menu. Writing maps the toppings back to ids, which means
 * ids skipped on reading do not return.
 */
import { type JsonObject, requiredList } from '../../../core/json/json_fields.ts';
import { type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { menuReadScope } from './menu_lookups.ts';
import type { Topping } from './topping.ts';

function toppingId(value: unknown): number {
  // Text such as "12" is refused, while a fraction is cut toward zero, so 12.7 reads as 12.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError('a topping id must be a number');
  return Math.trunc(value);
}

/** Topping ids read as the menu's toppings in list order; ids the menu lacks are skipped. */
export const ToppingIdsConverter = {
  fromJson(ids: readonly number[]): readonly Topping[] {
    const lookups = menuReadScope.value;
    // An unknown id becomes an empty array, which flatMap drops; a repeated id keeps its repeats,
    // so [7, 7, 99] gives topping 7 twice when 99 is unknown.
    return ids.flatMap((id) => lookups.toppingById(id) ?? []);
  },
  toJson(toppings: readonly Topping[]): readonly number[] {
    return toppings.map((topping) => topping.toppingId);
  },
  field(): RequiredJsonField<readonly Topping[]> {
    const read = (json: JsonObject, key: string) => ToppingIdsConverter.fromJson(requiredList(json, key, toppingId));
    return requiredField(
      read,
      (json, key) => (json[key] === null || json[key] === undefined ? undefined : read(json, key)),
      (toppings) => ToppingIdsConverter.toJson(toppings),
    );
  },
};
