/*
 * Holds the building and room a customer enters and turns them into a selected delivery store.
 * Delivery runs in two waits, first the search for a store and then its selection, and a success
 * is passed on to the store choice outcome shared with other code. Each failure ends the run with
 * its own events, and loading is hidden on every path that continues after a wait. The screen
 * learns of results through events, while the state carries only the input.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { BuildingOption } from '../models/building_option.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import type { SelectStoreResult } from '../models/select_store_result.ts';
import { StoreSelection } from '../models/store_selection.ts';
import {
  CloseWithStoreEvent,
  MenuLoadFailedEvent,
  ShowMigratedStoreDialogEvent,
  type StoreChoiceEvent,
} from '../store_choice/store_choice_events.ts';
import { runStoreChoiceOutcome, type StoreChoiceServices } from '../store_choice/store_choice_outcome.ts';
import type { DeliveryStoreFound, DeliveryStoreQuery } from '../use_cases/find_delivery_store_use_case.ts';
import { CloseWithDeliveryStoreEvent } from './campus_events.ts';

const SECTION = 'choose_building';

/** The building screen's state: the chosen building and the room typed. */
export class ChooseBuildingState extends ValueObject {
  /**
   * The starting state has neither building nor room, and without a building deliver does nothing.
   */
  static readonly initial = new ChooseBuildingState();

  constructor(
    readonly building?: BuildingOption,
    readonly room?: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.building, this.room];
  }
}

/**
 * The general closing event is left out because deliver replaces it with the delivery one before
 * it is sent; a listener therefore has a single closing event to handle.
 */
export type ChooseBuildingEvent =
  CommonPageEvent | Exclude<StoreChoiceEvent, CloseWithStoreEvent> | CloseWithDeliveryStoreEvent;

export interface ChooseBuildingServices extends StoreChoiceServices {
  readonly analytics: StoreChoiceServices['analytics'] & Pick<AnalyticsOperations, 'trackError'>;
  readonly findDeliveryStore: { call(query: DeliveryStoreQuery): Promise<Result<DeliveryStoreFound>> };
  readonly selectStore: { call(selection: StoreSelection): Promise<Result<SelectStoreResult>> };
}

/** State holder of the building screen: finds and selects the store that delivers to the building. */
export class ChooseBuildingCubit extends BaseCubit<ChooseBuildingState, ChooseBuildingEvent> {
  private readonly logger = new AppLogger('ChooseBuildingCubit');

  constructor(private readonly services: ChooseBuildingServices) {
    super(ChooseBuildingState.initial);
  }

  /**
   * Carries the typed room over, so changing the building does not clear it. Passing undefined
   * removes the choice.
   */
  selectBuilding(building: BuildingOption | undefined): void {
    this.emit(new ChooseBuildingState(building, this.state.room));
  }

  updateRoom(room: string): void {
    this.emit(new ChooseBuildingState(this.state.building, room));
  }

  /** "Deliver to this location"; a base building is searched as a university one too. */
  async deliver(): Promise<void> {
    // Read once, before the first wait, so edits made while the search runs do not affect it.
    const { building, room } = this.state;
    if (building === undefined) return;
    this.addEvent(new ShowLoadingEvent());
    const found = await this.services.findDeliveryStore.call({
      locationType: DeliveryLocationType.university,
      campusBuildingId: building.campusBuildingId,
      roomNumber: room,
    });
    // The screen may have been left during the wait; a closed cubit must neither report nor send
    // further events.
    if (this.isClosed) return;
    if (found.isError()) {
      const { message } = found.failure;
      this.logger.info(`Error getting stores near building ${building.campusBuildingId}. Message: ${message}`);
      this.services.analytics.trackError(message, SECTION);
      // Loading goes away before the error is shown, an order the tests pin.
      this.addEvent(new HideLoadingEvent());
      this.addEvent(new ShowErrorEvent(message));
      return;
    }
    const match = found.value.match;
    if (match === undefined) {
      // Ends without a word to the customer, as specified; logged and reported.
      this.logger.info('No delivery store found for user');
      this.services.analytics.trackError('No delivery store found for user', SECTION);
      this.addEvent(new HideLoadingEvent());
      return;
    }
    const { store, address } = match;
    // The address comes from the search result, as the customer only chose a building and never
    // typed one.
    const selected = await this.services.selectStore.call(new StoreSelection(store, OrderType.delivery, address));
    // Checked again because the selection is a second wait during which the screen can close.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (selected.isError()) {
      // Handled ahead of the general failure, since it has a dialog of its own and is not reported
      // as an error. Any other failure falls through to the menu error.
      if (selected.failure instanceof MigratedStoreFailure) {
        this.logger.info(`Unable to selected canada migrated store ${store.storeId}`);
        this.addEvent(new ShowMigratedStoreDialogEvent());
        return;
      }
      const { message } = selected.failure;
      this.logger.info(`Error selecting delivery store ${store.storeId}. Message: ${message}`);
      this.services.analytics.trackError(message, SECTION);
      this.addEvent(new MenuLoadFailedEvent());
      return;
    }
    // Sends the events of the shared outcome through this cubit, swapping only the closing one:
    // for store 4521 it becomes a CloseWithDeliveryStoreEvent with that same store. Closedness is
    // passed as a function so that it is read afresh at each call.
    await runStoreChoiceOutcome(
      this.services,
      { orderType: OrderType.delivery, store, result: selected.value },
      (event) =>
        this.addEvent(event instanceof CloseWithStoreEvent ? new CloseWithDeliveryStoreEvent(event.store) : event),
      () => this.isClosed,
    );
  }
}
