/*
 * Converts between the seconds-and-nanos pairs of timestamps and durations and their JSON texts.
 * Writers throw RangeError on values they cannot express, readers throw JsonReadError with the
 * path. Seconds stay bigint at the boundary, while nanos are plain numbers with up to nine digits.
 */
import { JsonReadError } from '../../../../core/json/json_read_error.ts';

const TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})[Tt](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(?:([Zz])|([+-])(\d{2}):(\d{2}))$/;
const DURATION = /^(-)?(\d+)(?:\.(\d{1,9}))?s$/;
const MIN_SECONDS = -62135596800n; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300799n; // 9999-12-31T23:59:59Z

/** Nanoseconds as a fraction without trailing zeros: 500 000 000 gives ".5", 0 gives "". */
function fraction(nanos: number): string {
  // Padding on the left keeps the place value: 500,000 nanos become "000500000", then ".0005".
  if (nanos === 0) return '';
  return `.${String(nanos).padStart(9, '0').replace(/0+$/, '')}`;
}

function nanosOf(digits: string | undefined): number {
  // Pads on the right, the reverse of fraction: "5" becomes 500000000 and "05" becomes 50000000.
  return digits === undefined ? 0 : Number(digits.padEnd(9, '0'));
}

function checkNanos(nanos: number, what: string): void {
  if (!Number.isInteger(nanos) || nanos < 0 || nanos > 999_999_999) throw new RangeError(`${what} nanos out of range`);
}

/** RFC 3339 in UTC ("Z"). */
export function timestampText(seconds: bigint, nanos: number): string {
  checkNanos(nanos, 'Timestamp');
  if (seconds < MIN_SECONDS || seconds > MAX_SECONDS) throw new RangeError('Timestamp out of range');
  // Nanos always count forward, also before 1970: -1 seconds with 500000000 nanos gives
  // 1969-12-31T23:59:59.5Z. The slice cuts off the milliseconds, since fraction supplies the finer
  // digits.
  const iso = new Date(Number(seconds) * 1000).toISOString();
  return `${iso.slice(0, 19)}${fraction(nanos)}Z`;
}

/** Any number of fractional digits up to nine; an offset is folded into the instant. */
export function readTimestampText(value: unknown, path: string): { seconds: bigint; nanos: number } {
  const match = typeof value === 'string' ? TIMESTAMP.exec(value) : null;
  if (match === null) throw new JsonReadError(`${path} must be an RFC 3339 date-time`);
  const [, year, month, day, hour, minute, second, digits, , sign, offsetHours, offsetMinutes] = match;
  const utc = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
  const check = new Date(utc);
  // Date.UTC rolls an overflowing day into the next month, turning 30 February into a day in
  // March. Comparing day and month with the input catches that.
  if (Number.isNaN(utc) || check.getUTCDate() !== Number(day) || check.getUTCMonth() !== Number(month) - 1) {
    throw new JsonReadError(`${path} must be an RFC 3339 date-time`);
  }
  const offset =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 3600 + Number(offsetMinutes) * 60);
  // Local time minus offset is UTC: 12:00:00+02:00 subtracts 7200 seconds and gives 10:00:00Z.
  const seconds = BigInt(Math.floor(utc / 1000) - offset);
  if (seconds < MIN_SECONDS || seconds > MAX_SECONDS) throw new JsonReadError(`${path} is out of range`);
  return { seconds, nanos: nanosOf(digits) };
}

/** Seconds with the suffix "s": 1.5 seconds as "1.5s". */
export function durationText(seconds: bigint, nanos: number): string {
  if (!Number.isInteger(nanos) || Math.abs(nanos) > 999_999_999) throw new RangeError('Duration nanos out of range');
  // Below one second just nanos can carry the sign: 0 seconds with -500000000 nanos gives "-0.5s".
  const negative = seconds < 0n || nanos < 0;
  const whole = seconds < 0n ? -seconds : seconds;
  return `${negative ? '-' : ''}${whole}${fraction(Math.abs(nanos))}s`;
}

export function readDurationText(value: unknown, path: string): { seconds: bigint; nanos: number } {
  const match = typeof value === 'string' ? DURATION.exec(value) : null;
  if (match === null) throw new JsonReadError(`${path} must be a duration such as "1.5s"`);
  const [, minus, whole, digits] = match;
  const sign = minus === undefined ? 1 : -1;
  // Both parts take the sign, so "-1.5s" gives -1 seconds and -500000000 nanos.
  const nanos = nanosOf(digits) * sign;
  // For "-2s" the product is -0, which equals would tell apart from 0, so it is turned into plain
  // 0.
  return { seconds: BigInt(whole ?? '0') * BigInt(sign), nanos: nanos === 0 ? 0 : nanos };
}
