/*
 * Supplies what the size and crust pickers display, worked out afresh from the host's current
 * state at each call. Sizes and numeric crust codes are first turned into a product through the
 * lookup, and that product is then compared with the current one for a price difference or read
 * for its label. Nothing is cached and nothing is changed here, so callers must ask again after
 * each state change. Undefined means there is nothing to show, not a difference of zero.
 */
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductSize } from '../../menu/models/product_size.ts';
import type { CrustTypeOption } from '../models/crust_type_option.ts';
import type { BuilderHost } from './builder_host.ts';
import type { BuilderProductLookup } from './builder_product_lookup.ts';

/** A decimal price text as a number; none when missing or no number. */
function decimalOf(text: string | undefined): number | undefined {
  // Number('') is 0, so blank text must be caught first or a missing price would count as free.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  // Text such as '$9.99' converts to NaN and ends up as undefined.
  return Number.isFinite(value) ? value : undefined;
}

/** What the size and crust choices show: which is lit, their labels and their price against the current product. */
export class BuilderOptionLabels {
  constructor(
    private readonly host: BuilderHost,
    private readonly lookup: BuilderProductLookup,
  ) {}

  isSizeSelected(size: ProductSize): boolean {
    const sizeId = this.host.state().product.sizeId;
    const lookup = this.lookup;
    // With aliases mapping 12 to 10, a product of size 12 lights both size 10 and size 12; with no
    // aliases the ids must be equal.
    return lookup.sizeAliases.size === 0 ? sizeId === size.id : lookup.sizeAlias(sizeId) === lookup.sizeAlias(size.id);
  }

  /** Against the size's product of the default crust, not the current crust's. */
  sizePriceDifference(size: ProductSize): number | undefined {
    const other = this.lookup.resolveFallbackProduct(size);
    return other === undefined ? undefined : this.priceDifference(other);
  }

  sizeLabel(size: ProductSize): string {
    const other = this.lookup.resolveFallbackProduct(size);
    return (other === undefined ? undefined : this.productSizeLabel(other)) ?? size.name;
  }

  /** None inside a deal, whose price does not follow the product's. */
  priceDifference(other: MenuProduct): number | undefined {
    const state = this.host.state();
    if (state.deal !== undefined) return undefined;
    const otherPrice = decimalOf(other.displayPrice);
    const currentPrice = decimalOf(state.product.displayPrice);
    if (otherPrice === undefined || currentPrice === undefined) return undefined;
    // Positive when the other product costs more: '12.50' against '10.00' gives 2.5, and the
    // reverse gives -2.5.
    return otherPrice - currentPrice;
  }

  productSizeLabel(product: MenuProduct): string | undefined {
    const label = product.servingLabel;
    if (label === undefined) return undefined;
    // '12 inch, 8 slices' with a serving size of '8 slices' becomes '12 inch, ', then loses its
    // comma and the trailing space to end as '12 inch'.
    return label
      .replace(product.servingSizeForNutrition ?? '', '')
      .replaceAll(',', '')
      .trim();
  }

  isCrustOptionSelected(option: CrustTypeOption): boolean {
    const product = this.host.state().product;
    if (option.isBaseCrust) return String(product.baseIngredientTypeId) === option.code;
    return product.productModifications.some((modification) => modification.code === option.code);
  }

  showsCrustOptionPrice(option: CrustTypeOption): boolean {
    const state = this.host.state();
    const required = state.productGroup.requiredModificationsList.some((entry) => entry.code === option.code);
    if (required || option.price === undefined || state.crustModifications.length > 0) return false;
    const prices = state.crustTypeOptions.find((entry) => entry.code === option.code)?.autoEdealPrices;
    const customizationId = state.product.customizationId;
    const autoPriced =
      prices !== undefined &&
      Object.keys(prices).length > 0 &&
      customizationId !== undefined &&
      Object.hasOwn(prices, String(customizationId));
    // With a customizationId of 7, an entry under the key '7' hides the price, while an empty
    // price table or a missing id leaves it shown.
    return !autoPriced;
  }

  /** Only base crust options, whose codes are type ids, have a product to compare with. */
  private productOfCrustOption(option: CrustTypeOption): MenuProduct | undefined {
    if (!/^\d+$/.test(option.code)) return undefined;
    return this.lookup.findProduct(Number(option.code), this.host.state().product.sizeId);
  }

  crustOptionPriceDifference(option: CrustTypeOption): number | undefined {
    const other = this.productOfCrustOption(option);
    return other === undefined ? undefined : this.priceDifference(other);
  }

  crustOptionLabel(option: CrustTypeOption): string | undefined {
    const other = this.productOfCrustOption(option);
    return other === undefined ? undefined : this.productSizeLabel(other);
  }
}
