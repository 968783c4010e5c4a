/*
 * Gathers the collaborators that the cart's line operations work with into one object and fills it
 * from the service locator. Several members are narrowed with Pick or to a bare call signature, so
 * a test can pass plain objects in their place. The line use cases sit behind a load() promise,
 * and the up-sells are read from the object that same promise gives.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { DealSelectionResult } from '../../menu/models/deal_selection_result.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { selectDealUseCaseKey } from '../../menu/use_cases/deal_flow_use_case_keys.ts';
import { GetDealModificationsUseCase } from '../../menu/use_cases/get_deal_modifications_use_case.ts';
import { CartItemDetailsService } from '../services/cart_item_details_service.ts';
import { type CartLineUseCasesLoader, cartLineUseCasesKey } from '../use_cases/cart_line_use_cases.ts';
import type { CartUpSellUseCases } from '../use_cases/cart_up_sell_use_cases.ts';
import { ClearCartUseCase } from '../use_cases/clear_cart_use_case.ts';

export type CartLineAnalytics = Pick<
  AnalyticsService,
  | 'trackClick'
  | 'trackRemoveProductFromCart'
  | 'trackRemoveDealFromCart'
  | 'trackQuickAddAddedToCart'
  | 'trackQuickAddViewed'
  | 'trackUpSellAddedToCart'
  | 'trackMakeItUpSellAddedToCart'
  | 'trackUpSellRemoved'
>;

/** What the cart's line operations and in-cart up-sells run on; the voice order sheet has none. */
export interface CartLineServices {
  readonly lines: CartLineUseCasesLoader;
  readonly upSells: { load(): Promise<CartUpSellUseCases> };
  readonly clearCart: { call(): Promise<void> };
  readonly selectDeal: CallableUseCase<number, Result<DealSelectionResult, Failure>>;
  readonly getDealModifications: { call(dealId: number): Promise<Result<readonly ProductModification[], Failure>> };
  /**
   * build gives undefined for a line it cannot rebuild: editProduct then reports a failed edit,
   * while configuredProducts leaves that product out of the deal.
   */
  readonly itemDetails: Pick<CartItemDetailsService, 'build'>;
  /**
   * The repository itself is held, not a menu, so currentMenu is read afresh at each use.
   */
  readonly menu: Pick<MenuRepository, 'currentMenu'>;
  readonly analytics: CartLineAnalytics;
}

/** The registered services, for the cart route. */
export function cartLineServices(locator: ServiceLocator): CartLineServices {
  // Bound because get is called below as a plain function and would otherwise lose its `this`.
  const get = locator.get.bind(locator);
  // Lookups written directly as members run while this object is built, so their registrations
  // must exist by then; the one inside upSells.load waits until load() is called.
  return {
    lines: get(cartLineUseCasesKey),
    upSells: { load: async () => (await get(cartLineUseCasesKey).load()).upSells },
    clearCart: get(ClearCartUseCase),
    selectDeal: get(selectDealUseCaseKey),
    getDealModifications: get(GetDealModificationsUseCase),
    // Made here, in the cart's own download: the first page has no use for it.
    itemDetails: new CartItemDetailsService(get(MenuRepository)),
    menu: get(MenuRepository),
    analytics: get(AnalyticsService),
  };
}
