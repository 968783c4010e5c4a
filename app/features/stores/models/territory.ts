import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A state or province: its number, two-letter postal abbreviation and name. */
export class Territory extends jsonModel('a territory', {
  territoryId: field.int(),
  code: field.text(),
  name: field.text(),
}) {
  static fromJson(json: unknown): Territory {
    return new Territory(Territory.readFields(json));
  }
}
