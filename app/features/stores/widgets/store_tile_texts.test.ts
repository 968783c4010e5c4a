/*
 * Pins the exact wording and punctuation of the store tile texts, with a table of inputs and
 * expected strings for each function under test. The expected values are literal, so a changed
 * blank, dash or capital letter fails here.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import { StoreHoursStatus } from '../models/store_hours_status.ts';
import { distanceText, hoursRangeText, storeHoursStatusText } from './store_tile_texts.ts';

/**
 * The date is arbitrary, since the texts show nothing but the hour and minute.
 */
const at = (hour: number, minute = 0) => LocalDateTime.of(2026, 3, 3, hour, minute);

describe('store tile texts', () => {
  // The rows cover both branches wherever a state has two wordings: compact or not, opening time
  // known or not, reason given or not.
  it.each([
    [StoreHoursStatus.open, false, undefined, undefined, 'Online ordering Available'],
    [StoreHoursStatus.open, true, undefined, undefined, 'Available'],
    [StoreHoursStatus.openingSoon, false, at(16, 30), undefined, 'Carryout opens soon - 04:30 pm'],
    [StoreHoursStatus.openingSoon, false, undefined, undefined, 'Opens Soon'],
    [StoreHoursStatus.closed, false, undefined, undefined, 'Closed'],
    [StoreHoursStatus.closingSoon, false, undefined, undefined, 'Closes Soon'],
    [StoreHoursStatus.unavailable, false, undefined, undefined, 'Unavailable'],
    [StoreHoursStatus.temporaryUnavailable, false, undefined, 'Oven repairs today', 'Oven repairs today'],
    [StoreHoursStatus.temporaryUnavailable, true, undefined, undefined, 'Temporarily Unavailable'],
  ])('%s compact=%s reads %s', (state, compact, openingTime, reasonMessage, expected) => {
    expect(storeHoursStatusText(state, { compact, openingTime, reasonMessage })).toBe(expected);
  });

  // Five past midnight and noon are the two cases where the hour must read 12 and not 0.
  it.each([
    [at(11), at(22), '11:00am-10:00pm'],
    [at(0, 5), at(12, 0), '12:05am-12:00pm'],
  ])('formats a range', (open, close, expected) => {
    expect(hoursRangeText(open, close)).toBe(expected);
  });

  it.each([
    [2.3456, '2.35 miles'],
    [0.5, '0.50 miles'],
  ])('distance %s', (miles, expected) => {
    expect(distanceText(miles)).toBe(expected);
  });
});
