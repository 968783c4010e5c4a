/*
 * Turns a tapped territory into the arguments of the campus screen. The country and its sibling
 * territories are worked out from the state first, then the campuses are requested between a
 * show-loading and a hide-loading event. Success ends in an OpenChooseCampusEvent for the route to
 * act on; the cubit neither navigates nor emits a new state.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { Country } from '../../../core/models/country.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CampusOption } from '../models/campus_option.ts';
import { ChooseCampusArguments } from '../models/choose_campus_arguments.ts';
import type { Territory } from '../models/territory.ts';
import { OpenChooseCampusEvent } from './campus_events.ts';
import type { ChooseStateState } from './choose_state_state.ts';

export type ChooseStateEvent = CommonPageEvent | OpenChooseCampusEvent;

export interface ChooseStateServices {
  readonly analytics: Pick<AnalyticsOperations, 'trackError'>;
  readonly getCampuses: { call(locationTypeId: number, territoryId: number): Promise<Result<readonly CampusOption[]>> };
}

/** State holder of the state screen: the campuses of a chosen territory. */
export class ChooseStateCubit extends BaseCubit<ChooseStateState, ChooseStateEvent> {
  private readonly logger = new AppLogger('ChooseStateCubit');

  constructor(
    private readonly services: ChooseStateServices,
    initialState: ChooseStateState,
  ) {
    super(initialState);
  }

  async selectTerritory(territory: Territory): Promise<void> {
    this.logger.info(`Territory changed to ${territory.name}`);
    const { countries, locationType } = this.state;
    // Matched by id, not by object identity; the first country that lists the id wins.
    const holder = countries.find((entry) => entry.territories.some((t) => t.territoryId === territory.territoryId));
    // Narrows to one of two shared constants: a holder with Canada's code gives Country.canada,
    // any other holder or none gives Country.unitedStates. The suggestion form later compares its
    // country with === and depends on receiving the constant itself.
    const country = holder?.code === Country.canada.code ? Country.canada : Country.unitedStates;
    // Looked up again by the narrowed code, so the list belongs to the country passed on; without
    // such an entry it is empty.
    const territories = countries.find((entry) => entry.code === country.code)?.territories ?? [];
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.getCampuses.call(locationType.locationTypeId, territory.territoryId);
    // The screen can be left while the request runs; a closed cubit then sends nothing, not even
    // the hide-loading event.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      // The screen stays as it is: the failure is logged and reported only.
      this.logger.info(`Error getting the campuses of territory ${territory.name}. Message ${result.failure.message}`);
      this.services.analytics.trackError(result.failure.message, 'choose_state');
      return;
    }
    this.logger.info(`Got list of campuses of territory ${territory.name}`);
    this.addEvent(
      new OpenChooseCampusEvent(new ChooseCampusArguments(country, result.value, territory, territories, locationType)),
    );
  }
}
