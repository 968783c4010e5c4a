/*
 * Fetches the buildings of the campus a customer picks and asks for the building screen to be
 * opened with them. The state plays no part in this: it carries a country given from outside,
 * while the campus travels from the call into the event. A failure is logged, reported and shown,
 * and the customer stays on the campus screen.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Country } from '../../../core/models/country.ts';
import type { Result } from '../../../core/result/result.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { BuildingOption } from '../models/building_option.ts';
import type { CampusOption } from '../models/campus_option.ts';
import { ChooseBuildingArguments } from '../models/choose_building_arguments.ts';
import { OpenChooseBuildingEvent } from './campus_events.ts';

/** The campus screen's state: the country of the chosen territory. */
export class ChooseCampusState extends ValueObject {
  /**
   * The cubit below never emits a new state, so the country stays the one it was created with.
   */
  constructor(readonly country: Country) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.country];
  }
}

export type ChooseCampusEvent = CommonPageEvent | OpenChooseBuildingEvent;

export interface ChooseCampusServices {
  readonly analytics: Pick<AnalyticsOperations, 'trackError'>;
  readonly getCampusBuildings: { call(campusId: number): Promise<Result<readonly BuildingOption[]>> };
}

/** State holder of the campus screen: the buildings of a chosen campus. */
export class ChooseCampusCubit extends BaseCubit<ChooseCampusState, ChooseCampusEvent> {
  private readonly logger = new AppLogger('ChooseCampusCubit');

  constructor(
    private readonly services: ChooseCampusServices,
    initialState: ChooseCampusState,
  ) {
    super(initialState);
  }

  async selectCampus(campus: CampusOption): Promise<void> {
    this.logger.info(`User selected ${campus.name} campus`);
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.getCampusBuildings.call(campus.campusId);
    // Nothing may be sent once the screen has closed during the wait, not even the event that
    // hides loading.
    if (this.isClosed) return;
    // Placed before the branch so that success and failure both end the loading.
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      this.logger.info(`Failed to get buildings for campus ${campus.name}`);
      this.services.analytics.trackError(result.failure.message, 'choose_building');
      this.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    this.logger.info(`Retrieved ${result.value.length} buildings for campus ${campus.name}`);
    // The campus goes along because the building screen shows its name above the list. An empty
    // list counts as a success and opens the screen too.
    this.addEvent(new OpenChooseBuildingEvent(new ChooseBuildingArguments(result.value, campus)));
  }
}
