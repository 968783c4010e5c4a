import type { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CartFailure } from '../../cart/models/cart_failures.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { PlanAheadDay } from '../models/plan_ahead_day.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';
import type { StoreFlagReader } from '../store_flags.ts';

/** What selecting a store needs of the menu: the new store's whole menu, loaded first. */
export interface StoreMenuLoader {
  loadMenu(storeId: number): Promise<Result<unknown>>;
  clearMenu(): void;
}

/** What selecting a store needs of the cart: the stored one, moved on the back end, then stored. */
export interface SelectionCart {
  getCart(): ShopCartResponse | undefined;
  /** Sends the whole cart to be re-read (the cart-update request); the warnings come back as their failures. */
  fetchCart(cart: ShopCart): Promise<Result<ShopCartResponse, CartFailure>>;
  saveCart(response: ShopCartResponse): Promise<void>;
}

/** The days and slots a store takes plan-ahead orders for. */
export interface PlanAheadDaysSource {
  getPlanAheadDays(storeId: number, orderType: OrderType): Promise<Result<readonly PlanAheadDay[]>>;
}

export interface SelectStoreServices {
  readonly stores: StoreRepository;
  readonly menu: StoreMenuLoader;
  readonly cart: SelectionCart;
  /** The checkout's plan-ahead days, read only when a scheduled time is checked. */
  readonly planAhead: PlanAheadDaysSource;
  /** The flag reads; the steps read their keys through `StoreFlags`. */
  readonly flags: StoreFlagReader;
}
