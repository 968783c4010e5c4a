import { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CartFailure } from '../../cart/models/cart_failures.ts';
import { InvalidItemsRemovedFailure, MinOrderAmountForPromoFailure } from '../../cart/models/cart_failures.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { PlanAheadDay } from '../../checkout/models/plan_ahead_day.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import {
  type SelectStoreResult,
  StoreSelected,
  StoreSelectedWithCartUpdate,
  StoreSelectedWithScheduleConfirmation,
} from '../models/select_store_result.ts';
import type { StoreSelection } from '../models/store_selection.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';
import type { StoreFlags } from '../store_flags.ts';

/** What selecting a store needs of the menu: the new store's whole menu, loaded first. */
export interface StoreMenuLoader {
  loadMenu(storeId: number): Promise<Result<unknown>>;
  clearMenu(): void;
}

/** What selecting a store needs of the cart: the stored one, moved on the back end, then stored. */
export interface SelectionCart {
  getCart(): ShopCartResponse | undefined;
  /** Sends the whole cart to be re-read (the cart-update request); the warnings come back as their failures. */
  updateCart(cart: ShopCart): Promise<Result<ShopCartResponse, CartFailure>>;
  saveCart(response: ShopCartResponse): Promise<void>;
}

export interface PlanAheadDaysSource {
  getPlanAheadDays(storeId: number, orderType: OrderType): Promise<Result<readonly PlanAheadDay[]>>;
}

export interface SelectStoreServices {
  readonly stores: StoreRepository;
  readonly menu: StoreMenuLoader;
  readonly cart: SelectionCart;
  readonly planAhead: PlanAheadDaysSource;
  readonly flags: Pick<
    StoreFlags,
    'isCanadaMigrationEnabled' | 'migratedStoreIds' | 'isPlanAheadOrderEnabled' | 'isPlanAheadDialogConfirmationEnabled'
  >;
}

/**
 * Makes a store the customer's store: loads its menu, moves a stored cart to it, decides whether a
 * scheduled time survives the move, and only then saves and publishes the selection. A failure after
 * the menu load began puts the previous store's menu back, so menu and selection always agree.
 */
export class SelectStoreUseCase {
  constructor(private readonly services: SelectStoreServices) {}

  async call(selection: StoreSelection): Promise<Result<SelectStoreResult>> {
    const { flags, menu, stores } = this.services;
    const store = selection.selectedStore;
    if (flags.isCanadaMigrationEnabled && flags.migratedStoreIds.includes(store.storeId)) {
      return Result.error(new MigratedStoreFailure());
    }
    const previous = stores.getStoreSelection();
    const loaded = await menu.loadMenu(store.storeId);
    if (loaded.isError()) return this.failedAfterMenuLoad(previous, loaded.failure);
    const outcome = await this.moveCartAndSave(selection);
    if (outcome.isError()) return this.failedAfterMenuLoad(previous, outcome.failure);
    return outcome;
  }

  private async moveCartAndSave(selection: StoreSelection): Promise<Result<SelectStoreResult>> {
    const { cart, flags, stores } = this.services;
    const store = selection.selectedStore;
    const stored = cart.getCart();
    if (stored === undefined) {
      await stores.saveStoreSelection(selection);
      return Result.success(new StoreSelected());
    }
    const state = stored.data.state;
    const previousStoreId = state.storeId;
    const territory = selection.selectedOrderType === OrderType.delivery ? store.storeLocation.territoryId : undefined;
    let moved = state.copyWith({
      storeId: store.storeId,
      orderType: selection.selectedOrderType,
      deliveryTerritoryId: territory,
    });
    const scheduled = moved.orderReadyTime;
    if (scheduled !== undefined && !(await this.keepsScheduledTime(selection, scheduled))) {
      moved = moved.copyWith({ orderReadyTime: undefined });
    }
    const updated = await cart.updateCart(moved);
    if (updated.isSuccess()) {
      const returnedTime = updated.value.data.state.orderReadyTime;
      const needsConfirmation =
        flags.isPlanAheadDialogConfirmationEnabled &&
        flags.isPlanAheadOrderEnabled &&
        previousStoreId !== store.storeId &&
        store.allowPlanAheadOrderFlag === true &&
        returnedTime !== undefined &&
        returnedTime !== '';
      await stores.saveStoreSelection(selection);
      await cart.saveCart(updated.value);
      return Result.success(
        needsConfirmation ? new StoreSelectedWithScheduleConfirmation(selection, returnedTime) : new StoreSelected(),
      );
    }
    const failure = updated.failure;
    if (failure instanceof InvalidItemsRemovedFailure) {
      await stores.saveStoreSelection(selection);
      await cart.saveCart(failure.cart);
      return Result.success(new StoreSelectedWithCartUpdate(failure.message));
    }
    if (failure instanceof MinOrderAmountForPromoFailure) {
      await stores.saveStoreSelection(selection);
      await cart.saveCart(failure.cart);
      return Result.success(new StoreSelected());
    }
    return Result.error(failure);
  }

  /** Only with plan-ahead ordering on, a store that takes it, and the exact slot among its days. */
  private async keepsScheduledTime(selection: StoreSelection, scheduled: string): Promise<boolean> {
    const store = selection.selectedStore;
    if (!this.services.flags.isPlanAheadOrderEnabled || store.allowPlanAheadOrderFlag !== true) return false;
    const days = await this.services.planAhead.getPlanAheadDays(store.storeId, selection.selectedOrderType);
    return days.isSuccess() && days.value.some((day) => day.timeSlots.includes(scheduled));
  }

  private async failedAfterMenuLoad(
    previous: StoreSelection | undefined,
    failure: Failure,
  ): Promise<Result<SelectStoreResult>> {
    if (previous === undefined) this.services.menu.clearMenu();
    else await this.services.menu.loadMenu(previous.selectedStore.storeId);
    return Result.error(failure);
  }
}
