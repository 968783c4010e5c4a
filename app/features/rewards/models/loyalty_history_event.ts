import type { JsonObject } from '../../../core/json/json_fields.ts';
import { field, type JsonField, jsonModel } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { LoyaltyEventName, loyaltyEventNameFromWire } from './loyalty_event_name.ts';

/** Milliseconds since 1970 UTC, held as the instant; written back as whole milliseconds. */
function epochMillisecondsField(): JsonField<Date, false> {
  return {
    omittable: false,
    read(json: JsonObject, key: string) {
      const value = json[key];
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}" must be a number`);
      return new Date(Math.floor(value));
    },
    write: (date) => Math.floor(date.getTime()),
  };
}

/** Any other name, or none, is an event the app does not know. */
function eventNameField(): JsonField<LoyaltyEventName, false> {
  return {
    omittable: false,
    read: (json, key) =>
      json[key] === null || json[key] === undefined ? LoyaltyEventName.unknown : loyaltyEventNameFromWire(json[key]),
    write: (name) => name.wireValue,
  };
}

/** One entry of the reward activity or the offer history. */
export class LoyaltyHistoryEvent extends jsonModel('a loyalty history event', {
  date: epochMillisecondsField(),
  title: field.text(),
  eventName: eventNameField(),
  /** "(Item)" marks a redeemed offer. */
  eventValue: field.text(),
  description: field.text(),
  points: field.int().optional(),
  /** Dollars of Zuro Dough. */
  rewards: field.int().optional(),
  expired: field.bool(),
}) {
  static fromJson(json: unknown): LoyaltyHistoryEvent {
    return new LoyaltyHistoryEvent(LoyaltyHistoryEvent.readFields(json));
  }
}
