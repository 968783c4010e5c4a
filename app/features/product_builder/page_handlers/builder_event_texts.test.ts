/*
 * Pins the wording that users see in the builder's dialogs and warnings, including how
 * placeholders are filled and how halves are named. The functions under test are pure, so the
 * cases call them directly with small hand-made values and compare whole strings.
 */
import { describe, expect, it } from 'vitest';
import { ProductSize } from '../../menu/models/product_size.ts';
import type { ProductTypeModifications } from '../../menu/models/product_type_modifications.ts';
import { ToppingSide } from '../models/topping_side.ts';
import { SelectionsWillChangeEvent } from '../product_builder_events.ts';
import { addToOtherSideText, replacePlaceholders, selectionChangeLines } from './builder_event_texts.ts';
import { maxToppingsOnSideText } from './builder_warning_texts.ts';

describe('builder event texts', () => {
  it.each([
    ['one placeholder takes the value', 'Add your %@ plain?', 'Add your Pick Three plain?'],
    ['two placeholders leave it as sent', '%@ or %@?', '%@ or %@?'],
    ['none leaves it as sent', 'No toppings?', 'No toppings?'],
    ['a value holding the placeholder is not filled again', '%@!', '%@ x!'],
  ])('%s', (_, template, expected) => {
    // The last row needs a value that itself contains "%@". Filling "%@!" with "%@ x" must give
    // "%@ x!"; code that scanned the result again would try to fill the inserted placeholder too.
    const value = template === '%@!' ? '%@ x' : 'Pick Three';
    expect(replacePlaceholders(template, [value])).toBe(expected);
  });

  it('offers the half with room by its side word', () => {
    expect(addToOtherSideText(5, ToppingSide.two)).toBe(
      'This item already has the maximum 5 toppings, you can go back and make changes, or we can add this to the right side.',
    );
  });

  // The whole has no half to name, so its phrase is empty and the sentence closes up without a
  // double space.
  it.each([
    [ToppingSide.two, ' on the right side'],
    [ToppingSide.one, ' on the left side'],
    [ToppingSide.whole, ''],
  ])('names the half in the full-side warning: %s', (side, where) => {
    expect(maxToppingsOnSideText(side, 6)).toBe(
      `This item already has the maximum 6 toppings${where}, please adjust before making this update`,
    );
  });

  it('lists a changed size, a changed crust and every reset group, in that order', () => {
    const size = ProductSize.fromJson({ id: 4, name: 'Large', size: '14', sortOrder: 3 });
    const group = { name: 'Crust Flavor' } as ProductTypeModifications;
    // The empty product and the bare crust suffice because the lines read nothing but names. The
    // crust is set in both calls, while size and reset groups can be left undefined.
    const event = (changedSize?: ProductSize, reset?: readonly ProductTypeModifications[]) =>
      new SelectionsWillChangeEvent({} as never, changedSize, { name: 'Thin' } as never, reset, {});
    expect(selectionChangeLines(event(size, [group]))).toEqual(['Size: Large', 'Crust: Thin', 'Crust Flavor: None']);
    expect(selectionChangeLines(event())).toEqual(['Crust: Thin']);
  });
});
