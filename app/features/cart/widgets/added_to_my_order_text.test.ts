/*
 * Checks the notice for one, several and zero items in English, where zero takes the plural noun.
 */
import { describe, expect, it } from 'vitest';
import { addedToMyOrderText } from './added_to_my_order_text.ts';

describe('addedToMyOrderText', () => {
  it.each([
    [1, 'Added 1 item to My Order'],
    [3, 'Added 3 items to My Order'],
    [0, 'Added 0 items to My Order'],
  ])('%i gives %s', (count, text) => {
    expect(addedToMyOrderText('en', count)).toBe(text);
  });
});
