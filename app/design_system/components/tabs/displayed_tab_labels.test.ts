/*
 * Checks which labels turn into capitals for a selection, including repeated labels, a single one
 * and none.
 */
import { describe, expect, it } from 'vitest';
import { displayedTabLabels } from './displayed_tab_labels.ts';

describe('displayedTabLabels', () => {
  // In the Pizza row index 2 is selected, yet index 0 changes too, because labels are matched by
  // text.
  it.each([
    [['Orders', 'Items', 'Favorites'], 0, ['ORDERS', 'Items', 'Favorites']],
    [['Orders', 'Items', 'Favorites'], 1, ['Orders', 'ITEMS', 'Favorites']],
    [['Pizza', 'Sides', 'Pizza'], 2, ['PIZZA', 'Sides', 'PIZZA']],
    [['Only'], 0, ['Only']],
    [[], 0, []],
  ])('%j with %i selected shows %j', (labels, index, shown) => {
    expect(displayedTabLabels(labels, index)).toEqual(shown);
  });
});
