import { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { decimalOrZero, twoDecimals } from '../../../core/utils/decimal_text.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import type { Deal } from '../models/deal.ts';
import { DealCartItem } from '../models/deal_cart_item.ts';
import { DealPrice } from '../models/deal_price.ts';
import { DealType } from '../models/deal_type.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';

/** The deal's price on the device: never fails, no input or output. */
export function devicePrice(deal: Deal, items: readonly MenuProduct[]): DealPrice {
  const base = decimalOrZero(deal.displayPrice);
  const dealPart = deal.dealType === DealType.mixMatch ? base * items.length : base;
  // Each item is brought to two decimals before it is added.
  const regularPart = items.reduce((sum, item) => sum + decimalOrZero(item.regularPriceWithModifications), 0);
  return new DealPrice(twoDecimals(dealPart), twoDecimals(regularPart), items);
}

/**
 * The price of a deal for the items chosen so far: from the back end, as a cart addition for the
 * selected store, when "payb-kill-switch" is on; computed on the device otherwise.
 */
export class GetDealPriceUseCase {
  constructor(
    private readonly flags: Pick<FeatureFlagService, 'isPaybEnabled'>,
    private readonly menu: Pick<MenuRepository, 'getDealPrice'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  async call(deal: Deal, items: readonly MenuProduct[]): Promise<Result<DealPrice>> {
    if (!this.flags.isPaybEnabled) return Result.success(devicePrice(deal, items));
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    const store = selection.selectedStore;
    const territoryId = selection.isDelivery ? store.territoryId : undefined;
    return this.menu.getDealPrice(
      DealCartItem.fromDeal(deal, items),
      territoryId,
      selection.selectedOrderType,
      store.storeId,
    );
  }
}
