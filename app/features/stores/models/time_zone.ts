/*
 * Gives each zone two fixed offsets, from which `storeLocalNow` computes a store's wall clock. The
 * daylight offset applies when the store's flag is set and daylight saving is active, else the
 * standard one: 20:00 UTC in July is 13:00 for `pst` with the flag and 12:00 without it.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

/** A store's time zone: wire text, daylight and standard offsets from UTC in hours, and the tz-database zone. */
export const TimeZone = defineEnumeration('TimeZone', {
  ast: { wireValue: 'AST', daylightOffsetHours: -3, standardOffsetHours: -4, zoneName: 'America/Halifax' },
  est: { wireValue: 'EST', daylightOffsetHours: -4, standardOffsetHours: -5, zoneName: 'America/New_York' },
  cst: { wireValue: 'CST', daylightOffsetHours: -5, standardOffsetHours: -6, zoneName: 'America/Chicago' },
  mst: { wireValue: 'MST', daylightOffsetHours: -6, standardOffsetHours: -7, zoneName: 'America/Denver' },
  pst: { wireValue: 'PST', daylightOffsetHours: -7, standardOffsetHours: -8, zoneName: 'America/Los_Angeles' },
  akst: { wireValue: 'AKST', daylightOffsetHours: -8, standardOffsetHours: -9, zoneName: 'America/Juneau' },
  hst: { wireValue: 'HST', daylightOffsetHours: -10, standardOffsetHours: -10, zoneName: 'Pacific/Honolulu' },
  unknown: { wireValue: 'UTC', daylightOffsetHours: 0, standardOffsetHours: 0, zoneName: 'Etc/UTC' },
});
export type TimeZone = MemberOf<typeof TimeZone>;

/**
 * Text outside the table still yields usable offsets, both 0, so that store's hours are compared
 * with UTC time.
 */
export const timeZoneFromWire = wireDecoder(TimeZone, 'wireValue', TimeZone.unknown);
