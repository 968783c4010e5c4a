import { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import { timeZoneOffsetMinutes } from '../../../core/utils/time_zone_offset.ts';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6})\d*)?)?/;

interface WallClock {
  readonly local: LocalDateTime;
  /** Microseconds past the wall clock's millisecond. */
  readonly extraMicros: number;
}

/** The wall-clock reading of an ISO 8601 text; an offset it carries is not applied. */
export function wallClockOf(text: string): WallClock | undefined {
  const match = WALL_CLOCK.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction] = match;
  const micros = Number((fraction ?? '').padEnd(6, '0'));
  const local = LocalDateTime.of(
    Number(year),
    Number(month),
    Number(day),
    Number(hour),
    Number(minute),
    Number(second ?? 0),
    Math.floor(micros / 1000),
  );
  return { local, extraMicros: micros % 1000 };
}

/**
 * The instant at which a clock in the zone shows the text's wall-clock time, as Timestamp fields.
 * The zone's offset is the one in force at that instant, read from the time-zone data.
 */
export function orderTimestampInZone(text: string, zoneName: string): { seconds: bigint; nanos: number } | undefined {
  const wall = wallClockOf(text);
  if (wall === undefined) return undefined;
  const wallMs = Date.UTC(
    wall.local.year,
    wall.local.month - 1,
    wall.local.day,
    wall.local.hour,
    wall.local.minute,
    wall.local.second,
    wall.local.millisecond,
  );
  // Two passes find the offset in force at the instant itself, across a clock change too.
  const firstGuess = wallMs - timeZoneOffsetMinutes(zoneName, new Date(wallMs)) * 60_000;
  const instantMs = wallMs - timeZoneOffsetMinutes(zoneName, new Date(firstGuess)) * 60_000;
  const micros = BigInt(instantMs) * 1000n + BigInt(wall.extraMicros);
  const seconds = micros / 1_000_000n - (micros % 1_000_000n < 0n ? 1n : 0n);
  const nanos = Number(micros - seconds * 1_000_000n) * 1000;
  return { seconds, nanos };
}
