/*
 * Checks how many rows an expandable list shows, how many selected ones it hides and when it has a
 * toggle, around the default of four visible rows.
 */
import { describe, expect, it } from 'vitest';
import { expandableOptionListView } from './expandable_option_list_view.ts';

/**
 * Numbered from 1, so item 5 is the first one hidden in a collapsed list.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('an expandable option list', () => {
  it.each([
    ['4 items show all, without toggle', 4, [], false, { shown: 4, hidden: 0, toggle: false }],
    ['5 items show 4 and the toggle', 5, [], false, { shown: 4, hidden: 0, toggle: true }],
    ['collapsed 7 counts items 5 and 7', 7, [5, 7], false, { shown: 4, hidden: 2, toggle: true }],
    ['collapsed 7 counts item 6 alone', 7, [6], false, { shown: 4, hidden: 1, toggle: true }],
    ['a selection among the first four is not hidden', 7, [2], false, { shown: 4, hidden: 0, toggle: true }],
    ['expanded shows everything with no notice', 7, [5, 7], true, { shown: 7, hidden: 0, toggle: true }],
  ])('%s', (_, count, selected, expanded, expected) => {
    // The visible count is left out, which puts the default under test.
    const view = expandableOptionListView(items(count), (item) => selected.includes(item), expanded);
    expect({ shown: view.shown.length, hidden: view.hiddenSelectedCount, toggle: view.hasToggle }).toEqual(expected);
  });
});
