import { formatInTimeZone } from 'date-fns-tz';
import { ValueObject } from '../value_object/value_object.ts';

/** An instant seen in one IANA time zone. */
export class ZonedDateTime extends ValueObject {
  constructor(
    readonly epochMilliseconds: number,
    readonly timeZone: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.epochMilliseconds, this.timeZone];
  }

  get instant(): Date {
    return new Date(this.epochMilliseconds);
  }

  plusSeconds(seconds: number): ZonedDateTime {
    return new ZonedDateTime(this.epochMilliseconds + seconds * 1000, this.timeZone);
  }

  /** The wall time in the zone, in a date-fns pattern. */
  format(pattern: string): string {
    return formatInTimeZone(this.instant, this.timeZone, pattern);
  }
}
