/*
 * Carries out a store selection in a fixed order, with `call` responsible for the menu and its
 * undo, and `moveCartAndSave` for the cart and the saved selection. Steps report through `Result`,
 * and an error from the menu load or the cart move takes the same path back to the earlier menu.
 * With a stored cart, nothing is saved until the cart request has been answered. Two of the cart
 * failures bring a cart along and count as success.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { InvalidItemsRemovedFailure, MinOrderAmountForPromoFailure } from '../../cart/models/cart_failures.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import {
  type SelectStoreResult,
  StoreSelected,
  StoreSelectedWithCartUpdate,
  StoreSelectedWithScheduleConfirmation,
} from '../models/select_store_result.ts';
import type { StoreSelection } from '../models/store_selection.ts';
import { StoreFlags } from '../store_flags.ts';
import { clearOrderTime, keepOrderTimeIfAvailable, shouldAskToKeepScheduledTime } from './order_time_rules.ts';
import type { PlanAheadDaysSource, SelectStoreServices } from './select_store_services.ts';

/**
 * Makes a store the customer's store: loads its menu, moves a stored cart to it, decides whether a
 * scheduled time survives the move, and only then saves and publishes the selection. A failure after
 * the menu load began puts the previous store's menu back, so menu and selection always agree.
 */
export class SelectStoreSteps {
  private readonly flags: StoreFlags;
  private readonly planAhead: PlanAheadDaysSource;

  constructor(private readonly services: SelectStoreServices) {
    this.flags = new StoreFlags(services.flags);
    this.planAhead = services.planAhead;
  }

  async call(selection: StoreSelection): Promise<Result<SelectStoreResult>> {
    const { menu, stores } = this.services;
    const flags = this.flags;
    const store = selection.selectedStore;
    // Refused before the menu load, so there is nothing to undo yet.
    if (flags.isCanadaMigrationEnabled && flags.migratedStoreIds.includes(store.storeId)) {
      return Result.error(new MigratedStoreFailure());
    }
    // Read before the new selection is saved, because the failure path needs the store whose menu
    // it must put back.
    const previous = stores.getStoreSelection();
    const loaded = await menu.loadMenu(store.storeId);
    if (loaded.isError()) return this.failedAfterMenuLoad(previous, loaded.failure);
    const outcome = await this.moveCartAndSave(selection);
    if (outcome.isError()) return this.failedAfterMenuLoad(previous, outcome.failure);
    return outcome;
  }

  private async moveCartAndSave(selection: StoreSelection): Promise<Result<SelectStoreResult>> {
    const { cart, stores } = this.services;
    const flags = this.flags;
    const store = selection.selectedStore;
    const stored = cart.getCart();
    if (stored === undefined) {
      await stores.saveStoreSelection(selection);
      return Result.success(new StoreSelected());
    }
    const state = stored.data.state;
    // Comes from the cart, not the saved selection, and is kept because `moved` already carries
    // the new id. A cart moved from 7310 to 4521 counts as a store change; one already at 4521
    // does not.
    const previousStoreId = state.storeId;
    const territory = selection.selectedOrderType === OrderType.delivery ? store.storeLocation.territoryId : undefined;
    // The time is settled before the request, so the cart is sent with a slot the new store offers
    // or with no time.
    const moved = await this.withScheduledTimeFor(
      selection,
      state.copyWith({
        storeId: store.storeId,
        orderType: selection.selectedOrderType,
        deliveryTerritoryId: territory,
      }),
    );
    const updated = await cart.fetchCart(moved);
    if (updated.isSuccess()) {
      const returned = updated.value.data.state;
      // The returned cart decides about the question, so a time that comes back empty raises none.
      const returnedTime = returned.orderReadyTime;
      await stores.saveStoreSelection(selection);
      await cart.saveCart(updated.value);
      return Result.success(
        returnedTime !== undefined && shouldAskToKeepScheduledTime(flags, previousStoreId, store, returned)
          ? new StoreSelectedWithScheduleConfirmation(selection, returnedTime)
          : new StoreSelected(),
      );
    }
    const failure = updated.failure;
    // The failure holds the cart to keep, so it is saved like a normal answer and its message
    // travels on in the result.
    if (failure instanceof InvalidItemsRemovedFailure) {
      await stores.saveStoreSelection(selection);
      await cart.saveCart(failure.cart);
      return Result.success(new StoreSelectedWithCartUpdate(failure.message));
    }
    // Saved in the same way, but the caller gets a plain `StoreSelected` without a message.
    if (failure instanceof MinOrderAmountForPromoFailure) {
      await stores.saveStoreSelection(selection);
      await cart.saveCart(failure.cart);
      return Result.success(new StoreSelected());
    }
    // Nothing has been saved on this path, so only the menu has to be put back by `call`.
    return Result.error(failure);
  }

  /** The time stays only with plan-ahead ordering on, a store that takes it, and the exact slot among its days. */
  private async withScheduledTimeFor(selection: StoreSelection, moved: ShopCart): Promise<ShopCart> {
    if (moved.orderReadyTime === undefined) return moved;
    const store = selection.selectedStore;
    if (!this.flags.isPlanAheadOrderEnabled || store.allowPlanAheadOrderFlag !== true) return clearOrderTime(moved);
    const days = await this.planAhead.getPlanAheadDays(store.storeId, selection.selectedOrderType);
    // A failed days request is treated like a slot that is not offered: the selection goes on and
    // the time is cleared.
    return days.isSuccess() ? keepOrderTimeIfAvailable(moved, days.value) : clearOrderTime(moved);
  }

  /**
   * The caller receives the failure that led here, not the outcome of the menu reload.
   */
  private async failedAfterMenuLoad(
    previous: StoreSelection | undefined,
    failure: Failure,
  ): Promise<Result<SelectStoreResult>> {
    if (previous === undefined) this.services.menu.clearMenu();
    else await this.services.menu.loadMenu(previous.selectedStore.storeId);
    return Result.error(failure);
  }
}
