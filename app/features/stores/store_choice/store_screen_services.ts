/*
 * Gathers what the store pages need behind one object, so they need not know the locator. The
 * factory returns getters over the locator it is given: a service is looked up when its property
 * is read, and looked up again at the next read. The tile member is a function instead, and each
 * call builds a new state holder from services fetched at that moment.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { RecentCarryoutExpansionListTileCubit } from '../recent_carryout/recent_carryout_expansion_list_tile_cubit.ts';
import { StoreFlags } from '../store_flags.ts';
import { GetStoreByIdUseCase } from '../use_cases/get_store_by_id_use_case.ts';
import { SelectStoreUseCase } from '../use_cases/select_store_use_case.ts';
import { type PlanAheadSheets, planAheadSheetsKey } from './plan_ahead_sheets.ts';

/** What the store pages' widgets, sheets and choice reactions run on, built by their route and handed down. */
export interface StoreScreenServices {
  readonly analytics: AnalyticsService;
  readonly dates: ZMDateTimeUtils;
  readonly urlLauncher: Pick<UrlLauncherHandlerService, 'launchUrl'>;
  readonly planAhead: LoadOnce<PlanAheadSheets>;
  /** The holder of one saved carryout store's tile. */
  readonly recentCarryoutTile: () => RecentCarryoutExpansionListTileCubit;
}

/** The registered services, for the store routes; each is looked up when it is first used. */
export function storeScreenServicesFrom(locator: ServiceLocator): StoreScreenServices {
  // Bound because `get` is called below as a plain function and would otherwise lose its `this`.
  const get = locator.get.bind(locator);
  // Spreading this object would read every getter and so look up all those services at once.
  return {
    get analytics() {
      return get(AnalyticsService);
    },
    get dates() {
      return get(ZMDateTimeUtils);
    },
    get urlLauncher() {
      return get(UrlLauncherHandlerService);
    },
    get planAhead() {
      return get(planAheadSheetsKey);
    },
    recentCarryoutTile: () => {
      // One flag service feeds both `StoreFlags` and `refreshContext`, so the refresh acts on the
      // same service the flag is read through.
      const flags = get(FeatureFlagService);
      const storeFlags = new StoreFlags(flags);
      return new RecentCarryoutExpansionListTileCubit({
        analytics: get(AnalyticsService),
        flags: {
          refreshContext: () => flags.refreshContext(),
          // A getter, so the flag is asked for at each read; a plain property would keep the value
          // from when the tile was built.
          get isPlanAheadOrderEnabled() {
            return storeFlags.isPlanAheadOrderEnabled;
          },
        },
        getStoreById: get(GetStoreByIdUseCase),
        selectStore: get(SelectStoreUseCase),
        dates: get(ZMDateTimeUtils),
        urlLauncher: get(UrlLauncherHandlerService),
      });
    },
  };
}
