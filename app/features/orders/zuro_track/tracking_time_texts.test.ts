import { afterEach, describe, expect, it } from 'vitest';
import { OffsetDateTime } from '../../../core/utils/offset_date_time.ts';
import { estimatedWindowText, upcomingOrderTimeText } from './tracking_time_texts.ts';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('tracking time texts', () => {
  it.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('show the time as the store wrote it, in %s too', (tz) => {
    process.env.TZ = tz;
    const time = OffsetDateTime.parse('2026-01-10T18:30:00-05:00');
    expect(upcomingOrderTimeText(time)).toBe('SATURDAY JANUARY 10, AT 6:30PM');
    expect(estimatedWindowText(OffsetDateTime.parse('2026-03-08T02:05:00-05:00'), time)).toBe('02:05 AM - 06:30 PM');
  });

  it('has no tag text without a time', () => {
    expect(upcomingOrderTimeText(undefined)).toBe('');
  });
});
