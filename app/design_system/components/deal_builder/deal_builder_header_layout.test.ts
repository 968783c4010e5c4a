/*
 * Pins down the counter's wording and colour and the header's height through plain functions,
 * without rendering the header.
 */
import { describe, expect, it } from 'vitest';
import { themeColors } from '../../theme/theme_colors.ts';
import { dealBuilderCountColor, dealBuilderCounterText } from './deal_builder_counter.ts';
import { dealBuilderHeaderHeight } from './deal_builder_header_height.ts';

describe('the deal-builder counter', () => {
  it.each([
    [0, '0 Items added'],
    [1, '1 Item added'],
    [2, '2 Items added'],
    [12, '12 Items added'],
  ])('reads %i as %j', (count, text) => {
    // The function returns only the words with their leading space, so the count is put in front
    // here.
    expect(`${count}${dealBuilderCounterText(count)}`).toBe(text);
  });

  it.each([
    [0, themeColors.stepColors.step3],
    [1, themeColors.textColors.secondary],
    [5, themeColors.textColors.secondary],
  ])('draws the count %i in its colour', (count, color) => {
    expect(dealBuilderCountColor(count)).toBe(color);
  });
});

describe('dealBuilderHeaderHeight', () => {
  // Extra height counts only while its content shows: 93 stays at 75 when hidden and gives 75 + 93
  // = 168 when shown.
  it.each([
    [false, 56, 75],
    [false, 93, 75],
    [true, 56, 131],
    [true, 93, 168],
  ])('with extra content %s of height %i is %i', (showExtra, extraHeight, height) => {
    expect(dealBuilderHeaderHeight(showExtra, extraHeight)).toBe(height);
  });
});
