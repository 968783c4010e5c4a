/*
 * Models a guest's contact data as one table of typed JSON fields, read and built through
 * `fromJson`. The four text fields are not optional; the two flags and the communication
 * preferences have defaults.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CommunicationPreferences } from './communication_preferences.ts';

/** A guest's contact data for one order. */
export class GuestInformation extends jsonModel('guest information', {
  phone: field.text(),
  email: field.text(),
  firstname: field.text(),
  lastname: field.text(),
  over13: field.bool().optional(true),
  rewardsFlag: field.bool().optional(false),
  customerCommunicationPreferences: field.model(CommunicationPreferences).optional(CommunicationPreferences.defaults),
}) {
  static fromJson(json: unknown): GuestInformation {
    return new GuestInformation(GuestInformation.readFields(json));
  }
}
