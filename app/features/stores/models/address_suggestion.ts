import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A candidate address of the suggestions search. */
export class AddressSuggestion extends jsonModel('an address suggestion', {
  placeId: field.text(),
  main: field.text(),
  secondary: field.text().optional(),
  description: field.text().optional(),
}) {
  static fromJson(json: unknown): AddressSuggestion {
    return new AddressSuggestion(AddressSuggestion.readFields(json));
  }

  /** The row's second line: the secondary text, else the description. */
  get secondLine(): string {
    return this.secondary ?? this.description ?? '';
  }
}
