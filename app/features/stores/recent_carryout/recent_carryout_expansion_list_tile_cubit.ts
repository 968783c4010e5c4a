/*
 * Holds the state of one recent carryout tile through two asynchronous steps: loading the store by
 * its id and selecting it for carryout. Both steps go to loading first, wait for a Result, stop if
 * the cubit was closed meanwhile, and turn a failure into a state with a message. A migrated store
 * is the exception: it brings the details back and sends a dialog event. A successful selection is
 * handed on to runStoreChoiceOutcome.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CarryoutStoresServices } from '../carryout_stores/carryout_stores_cubit.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import type { Store } from '../models/store.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { ShowMigratedStoreDialogEvent, type StoreChoiceEvent } from '../store_choice/store_choice_events.ts';
import { runStoreChoiceOutcome } from '../store_choice/store_choice_outcome.ts';
import { StoreTileCubit, type StoreTileServices } from '../store_choice/store_tile_cubit.ts';
import { RecentCarryoutTileState, RecentCarryoutTileStatus } from './recent_carryout_tile_state.ts';

export interface RecentCarryoutTileServices extends CarryoutStoresServices {
  readonly getStoreById: { call(storeId: number): Promise<Result<Store>> };
}

/** State holder of one recent carryout tile: loads its store when first opened and selects it for carryout. */
export class RecentCarryoutExpansionListTileCubit extends StoreTileCubit<RecentCarryoutTileState, StoreChoiceEvent> {
  protected readonly logger = new AppLogger('RecentCarryoutExpansionListTileCubit');

  constructor(private readonly services: RecentCarryoutTileServices) {
    super(RecentCarryoutTileState.initial);
  }

  /**
   * A getter, because the services field is only assigned once the super call has returned.
   */
  protected get tileServices(): StoreTileServices {
    return this.services;
  }

  get isPlanAheadOrderEnabled(): boolean {
    return this.services.flags.isPlanAheadOrderEnabled;
  }

  /** The tile was opened: its store is loaded the first time, and again only after a failed load. */
  async expanded(storeId: number): Promise<void> {
    // Loading is set before the first await, so a second opening during the load stops here. A
    // failed selection keeps the store, so it does not cause a reload either.
    if (this.state.store !== undefined || this.state.status === RecentCarryoutTileStatus.loading) return;
    await this.loadStore(storeId);
  }

  async loadStore(storeId: number): Promise<void> {
    this.update(this.state.withStatus(RecentCarryoutTileStatus.loading));
    const result = await this.services.getStoreById.call(storeId);
    if (this.isClosed) return;
    if (result.isError()) {
      this.logger.info(`Error getting store by id ${storeId}. Message: ${result.failure.message}`);
      this.update(this.state.withStatus(RecentCarryoutTileStatus.error, { errorMessage: result.failure.message }));
      return;
    }
    this.logger.info(`Successfully loaded store with id ${storeId}`);
    // An errorMessage from an earlier failed load stays in the state here; the tile does not draw
    // it while it has a store and the success status.
    this.update(this.state.withStatus(RecentCarryoutTileStatus.success, { store: result.value }));
  }

  async selectStore(store: Store, planAheadTime?: string): Promise<void> {
    this.update(this.state.withStatus(RecentCarryoutTileStatus.loading));
    const result = await this.services.selectStore.call(new StoreSelection(store, OrderType.carryout));
    if (this.isClosed) return;
    if (result.isError()) {
      if (result.failure instanceof MigratedStoreFailure) {
        this.logger.info(`Unable to selected canada migrated store ${store.storeId}`);
        // No store is passed, so withStatus keeps the loaded one and the tile goes from the
        // spinner back to its details before the event goes out.
        this.update(this.state.withStatus(RecentCarryoutTileStatus.success));
        this.addEvent(new ShowMigratedStoreDialogEvent());
        return;
      }
      const message = result.failure.message;
      this.logger.info(`Error selecting recent carryout store ${store.storeId}. Message: ${message}`);
      this.update(this.state.withStatus(RecentCarryoutTileStatus.error, { errorMessage: message }));
      return;
    }
    // No new status is set here, so the state is still loading when the outcome starts. isClosed
    // is passed as a function, so it gives the current value rather than the one at this call.
    await runStoreChoiceOutcome(
      this.services,
      { orderType: OrderType.carryout, store, planAheadTime, result: result.value },
      (event) => this.addEvent(event),
      () => this.isClosed,
    );
  }

  private update(state: RecentCarryoutTileState): void {
    if (!this.isClosed) this.emit(state);
  }
}
