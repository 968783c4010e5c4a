/*
 * Checks how selections and a slot count become progress items, with and without an edited slot,
 * along with the counter text that the header shows beside them.
 */
import { describe, expect, it } from 'vitest';
import { dealBuilderCounterText } from '../../../design_system/components/deal_builder/deal_builder_counter.ts';
import { dealStepListItems } from './deal_step_list_items.ts';

describe('dealStepListItems', () => {
  it('with one selection of three slots: the second is current, only the first has a picture', () => {
    const items = dealStepListItems([{ image: 'https://img/p.webp' }], 3, undefined);
    expect(items.map((item) => [item.numberText, item.label, item.active, item.pictureAddress])).toEqual([
      ['1', 'Item 1', false, 'https://img/p.webp'],
      ['2', 'Item 2', true, undefined],
      ['3', 'Item 3', false, undefined],
    ]);
    expect(dealBuilderCounterText(1)).toBe(' Item added');
  });

  it('starts on the first slot, and an edited slot is current and marks the items as editing', () => {
    expect(dealStepListItems([], 2, undefined).map((item) => item.active)).toEqual([true, false]);
    expect(dealBuilderCounterText(0)).toBe(' Items added');
    // Both slots are filled, so without the given slot the current index would be 2 and neither
    // item active. Passing 0 makes the first active and also proves that zero is not taken for a
    // missing value.
    const editing = dealStepListItems([{ image: undefined }, { image: 'b' }], 2, 0);
    expect(editing.map((item) => [item.active, item.pictureAddress, item.explicitSelection])).toEqual([
      [true, '', true],
      [false, 'b', true],
    ]);
  });
});
