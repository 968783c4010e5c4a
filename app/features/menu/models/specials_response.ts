import { field, jsonModel } from '../../../core/json/json_model.ts';
import { Special } from './special.ts';

/** The deal cards of a store and its hero deals, in the back end's order. */
export class SpecialsResponse extends jsonModel('the specials', {
  deals: field.list(Special),
  heroes: field.list(Special),
}) {
  static fromJson(json: unknown): SpecialsResponse {
    return new SpecialsResponse(SpecialsResponse.readFields(json));
  }
}
