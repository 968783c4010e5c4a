/*
 * Bundles the use cases and analytics calls behind the cart's promo and Zuro Dough actions, and
 * builds that bundle from the service locator. The dependencies are looked up once, when the
 * bundle is built, while the stored cart is asked for again on each getLocalCart call. The actions
 * that change the cart resolve to a Result without a value, so the changed cart has to be obtained
 * separately.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { ValidatedPromo } from '../../menu/models/validated_promo.ts';
import { validatePromoCodeUseCaseKey } from '../../menu/use_cases/deal_flow_use_case_keys.ts';
import type { CartPromo } from '../models/cart_promo.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import {
  applyZuroDoughUseCaseKey,
  removePromoCodeUseCaseKey,
  removeZuroDoughUseCaseKey,
} from '../use_cases/cart_change_use_case_keys.ts';
import { GetLocalCartUseCase } from '../use_cases/get_local_cart_use_case.ts';

/** What the cart tab's promo-code and Zuro Dough operations run on. */
export interface CartPromoServices {
  readonly validatePromoCode: CallableUseCase<string, Result<ValidatedPromo, Failure>>;
  /**
   * Needs promoCode alone, so a caller may pass a full CartPromo or any object with that field.
   */
  readonly removePromoCode: { call(promo: Pick<CartPromo, 'promoCode'>): Promise<Result<void, Failure>> };
  readonly applyZuroDough: CallableUseCase<number, Result<void, Failure>>;
  readonly removeZuroDough: { call(): Promise<Result<void, Failure>> };
  /** The stored cart, whose price says how much Zuro Dough is applied. */
  readonly getLocalCart: () => ShopCartResponse | undefined;
  readonly analytics: Pick<AnalyticsService, 'trackError' | 'trackApplyZuroDough' | 'trackRemoveZuroDough'>;
}

/** The registered services, for the cart route. */
export function cartPromoServices(locator: ServiceLocator): CartPromoServices {
  // Binding keeps the locator as `this`; a bare method reference would lose it when called as
  // get(...).
  const get = locator.get.bind(locator);
  const localCart = get(GetLocalCartUseCase);
  return {
    validatePromoCode: get(validatePromoCodeUseCaseKey),
    removePromoCode: get(removePromoCodeUseCaseKey),
    applyZuroDough: get(applyZuroDoughUseCaseKey),
    removeZuroDough: get(removeZuroDoughUseCaseKey),
    // The arrow asks the use case at the moment of the call, so a caller that needs the value from
    // before a change must read it before starting that change.
    getLocalCart: () => localCart.call(),
    analytics: get(AnalyticsService),
  };
}
