import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { DealPrice } from '../../menu/models/deal_price.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import type { ProductPriceRemote } from '../data_sources/product_price_remote.ts';
import { ProductPriceUnavailableFailure } from '../models/product_price_unavailable_failure.ts';

/** True when the configuration carries a topping portion the menu's product does not come with. */
export function addsToppings(product: MenuProduct, menuProduct: MenuProduct | undefined): boolean {
  if (product.sectionOne.toppings.length > 0 || product.sectionTwo.toppings.length > 0) return true;
  // Without the menu's own product there is nothing to compare the whole pizza's toppings with.
  if (menuProduct === undefined) return false;
  const included = menuProduct.sectionWhole.toppings.map((topping) => topping.toppingId);
  for (const topping of product.sectionWhole.toppings) {
    const index = included.indexOf(topping.toppingId);
    if (index < 0) return true;
    included.splice(index, 1);
  }
  return false;
}

/**
 * The builder's price: from the back end under the pay-by flag, else from the menu's own prices.
 * The menu gives no topping prices, so a configuration with added toppings is priced by the back
 * end either way: a figure below what the cart will charge is never shown.
 */
export class GetProductPriceUseCase {
  constructor(
    private readonly flags: Pick<FeatureFlagService, 'isPaybEnabled'>,
    private readonly storeSelection: Pick<StoreSelectionService, 'getStoreSelection'>,
    private readonly remote: ProductPriceRemote,
    private readonly menuProductOf: (sku: string) => MenuProduct | undefined = () => undefined,
  ) {}

  async call(product: MenuProduct): Promise<Result<DealPrice, Failure>> {
    if (this.flags.isPaybEnabled || addsToppings(product, this.menuProductOf(product.sku))) {
      const selection = this.storeSelection.getStoreSelection();
      if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
      const store = selection.selectedStore;
      const territory = selection.isDelivery ? store.territoryId : undefined;
      return this.remote.getProductPrice(territory, selection.selectedOrderType, product, store.storeId);
    }
    const price = product.displayPriceWithModifications;
    if (price === undefined) return Result.error(new ProductPriceUnavailableFailure());
    const regular = product.regularPriceWithModifications ?? product.regularMenuPrice;
    return Result.success(new DealPrice(price, regular, [product]));
  }
}
