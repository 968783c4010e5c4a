/*
 * Pins down the tap rules with plain strings, which the generic function accepts as order types.
 */
import { describe, expect, it } from 'vitest';
import { orderTypeTapOutcome } from './order_type_tap.ts';

describe('orderTypeTapOutcome', () => {
  // Rows two and four both tap the selected segment: it is still reported, but otherwise ignored.
  it.each([
    ['delivery', 'carryout', true, { kind: 'report', orderType: 'carryout' }],
    ['delivery', 'delivery', true, { kind: 'report', orderType: 'delivery' }],
    ['delivery', 'carryout', false, { kind: 'select', orderType: 'carryout' }],
    ['carryout', 'carryout', false, { kind: 'none' }],
  ])('selected %s, tapped %s, reporting only %s', (selected, tapped, reportsOnly, outcome) => {
    expect(orderTypeTapOutcome(selected, tapped, reportsOnly)).toEqual(outcome);
  });
});
