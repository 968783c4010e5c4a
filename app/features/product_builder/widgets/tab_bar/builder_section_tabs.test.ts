import { describe, expect, it } from 'vitest';
import { ProductBuilderSection as Section } from '../../models/product_builder_section.ts';
import { collapsedSectionHeaderHeight, sectionHeaderHeight, tabUnderHeader } from './builder_section_tabs.ts';

describe('the section tab bar', () => {
  it('keeps 56 plus the top inset under its header, and a quarter of the inset when collapsed', () => {
    expect([sectionHeaderHeight(24), collapsedSectionHeaderHeight(24)]).toEqual([80, 62]);
    expect([sectionHeaderHeight(0), collapsedSectionHeaderHeight(0)]).toEqual([56, 56]);
  });

  const tabs = [Section.size, Section.crustType, Section.cut, Section.complimentarySide];
  it.each([
    [
      'the earlier section of two in the band',
      [
        [Section.cut, 40],
        [Section.size, 10],
      ],
      80,
      0,
    ],
    ['the band includes its top', [[Section.cut, 0]], 80, 2],
    ['the band includes its bottom', [[Section.crustType, 80]], 80, 1],
    [
      'the enum order, not the tab order, decides',
      [
        [Section.cut, 5],
        [Section.complimentarySide, 60],
      ],
      80,
      3,
    ],
    ['a section placed after cut in the order, last among the tabs', [[Section.complimentarySide, 20]], 80, 3],
    [
      'nothing when no anchor is in the band',
      [
        [Section.size, -10],
        [Section.cut, 81],
      ],
      80,
      undefined,
    ],
    ['nothing for a section without a tab', [[Section.meats, 5]], 80, undefined],
    ['a section without an anchor is never chosen', [[Section.cut, 30]], 80, 2],
  ] as const)('%s', (_, offsets, height, expected) => {
    expect(tabUnderHeader(tabs, new Map<Section, number>(offsets), height)).toBe(expected);
  });
});
