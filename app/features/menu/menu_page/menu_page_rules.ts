import { parseDecimalText } from '../../../core/utils/decimal_text.ts';
import type { MenuProduct } from '../models/menu_product.ts';

/**
 * A featured card's price: an auto-deal price of one of the product's modifications for its
 * customization, else the display price with the modifications, else the display price, else none.
 */
export function featuredPriceText(product: MenuProduct): string {
  const customization = product.customizationId;
  if (customization !== undefined) {
    for (const modification of product.productModifications) {
      const prices = modification.autoEdealPrices;
      const key = String(customization);
      if (prices !== undefined && Object.hasOwn(prices, key)) return prices[key] ?? '';
    }
  }
  return product.displayPriceWithModifications ?? product.displayPrice;
}

/** Both prices read as numbers (an unreadable one counts 0); struck only when neither is 0 and the display is lower. */
export function showStrikethroughPrice(displayPriceText: string, regularPriceText: string): boolean {
  const display = parseDecimalText(displayPriceText) ?? 0;
  const regular = parseDecimalText(regularPriceText) ?? 0;
  return display !== 0 && regular !== 0 && display < regular;
}

/** Whether a hero's or a heading's placement names this section, letter case aside. */
export function isPlacedInSection(placement: string | undefined, sectionName: string): boolean {
  return placement !== undefined && placement.toUpperCase() === sectionName.toUpperCase();
}

/** The category whose first heading is the last one at most `threshold` below the page top. */
export function categoryIndexAtScroll(
  headingTops: readonly (number | undefined)[],
  threshold: number,
): number | undefined {
  for (let index = headingTops.length - 1; index >= 0; index--) {
    const top = headingTops[index];
    if (top !== undefined && top <= threshold) return index;
  }
  return undefined;
}
