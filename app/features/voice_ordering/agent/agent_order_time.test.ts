/*
 * Checks that an order's wall-clock text, read in a named zone, becomes the right UTC instant. The
 * rows cover winter and summer offsets, a half-hour zone, microseconds, and a text whose own
 * offset is ignored.
 */
import { describe, expect, it } from 'vitest';
import { orderTimestampInZone } from './agent_order_time.ts';
import { Timestamp } from './messages/well_known_types.ts';

describe('the order time as the agent target', () => {
  // The March row falls just after a clock change: reading 03:30 with the winter offset gives
  // 08:30Z, where summer time already applies, and the second pass corrects it to 07:30Z.
  it.each([
    { text: '2025-01-10T18:30:00', zone: 'America/Chicago', utc: '2025-01-11T00:30:00Z' },
    { text: '2025-07-04T18:30:00', zone: 'America/Chicago', utc: '2025-07-04T23:30:00Z' },
    { text: '2025-07-04T18:30:00.000-04:00', zone: 'America/Chicago', utc: '2025-07-04T23:30:00Z' },
    { text: '2025-03-09T03:30:00', zone: 'America/New_York', utc: '2025-03-09T07:30:00Z' },
    { text: '2025-11-02T12:00:00', zone: 'America/New_York', utc: '2025-11-02T17:00:00Z' },
    { text: '2025-07-04T18:30:00', zone: 'America/St_Johns', utc: '2025-07-04T21:00:00Z' },
    { text: '2025-07-04T18:30:00.123456', zone: 'Etc/UTC', utc: '2025-07-04T18:30:00.123456Z' },
  ])('$text in $zone is $utc', ({ text, zone, utc }) => {
    const time = orderTimestampInZone(text, zone);
    expect(time && Timestamp.toJson(Timestamp.create(time))).toBe(utc);
  });

  it('reads no time from a text without one', () => {
    expect(orderTimestampInZone('tomorrow', 'America/Chicago')).toBeUndefined();
  });
});
