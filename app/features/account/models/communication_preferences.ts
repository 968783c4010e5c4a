import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The customer's consent to e-mail and SMS messages. */
export class CommunicationPreferences extends jsonModel('communication preferences', {
  allowEmailFlag: field.bool(),
  allowSmsFlag: field.bool(),
  smsOptInConfirmed: field.bool().optional(),
  cellPhone: field.text().optional(),
}) {
  /** Where a guest's preferences are absent. */
  static readonly defaults = new CommunicationPreferences({
    allowEmailFlag: false,
    allowSmsFlag: false,
    smsOptInConfirmed: false,
  });

  static fromJson(json: unknown): CommunicationPreferences {
    return new CommunicationPreferences(CommunicationPreferences.readFields(json));
  }
}
