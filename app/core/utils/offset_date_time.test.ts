/*
 * Checks how date-time texts with an offset are read, refused, compared and written back. The
 * first case goes through a JSON model, the others call the parser directly. The process zone is
 * changed to show that it has no influence on the fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZuroTrackOrderStatus } from '../../features/orders/models/zuro_track_order_status.ts';
import { JsonReadError } from '../json/json_read_error.ts';
import { OffsetDateTime } from './offset_date_time.ts';

const processZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = processZone;
});

describe('OffsetDateTime', () => {
  it('keeps the wall clock and offset of its text under another process zone, and writes it back unchanged', () => {
    // The instant is 08:30 on the next day in Tokyo, so a reading through the process zone could
    // not give 18:30.
    process.env.TZ = 'Asia/Tokyo';
    const text = '2026-01-10T18:30:00-05:00';
    const status = ZuroTrackOrderStatus.fromJson({ status: 'BAKING', minimumEstimatedDeliveryDateTime: text });
    const read = status.minimumEstimatedDeliveryDateTime;
    expect([read?.wallClock.hour, read?.wallClock.minute, read?.offsetMinutes]).toEqual([18, 30, -300]);
    expect(read?.instant.toISOString()).toBe('2026-01-10T23:30:00.000Z');
    expect(status.toJson().minimumEstimatedDeliveryDateTime).toBe(text);
  });

  // The sign covers hours and minutes together: -0330 is -(3 * 60 + 30) = -210.
  it.each([
    ['2026-01-10T18:30:00Z', 0, 18],
    ['2026-07-04T09:05:07.250+05:30', 330, 9],
    ['2026-01-10T18:30-0330', -210, 18],
  ])('reads %s', (text, offset, hour) => {
    const read = OffsetDateTime.parse(text);
    expect([read.offsetMinutes, read.wallClock.hour, read.text]).toEqual([offset, hour, text]);
  });

  // February 30 has the right shape but rolls over to March 2, so the month and day no longer
  // match the text.
  it.each([['2026-01-10T18:30:00'], ['2026-02-30T10:00:00Z'], ['10 Jan 2026 18:30 -0500'], ['']])(
    'refuses %j',
    (text) => {
      expect(() => OffsetDateTime.parse(text)).toThrow(JsonReadError);
    },
  );

  it('compares the moment as written, offset included', () => {
    expect(
      OffsetDateTime.parse('2026-01-10T18:30:00-05:00').equals(OffsetDateTime.parse('2026-01-10T18:30:00.000-05:00')),
    ).toBe(true);
    // Both texts name 23:30 UTC, yet the wall clocks and offsets differ, and equality is built on
    // those two.
    expect(OffsetDateTime.parse('2026-01-10T18:30:00-05:00').equals(OffsetDateTime.parse('2026-01-10T23:30:00Z'))).toBe(
      false,
    );
  });
});
