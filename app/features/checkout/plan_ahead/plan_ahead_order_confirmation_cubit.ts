/*
 * Holds the state behind the question whether to keep a scheduled time after changing store.
 * Construction works out once whether the selected store is open for the chosen order type, which
 * decides if ASAP can be offered. switchToAsap then updates the cart through the given service and
 * reports progress and failure as events, leaving the state as it was.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CartFailure } from '../../cart/models/cart_failures.ts';
import type { CartUpdateResult } from '../../cart/models/cart_update_result.ts';
import { isStoreOpenForStatus } from '../../stores/models/is_store_open_for_status.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { storeServiceTypeOf } from '../../stores/models/store_service_type.ts';
import { storeHoursStatus } from '../../stores/opening_state/store_opening_state.ts';

export class PlanAheadOrderConfirmationState {
  constructor(
    readonly storeSelection: StoreSelection,
    readonly isStoreOpen: boolean,
    readonly orderReadyTime: string,
  ) {}
}

/**
 * An undefined `orderReadyTime` stands for ASAP. Failures are returned in the Result, which is why
 * the caller checks the answer.
 */
export interface PlanAheadOrderConfirmationServices {
  readonly dates: ZMDateTimeUtils;
  readonly updateCartOrderTime: {
    call(
      orderReadyTime: string | undefined,
      orderType: OrderType,
      storeId: number,
    ): Promise<Result<CartUpdateResult, CartFailure>>;
  };
}

/** The keep-your-time question after a store change; its one change to the cart is going ASAP. */
export class PlanAheadOrderConfirmationCubit extends BaseCubit<PlanAheadOrderConfirmationState, CommonPageEvent> {
  private readonly logger = new AppLogger('PlanAheadOrderConfirmationCubit');

  constructor(
    private readonly services: PlanAheadOrderConfirmationServices,
    storeSelection: StoreSelection,
    orderReadyTime: string,
  ) {
    // `this` is out of reach until super has run, so the cubit begins as closed and emits the real
    // answer straight after.
    super(new PlanAheadOrderConfirmationState(storeSelection, false, orderReadyTime));
    const { selectedStore, selectedOrderType } = storeSelection;
    const status = storeHoursStatus(selectedStore, storeServiceTypeOf(selectedOrderType), services.dates);
    // Comparing with true makes any other answer, such as an unknown status, count as closed, so
    // ASAP is offered only when the store is known to be open.
    this.emit(
      new PlanAheadOrderConfirmationState(storeSelection, isStoreOpenForStatus(status) === true, orderReadyTime),
    );
  }

  async switchToAsap(): Promise<void> {
    const { selectedStore, selectedOrderType } = this.state.storeSelection;
    this.addEvent(new ShowLoadingEvent());
    // The store and order type come from the state, so the update addresses the newly selected
    // store and not the one before the change.
    const answer = await this.services.updateCartOrderTime.call(undefined, selectedOrderType, selectedStore.storeId);
    // Loading is hidden before the answer is looked at, so it ends on success and failure alike
    // and comes before any error message.
    this.addEvent(new HideLoadingEvent());
    if (answer.isSuccess()) {
      this.logger.info('Plan ahead order time changed to ASAP by confirmation dialog with success');
      return;
    }
    this.logger.info(`Error setting plan ahead order time by confirmation dialog. Message: ${answer.failure.message}`);
    this.addEvent(new ShowErrorEvent(answer.failure.message));
  }
}
