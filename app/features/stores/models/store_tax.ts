import { field, jsonModel } from '../../../core/json/json_model.ts';

export class StoreTax extends jsonModel('a store tax', {
  taxType: field.text(),
  /** The rate travels as a text ("0.0625"). */
  taxRate: field.text(),
}) {
  static fromJson(json: unknown): StoreTax {
    return new StoreTax(StoreTax.readFields(json));
  }
}
