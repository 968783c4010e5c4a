import { textListField } from '../../../core/json/json_field_kinds.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** One line of a tracked order, as the tracking details describe it. */
export class ZuroTrackItem extends jsonModel('a tracked item', {
  description: field.text(),
  price: field.text(),
  quantity: field.int(),
  toppings: textListField(),
  sauces: textListField(),
  extras: textListField(),
  instructions: textListField(),
}) {
  static fromJson(json: unknown): ZuroTrackItem {
    return new ZuroTrackItem(ZuroTrackItem.readFields(json));
  }
}
