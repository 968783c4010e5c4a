/*
 * Decides which columns the nutrition table has, their order, and how each takes its text from a
 * row. The column objects are built once when the module loads, and the exported function only
 * joins them into a new array. No values are calculated: a column shows the row's text, with the
 * two size columns in lower case.
 */
import type { NutritionInformation } from '../models/nutrition_information.ts';
import type { NutritionItem } from '../models/nutrition_item.ts';

/** A column of the nutrition table: its heading and what a row shows in it. */
export interface NutritionColumn {
  readonly heading: string;
  readonly cell: (item: NutritionItem) => readonly string[];
}

/**
 * Wraps a single text in a one-element list, so that such a column fits the same shape as the
 * two-line crust column.
 */
const figure = (heading: string, value: (item: NutritionItem) => string): NutritionColumn => ({
  heading,
  cell: (item) => [value(item)],
});

/**
 * The twelve columns both tables share, in display order. Serving size in front makes 13, and the
 * crust before that makes 14.
 */
const figures: readonly NutritionColumn[] = [
  figure('Order Size', (item) => item.orderSize.toLowerCase()),
  figure('Total Calories', (item) => item.totalCalories),
  figure('Calories from Fat', (item) => item.caloriesFromFat),
  figure('Total Fat', (item) => item.totalFat),
  figure('Saturated Fat', (item) => item.saturatedFat),
  figure('Trans Fat', (item) => item.transFat),
  figure('Cholesterol', (item) => item.cholesterol),
  figure('Sodium', (item) => item.sodium),
  figure('Total Carbohydrate', (item) => item.totalCarbohydrate),
  figure('Dietary Fiber', (item) => item.dietaryFiber),
  figure('Sugars', (item) => item.sugars),
  figure('Protein', (item) => item.protein),
];

const crustType: NutritionColumn = {
  heading: 'Crust Type',
  // Without a size the cell has one line; an empty second entry would add a blank line under the
  // crust.
  cell: (item) => (item.itemSize === '' ? [item.pizzaCrustType] : [item.pizzaCrustType, item.itemSize]),
};
const servingSize = figure('Serving Size', (item) => item.servingSize.toLowerCase());

/** Fourteen columns for a pizza (its crust first), thirteen for anything else. */
export function nutritionColumns(nutrition: NutritionInformation): readonly NutritionColumn[] {
  return nutrition.isPizza ? [crustType, servingSize, ...figures] : [servingSize, ...figures];
}
