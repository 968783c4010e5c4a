import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The current terms document; the app shows only the page at `link`. */
export class TermsAndConditions extends jsonModel('the terms and conditions', {
  version: field.text(),
  title: field.text(),
  description: field.text(),
  disclaimer: field.text(),
  link: field.text(),
}) {
  static fromJson(json: unknown): TermsAndConditions {
    return new TermsAndConditions(TermsAndConditions.readFields(json));
  }
}
