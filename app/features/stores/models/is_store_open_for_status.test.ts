/*
 * Runs the function over six statuses and undefined. Closing soon still counts as open, opening
 * soon does not yet, and an undefined status gives undefined rather than false.
 */
import { describe, expect, it } from 'vitest';
import { isStoreOpenForStatus } from './is_store_open_for_status.ts';
import { StoreHoursStatus } from './store_hours_status.ts';

describe('isStoreOpenForStatus', () => {
  it.each([
    [StoreHoursStatus.open, true],
    [StoreHoursStatus.closingSoon, true],
    [StoreHoursStatus.closed, false],
    [StoreHoursStatus.openingSoon, false],
    [StoreHoursStatus.unavailable, false],
    [StoreHoursStatus.temporaryUnavailable, false],
    [undefined, undefined],
  ])('%s is open: %s', (status, open) => {
    expect(isStoreOpenForStatus(status)).toBe(open);
  });
});
