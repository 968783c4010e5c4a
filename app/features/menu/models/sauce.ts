/*
 * Defines the sauce record and its reading from JSON, where the icon image may be missing but the
 * other fields are required.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';

/** One of the store's sauces. */
export class Sauce extends jsonModel('a sauce', {
  id: field.int(),
  title: field.text(),
  description: field.text(),
  iconImage: imageUrlField().optional(),
}) {
  static fromJson(json: unknown): Sauce {
    return new Sauce(Sauce.readFields(json));
  }
}
