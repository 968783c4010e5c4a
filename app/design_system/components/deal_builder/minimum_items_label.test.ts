/*
 * Pins the wording `minimumItemsLabel` adds to a button label for ranges, fixed amounts and a met
 * minimum.
 */
import { describe, expect, it } from 'vitest';
import { minimumItemsLabel } from './minimum_items_label.ts';

describe('minimumItemsLabel', () => {
  // After the case name come count, minimum, maximum and label; 1 of a fixed 4 leaves 4 - 1 = 3.
  it.each<[string, number, number, number, string]>([
    ['a range shows its minimum', 0, 2, 4, 'Add deal to cart (2 Items min.)'],
    ['a minimum of one', 0, 1, 3, 'Add deal to cart (1 Item min.)'],
    ['a fixed deal counts what is missing', 1, 4, 4, 'Add deal to cart (3 Items)'],
    ['one missing', 3, 4, 4, 'Add deal to cart (1 Item)'],
    ['the minimum met', 2, 2, 4, 'Add deal to cart'],
  ])('%s', (_name, count, minimum, maximum, label) => {
    expect(minimumItemsLabel('Add deal to cart', count, minimum, maximum)).toBe(label);
  });
});
