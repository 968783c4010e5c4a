/*
 * Checks by table how a UTC instant becomes the store's wall clock text, in zones with whole and
 * half-hour offsets, and which input gives none.
 */
import { describe, expect, it } from 'vitest';
import { agentFulfillmentTimeForCart } from './agent_fulfillment_time.ts';

describe('agentFulfillmentTimeForCart', () => {
  // The trailing "Z" in the expected text is form only: 22:30 less four hours in July reads 18:30,
  // less five in January 17:30.
  it.each([
    ['summer in a -5/-4 zone', '2025-07-04T22:30:00Z', 'America/New_York', '2025-07-04T18:30:00.000Z'],
    ['winter in the same zone', '2025-01-04T22:30:00Z', 'America/New_York', '2025-01-04T17:30:00.000Z'],
    // The clock changes at 07:00Z on 2025-03-09; a time after it uses the new offset.
    ['right after the spring change', '2025-03-09T08:00:00Z', 'America/New_York', '2025-03-09T04:00:00.000Z'],
    ['a half-hour zone', '2025-07-04T22:30:00Z', 'Asia/Kolkata', '2025-07-05T04:00:00.000Z'],
    ['unreadable text', 'soon', 'America/New_York', undefined],
    ['an unknown zone', '2025-07-04T22:30:00Z', 'Nowhere/Else', undefined],
  ])('%s', (_name, input, zone, expected) => {
    expect(agentFulfillmentTimeForCart(input, zone)).toBe(expected);
  });
});
