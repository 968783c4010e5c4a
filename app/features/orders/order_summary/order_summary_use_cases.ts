import { ServiceToken } from '../../../core/di/service_key.ts';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import type { CartItemDetailsService } from '../../cart/services/cart_item_details_service.ts';
import type { RetailDeliveryFeeCalculator } from '../../checkout/services/retail_delivery_fee_calculator.ts';
import type { FindMatchingFavoriteUseCase } from '../use_cases/find_matching_favorite_use_case.ts';

/**
 * What the order pages (the confirmation, past orders, favourites, the order-it-again edit) share,
 * fetched with the first of them so the first page does not carry it.
 */
export interface OrderSummaryUseCases {
  readonly findMatchingFavorite: FindMatchingFavoriteUseCase;
  readonly retailDeliveryFee: RetailDeliveryFeeCalculator;
  readonly cartItemDetails: CartItemDetailsService;
}

export const orderSummaryUseCasesKey = new ServiceToken<LoadOnce<OrderSummaryUseCases>>('OrderSummaryUseCases');
