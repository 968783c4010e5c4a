import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { DealPrice } from '../../menu/models/deal_price.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import type { ProductPriceRemote } from '../data_sources/product_price_remote.ts';
import { ProductPriceUnavailableFailure } from '../models/product_price_unavailable_failure.ts';

/** The builder's price: from the back end under the pay-by flag, else from the menu's own prices. */
export class GetProductPriceUseCase {
  constructor(
    private readonly flags: FeatureFlagService,
    private readonly storeSelection: StoreSelectionService,
    private readonly remote: ProductPriceRemote,
  ) {}

  async call(product: MenuProduct): Promise<Result<DealPrice, Failure>> {
    if (this.flags.isPaybEnabled) {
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
