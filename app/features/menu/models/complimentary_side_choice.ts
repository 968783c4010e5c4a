/*
 * Reads one product entry in a side's list of choices from JSON. Calories may be absent and then
 * stay undefined; the other five fields must be there.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';

/** One product a customer may take as a complimentary side. */
export class ComplimentarySideChoice extends jsonModel('a complimentary side choice', {
  name: field.text(),
  title: field.text(),
  sku: field.text(),
  webImage: imageUrlField(),
  numDupTops: field.int(),
  calories: field.int().optional(),
}) {
  static fromJson(json: unknown): ComplimentarySideChoice {
    return new ComplimentarySideChoice(ComplimentarySideChoice.readFields(json));
  }
}
