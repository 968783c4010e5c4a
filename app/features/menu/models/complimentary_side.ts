import { field, jsonModel } from '../../../core/json/json_model.ts';
import { ComplimentarySideChoice } from './complimentary_side_choice.ts';

/** A free side offered with a product group; products list the ids of the ones they come with. */
export class ComplimentarySide extends jsonModel('a complimentary side', {
  complimentarySideId: field.int(),
  defaultProductSku: field.text(),
  productChoices: field.list(ComplimentarySideChoice),
}) {
  static fromJson(json: unknown): ComplimentarySide {
    return new ComplimentarySide(ComplimentarySide.readFields(json));
  }
}
