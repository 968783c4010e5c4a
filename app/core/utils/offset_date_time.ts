import type { RequiredJsonField } from '../json/json_model.ts';
import { requiredField } from '../json/json_model.ts';
import { JsonReadError } from '../json/json_read_error.ts';
import { ValueObject } from '../value_object/value_object.ts';
import { LocalDateTime } from './local_date_time.ts';

const ISO_WITH_OFFSET =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)$/i;

function offsetMinutesOf(text: string): number {
  if (text.toUpperCase() === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * A date-time as an ISO 8601 text with an offset gives it: the wall-clock reading and the offset
 * it was written with, and the instant they make. `new Date(text)` would keep only the instant
 * and show it in the device's zone; screens show this one as it was written.
 */
export class OffsetDateTime extends ValueObject {
  private constructor(
    /** The text as received, written back unchanged. */
    readonly text: string,
    readonly wallClock: LocalDateTime,
    /** Minutes ahead of UTC (New York in winter: -300). */
    readonly offsetMinutes: number,
  ) {
    super();
  }

  /** Throws a `JsonReadError` for a text without a date, a time or an offset, or with impossible fields. */
  static parse(text: string): OffsetDateTime {
    const match = ISO_WITH_OFFSET.exec(text);
    if (match === null) throw new JsonReadError(`"${text}" is not an ISO 8601 date-time with an offset`);
    const [year, month, day, hour, minute, second = '0', fraction = '0'] = match.slice(1, 8);
    const fields = [year, month, day, hour, minute, second].map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
    const wallClock = LocalDateTime.of(...fields, millisecond);
    const [y, mo, d, h, mi, s] = fields;
    const consistent =
      wallClock.year === y &&
      wallClock.month === mo &&
      wallClock.day === d &&
      wallClock.hour === h &&
      wallClock.minute === mi &&
      wallClock.second === s;
    if (!consistent) throw new JsonReadError(`"${text}" is not a real date-time`);
    return new OffsetDateTime(text, wallClock, offsetMinutesOf(match[8] ?? 'Z'));
  }

  /** The moment it names, for comparisons with the clock. */
  get instant(): Date {
    const wall = Date.UTC(
      this.wallClock.year,
      this.wallClock.month - 1,
      this.wallClock.day,
      this.wallClock.hour,
      this.wallClock.minute,
      this.wallClock.second,
      this.wallClock.millisecond,
    );
    return new Date(wall - this.offsetMinutes * 60_000);
  }

  get equalityValues(): readonly unknown[] {
    return [this.wallClock, this.offsetMinutes];
  }

  override toString(): string {
    return this.text;
  }
}

/** A date-time field read with its offset and written back as the text it came in. */
export function offsetDateTimeField(): RequiredJsonField<OffsetDateTime> {
  const parse = (value: unknown, key: string): OffsetDateTime => {
    if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be an ISO 8601 date-time text`);
    return OffsetDateTime.parse(value);
  };
  return requiredField(
    (json, key) => parse(json[key], key),
    (json, key) => (json[key] === null || json[key] === undefined ? undefined : parse(json[key], key)),
    (value) => value.text,
  );
}
