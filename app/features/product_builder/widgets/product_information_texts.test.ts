/*
 * Pins down the calorie sums, the left-out rows and the discount rule with plain objects, without
 * rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { isDiscounted, nutritionSummaryRows, productCaloriesText } from './product_information_texts.ts';

/**
 * Calories are the only field the functions read from a modification.
 */
const modification = (calories: number) => ({ calories });

describe('product information texts', () => {
  // The block adds 250 + 30 + 0, while the sheet keeps 250.
  it('adds the modifications to the calories of the block, never to the sheet', () => {
    const product = {
      calories: 250,
      productModifications: [modification(30), modification(0)],
      servingSizeForNutrition: '1 slice',
    };
    expect(productCaloriesText(product)).toBe('280 cal');
    expect(nutritionSummaryRows(product)).toEqual([
      { label: 'Serving Size', value: '1 slice' },
      { label: 'Total Calories', value: '250' },
    ]);
  });

  it('shows no calories, and no calories row, without the product calories', () => {
    // The modification's 30 calories must not produce a total by themselves.
    const product = { calories: undefined, productModifications: [modification(30)], servingSizeForNutrition: '' };
    expect(productCaloriesText(product)).toBeUndefined();
    expect(nutritionSummaryRows(product)).toEqual([]);
  });

  // Equal prices are no discount, and "0", a missing price and "free" all count as 0, which rules
  // a discount out.
  it.each([
    ['9.99', '12.99', true],
    ['12.99', '12.99', false],
    ['9.99', '0', false],
    ['9.99', undefined, false],
    ['free', '12.99', false],
  ])('price %s against %s is discounted: %s', (price, regular, expected) => {
    expect(isDiscounted(price, regular)).toBe(expected);
  });
});
