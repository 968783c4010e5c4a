/*
 * Checks the texts that tell a customer when an order is due. The first group pins down that times
 * are printed from the store's own clock fields, whatever zone the device is in. The second runs a
 * table of agents, statuses and times through the real JSON parsing and compares the resulting
 * tag, so it covers how unfamiliar agent names are read as well as the tag rules.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OffsetDateTime } from '../../../core/utils/offset_date_time.ts';
import { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';
import { estimatedWindowText, timeTagText, upcomingOrderTimeText } from './tracking_time_texts.ts';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('tracking time texts', () => {
  it.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('show the time as the store wrote it, in %s too', (tz) => {
    // Node applies a change of TZ to later Date calls, so a formatter that went through a Date
    // would fail here: 18:30 at -05:00 is 23:30 in UTC and 08:30 the next day in Tokyo.
    process.env.TZ = tz;
    const time = OffsetDateTime.parse('2026-01-10T18:30:00-05:00');
    expect(upcomingOrderTimeText(time)).toBe('SATURDAY JANUARY 10, AT 6:30PM');
    // Los Angeles clocks jump from 02:00 to 03:00 on 8 March 2026, so 02:05 does not exist there
    // and a local Date would move it.
    expect(estimatedWindowText(OffsetDateTime.parse('2026-03-08T02:05:00-05:00'), time)).toBe('02:05 AM - 06:30 PM');
  });

  it('has no tag text without a time', () => {
    expect(upcomingOrderTimeText(undefined)).toBe('');
  });
});

const FROM = '2026-01-10T18:30:00-05:00';
const TO = '2026-01-10T18:45:00-05:00';
const WINDOW = '06:30 PM - 06:45 PM';

/** A status answer as the tracking service writes it; an agent of undefined leaves the key out. */
function statusAnswer(status: string, agent: string | null | undefined, from?: string, to?: string) {
  // An agent of null is still written into the answer, so the table can tell an explicit null from
  // an absent key. Times left undefined are left out altogether.
  return ZuroTrackOrderStatus.fromJson({
    status,
    ...(agent === undefined ? {} : { deliveryAgent: agent }),
    ...(from === undefined ? {} : { minimumEstimatedDeliveryDateTime: from }),
    ...(to === undefined ? {} : { maximumEstimatedDeliveryDateTime: to }),
  });
}

// An agent name the app does not know gets the same tags as UNKNOWN, while an absent or null agent
// gets none. Both times are required even for "Arriving Soon", although that text prints neither.
describe('the tracking time tag', () => {
  it.each([
    // agent × status, both times present
    { agent: 'ZURO_MARLO', status: 'BAKING', from: FROM, to: TO, tag: WINDOW },
    { agent: 'ZURO_MARLO', status: 'DELIVERING', from: FROM, to: TO, tag: 'Arriving Soon' },
    { agent: 'UNKNOWN', status: 'MAKING', from: FROM, to: TO, tag: WINDOW },
    { agent: 'SOMEONE_NEW', status: 'PREPARING', from: FROM, to: TO, tag: WINDOW },
    { agent: 'UNKNOWN', status: 'DELIVERING', from: FROM, to: TO, tag: 'Arriving Soon' },
    { agent: 'DOORDASH', status: 'BAKING', from: FROM, to: TO, tag: undefined },
    { agent: 'DOORDASH', status: 'DELIVERING', from: FROM, to: TO, tag: undefined },
    { agent: undefined, status: 'BAKING', from: FROM, to: TO, tag: undefined },
    { agent: null, status: 'DELIVERING', from: FROM, to: TO, tag: undefined },
    // the statuses that are past the window
    { agent: 'ZURO_MARLO', status: 'READY', from: FROM, to: TO, tag: undefined },
    { agent: 'ZURO_MARLO', status: 'DELIVERED', from: FROM, to: TO, tag: undefined },
    { agent: 'UNKNOWN', status: 'PICKED_UP', from: FROM, to: TO, tag: undefined },
    // a missing time
    { agent: 'ZURO_MARLO', status: 'BAKING', from: FROM, to: undefined, tag: undefined },
    { agent: 'ZURO_MARLO', status: 'DELIVERING', from: undefined, to: TO, tag: undefined },
    { agent: 'UNKNOWN', status: 'MAKING', from: undefined, to: undefined, tag: undefined },
  ])('agent $agent, status $status, from $from to $to: $tag', ({ agent, status, from, to, tag }) => {
    expect(timeTagText(statusAnswer(status, agent, from, to))).toBe(tag);
  });
});
