import { field, jsonModel } from '../../../core/json/json_model.ts';
import type { Topping } from './topping.ts';
import { ToppingIdsConverter } from './topping_ids_converter.ts';

/**
 * The toppings on one section of a configured product; a topping with the extra amount stands
 * twice. Unknown ids are skipped when read.
 */
export class ToppingSection extends jsonModel('a topping section', {
  toppings: ToppingIdsConverter.field().optional([]),
}) {
  static readonly empty = new ToppingSection({ toppings: [] });

  /** An absent or null section reads as empty. */
  static fromJson(json: unknown): ToppingSection {
    if (json === null || json === undefined) return ToppingSection.empty;
    return new ToppingSection(ToppingSection.readFields(json));
  }

  copy(toppings: readonly Topping[]): ToppingSection {
    return new ToppingSection({ toppings });
  }

  /** A section field whose absence reads as the empty section. */
  static field() {
    return field.model(ToppingSection).optional(ToppingSection.empty);
  }
}
