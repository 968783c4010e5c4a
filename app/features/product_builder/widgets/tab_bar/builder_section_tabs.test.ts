/*
 * Checks the arithmetic that picks a tab for a scroll position, without a page: the offsets a
 * browser would measure are written out as numbers. An offset is the distance of a section's top
 * below the tab bar, so a negative one has scrolled past it. The tab cases share one tab list and
 * a header of 80.
 */
import { describe, expect, it } from 'vitest';
import { ProductBuilderSection as Section } from '../../models/product_builder_section.ts';
import { collapsedSectionHeaderHeight, sectionHeaderHeight, tabUnderHeader } from './builder_section_tabs.ts';

describe('the section tab bar', () => {
  it('keeps 56 plus the top inset under its header, and a quarter of the inset when collapsed', () => {
    // An inset of 24 gives 56 + 24 = 80, and 56 + 24 / 4 = 62 when collapsed.
    expect([sectionHeaderHeight(24), collapsedSectionHeaderHeight(24)]).toEqual([80, 62]);
    expect([sectionHeaderHeight(0), collapsedSectionHeaderHeight(0)]).toEqual([56, 56]);
  });

  // The expected results are positions in this list: size 0, crust 1, cut 2, side 3. Meats has no
  // place in it, which the cases without a tab rely on.
  const tabs = [Section.size, Section.crustType, Section.cut, Section.complimentarySide];
  // Each row holds a title, the offsets, the header height and the expected tab. The largest
  // offset not beyond the header wins: of -2000, -1500, -300 and 400 against 80, 400 is out and
  // -300 wins, so tab 2.
  it.each([
    [
      'the lower of two sections under the header: the earlier one lies under the tab bar',
      [
        [Section.cut, 40],
        [Section.size, 10],
      ],
      80,
      2,
    ],
    ['the band includes its top', [[Section.cut, 0]], 80, 2],
    ['the band includes its bottom', [[Section.crustType, 80]], 80, 1],
    [
      'the drawn position, not the enum order, decides',
      [
        [Section.cut, 5],
        [Section.complimentarySide, 60],
      ],
      80,
      3,
    ],
    ['a section placed after cut in the order, last among the tabs', [[Section.complimentarySide, 20]], 80, 3],
    [
      'a long section scrolled far above keeps its tab until the next one reaches the header',
      [
        [Section.size, -900],
        [Section.crustType, -400],
        [Section.cut, 81],
      ],
      80,
      1,
    ],
    [
      'a jump past several tops lands on the lowest one above the header',
      [
        [Section.size, -2000],
        [Section.crustType, -1500],
        [Section.cut, -300],
        [Section.complimentarySide, 400],
      ],
      80,
      2,
    ],
    [
      'nothing while every section lies below the header',
      [
        [Section.size, 81],
        [Section.cut, 500],
      ],
      80,
      undefined,
    ],
    ['nothing for a section without a tab', [[Section.meats, 5]], 80, undefined],
    [
      'a block without a tab of its own leaves the tab above it selected',
      [
        [Section.crustType, -200],
        [Section.meats, 5],
      ],
      80,
      1,
    ],
    ['a section without an anchor is never chosen', [[Section.cut, 30]], 80, 2],
  ] as const)('%s', (_, offsets, height, expected) => {
    // The map keeps the order of the pairs, and some rows list a later tab first; the search walks
    // the tabs instead, so that order must not matter.
    expect(tabUnderHeader(tabs, new Map<Section, number>(offsets), height)).toBe(expected);
  });

  it('at the page end the last section in sight gets its tab, though it cannot reach the header', () => {
    const offsets = new Map<Section, number>([
      [Section.cut, -100],
      [Section.complimentarySide, 320],
    ]);
    expect(tabUnderHeader(tabs, offsets, 80)).toBe(2);
    // 700 takes the place of 80, so 320 now counts and beats -100.
    expect(tabUnderHeader(tabs, offsets, 80, 700)).toBe(3);
    // An end line of 300 still leaves 320 out: that section's top is below the view.
    expect(tabUnderHeader(tabs, offsets, 80, 300)).toBe(2);
  });
});
