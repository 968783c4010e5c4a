/*
 * Selects the carryout store a customer picked and turns the answer into events for the page.
 * selectCarryoutStore asks the injected selectStore, handles a failure itself, and passes a
 * success to runStoreChoiceOutcome, which adds its events through the same cubit. The state is
 * empty, so the course of a selection reaches the page as events. Loading is shown before the
 * request and hidden once it answers, unless the cubit was closed meanwhile.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import type { SelectStoreResult } from '../models/select_store_result.ts';
import type { Store } from '../models/store.ts';
import { StoreSelection } from '../models/store_selection.ts';
import {
  MenuLoadFailedEvent,
  ShowMigratedStoreDialogEvent,
  type StoreChoiceEvent,
} from '../store_choice/store_choice_events.ts';
import { runStoreChoiceOutcome, type StoreChoiceServices } from '../store_choice/store_choice_outcome.ts';
import { StoreTileCubit, type StoreTileServices } from '../store_choice/store_tile_cubit.ts';

/** The page shows nothing from its holder. */
export class CarryoutStoresState extends ValueObject {
  /**
   * One shared instance is enough, because the state has no fields that could differ.
   */
  static readonly initial = new CarryoutStoresState();

  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type CarryoutStoresEvent = StoreChoiceEvent | ShowLoadingEvent | HideLoadingEvent;

export interface CarryoutStoresServices extends StoreChoiceServices {
  /**
   * The intersection keeps the analytics the shared outcome needs and adds trackError, which this
   * cubit calls for a failed selection.
   */
  readonly analytics: StoreChoiceServices['analytics'] & Pick<AnalyticsOperations, 'trackError'>;
  readonly flags: StoreChoiceServices['flags'] & { readonly isPlanAheadOrderEnabled: boolean };
  readonly selectStore: { call(selection: StoreSelection): Promise<Result<SelectStoreResult>> };
  readonly dates: ZMDateTimeUtils;
  readonly urlLauncher: Pick<UrlLauncherHandlerService, 'openInMapsApp' | 'callPhoneNumber'>;
}

/** Selects one of the carryout stores a search found, then follows the store choice outcome. */
export class CarryoutStoresCubit extends StoreTileCubit<CarryoutStoresState, CarryoutStoresEvent> {
  protected readonly logger = new AppLogger('CarryoutStoresCubit');
  protected override readonly logsDirections = false;

  constructor(private readonly services: CarryoutStoresServices) {
    super(CarryoutStoresState.initial);
  }

  /**
   * Hands over the same services object, so CarryoutStoresServices has to stay assignable to
   * StoreTileServices.
   */
  protected get tileServices(): StoreTileServices {
    return this.services;
  }

  /**
   * Reads the flag on each access instead of keeping a copy.
   */
  get isPlanAheadOrderEnabled(): boolean {
    return this.services.flags.isPlanAheadOrderEnabled;
  }

  /**
   * The plan-ahead time is not part of the StoreSelection; it goes only to the outcome step after
   * a success.
   */
  async selectCarryoutStore(store: Store, planAheadTime?: string): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.selectStore.call(new StoreSelection(store, OrderType.carryout));
    // The page may be left while the request runs; then no event, log or error report follows.
    if (this.isClosed) return;
    // Hidden before the branches, so the dialog, the failure event and the outcome all start
    // without this loading display.
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      // Has to come before the general failure handling: a migrated store gets its own dialog and
      // is not reported through trackError.
      if (result.failure instanceof MigratedStoreFailure) {
        this.logger.info(`Unable to selected canada migrated store ${store.storeId}`);
        this.addEvent(new ShowMigratedStoreDialogEvent());
        return;
      }
      const message = result.failure.message;
      this.logger.info(`Error selecting carryout store ${store.storeId}. Message: ${message}`);
      this.services.analytics.trackError(message, 'carryout_stores');
      this.addEvent(new MenuLoadFailedEvent());
      return;
    }
    // Closing is passed as a function because the outcome runs asynchronously; a plain boolean
    // would stay at the false read here.
    await runStoreChoiceOutcome(
      this.services,
      { orderType: OrderType.carryout, store, planAheadTime, result: result.value },
      (event) => this.addEvent(event),
      () => this.isClosed,
    );
  }
}
