import type { MenuProduct } from '../../menu/models/menu_product.ts';

const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;
const amountOf = (text: string | undefined) => (text !== undefined && NUMBER.test(text) ? Number(text) : 0);

/** Both prices read as numbers other than 0, and the price is the lower one; anything else reads as 0. */
export function isDiscounted(price: string, regularPrice: string | undefined): boolean {
  const current = amountOf(price);
  const regular = amountOf(regularPrice);
  return current !== 0 && regular !== 0 && current < regular;
}

/** "280 cal": the product's own calories and its modifications'; none without the product's own. */
export function productCaloriesText(product: {
  readonly calories?: number | undefined;
  readonly productModifications: readonly { readonly calories: number }[];
}): string | undefined {
  if (product.calories === undefined) return undefined;
  const added = product.productModifications.reduce((sum, modification) => sum + modification.calories, 0);
  return `${product.calories + added} cal`;
}

/** The summary rows of the details sheet; the product's own calories, without its modifications'. */
export function nutritionSummaryRows(
  product: Pick<MenuProduct, 'calories' | 'servingSizeForNutrition'>,
): readonly { readonly label: string; readonly value: string }[] {
  const serving = product.servingSizeForNutrition;
  return [
    ...(serving !== undefined && serving !== '' ? [{ label: 'Serving Size', value: serving }] : []),
    ...(product.calories === undefined ? [] : [{ label: 'Total Calories', value: String(product.calories) }]),
  ];
}
