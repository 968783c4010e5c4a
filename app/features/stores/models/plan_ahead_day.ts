/*
 * Reads one plan-ahead day from JSON. The date and the time slots stay texts and are not parsed
 * here, and the weekday goes through the shared wire decoder.
 */
import { asJsonObject, requiredList, requiredText } from '../../../core/json/json_fields.ts';
import { type DayOfWeek, dayOfWeekFromWire } from '../../../core/models/day_of_week.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

/**
 * Reads a single element for requiredList and throws on a slot that is not a text.
 */
function slotText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('a time slot must be a text');
  return value;
}

/** A day on which a store takes plan-ahead orders, with its time slots as the back end writes them. */
export class PlanAheadDay extends ValueObject {
  constructor(
    readonly date: string,
    readonly timeSlots: readonly string[],
    readonly dayOfWeek?: DayOfWeek,
  ) {
    super();
  }

  static fromJson(value: unknown): PlanAheadDay {
    const json = asJsonObject(value, 'a plan-ahead day');
    const date = requiredText(json, 'date');
    // The date is read first, so a day without one fails before its weekday is looked at.
    const dayOfWeek = dayOfWeekFromWire(json.dayOfWeek);
    return new PlanAheadDay(date, requiredList(json, 'timeSlots', slotText), dayOfWeek);
  }

  get equalityValues(): readonly unknown[] {
    return [this.date, this.timeSlots, this.dayOfWeek];
  }
}
