/*
 * Checks which cart times survive against a clock fixed at 11:00 store time: 18:30 lies ahead and
 * is kept as written, 10:30 lies behind and is dropped.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { checkOrderTimeAgainstStoreHours } from './check_order_time_against_store_hours.ts';

// 15:00 UTC on 4 July is 11:00 at a New York store keeping summer time.
const dates = new ZMDateTimeUtils(() => new Date('2025-07-04T15:00:00Z'), 'America/Chicago');
/**
 * Without the summer time flag, EST is five hours behind UTC and the store would be at 10:00,
 * which would leave 10:30 still ahead.
 */
const store = testStore(4521, { timeZone: 'EST', useDaylightTimeFlag: true });

describe('checkOrderTimeAgainstStoreHours', () => {
  it.each([
    ['a later time stays', '2025-07-04T18:30:00', '2025-07-04T18:30:00'],
    ['an earlier time at the store is dropped', '2025-07-04T10:30:00', undefined],
    ['no time stays none', undefined, undefined],
    ['an unreadable time is dropped', 'tonight', undefined],
  ])('%s', (_name, orderTime, expected) => {
    expect(checkOrderTimeAgainstStoreHours(orderTime, store, dates)).toBe(expected);
  });
});
