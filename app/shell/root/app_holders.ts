/*
 * Creates the app-wide cubit and the theme cubit on demand and keeps them, so that all readers of
 * one `AppHolders` share the same instances. `appHoldersFromLocator` supplies factories that look
 * their services up when they run, not when the holders are made; the services must therefore be
 * registered before a holder is first read. The class also remembers whether the app-wide
 * listeners were started.
 */
import { EMPTY } from 'rxjs';
import { AnalyticsService } from '../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { AppEventBus } from '../../core/events/app_event_bus.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { BoxKeys } from '../../core/services/storage/box_keys.ts';
import { HiveStorageService } from '../../core/services/storage/hive_storage_service.ts';
import { ClearLocalSessionUseCase } from '../../features/account/use_cases/clear_local_session_use_case.ts';
import { RecommendationsRepository } from '../../features/menu/recommendations/recommendations_repository.ts';
import {
  applyPromoCodeUseCaseKey,
  selectDealUseCaseKey,
  validatePromoCodeUseCaseKey,
} from '../../features/menu/use_cases/deal_flow_use_case_keys.ts';
import { GetDealIdByOfferCodeUseCase } from '../../features/menu/use_cases/get_deal_id_by_offer_code_use_case.ts';
import { ZMAppCubit } from '../app_cubit/zm_app_cubit.ts';
import { ThemeSwitcherCubit } from '../theme_switcher/theme_switcher_cubit.ts';

/**
 * The factories are passed in, so `AppHolders` itself does not depend on the locator and can be
 * given other cubits.
 */
export interface AppHolderFactories {
  readonly appCubit: () => ZMAppCubit;
  readonly themeSwitcher: () => ThemeSwitcherCubit;
}

/** The two app-wide state holders, each created on its first read and kept for the whole run. */
export class AppHolders {
  private app: ZMAppCubit | undefined;
  private theme: ThemeSwitcherCubit | undefined;
  private listenersStarted = false;

  constructor(private readonly factories: AppHolderFactories) {}

  get appCubit(): ZMAppCubit {
    // `??=` runs the factory while the field is empty. If the factory throws, the field stays
    // empty and the next read tries again.
    this.app ??= this.factories.appCubit();
    return this.app;
  }

  get themeSwitcher(): ThemeSwitcherCubit {
    this.theme ??= this.factories.themeSwitcher();
    return this.theme;
  }

  /** True the first time only: the app-wide listeners start once per run. */
  claimListenerStart(): boolean {
    // The flag is set before the caller starts anything, so a listener that mounts again gets
    // false and does not subscribe the shared cubit twice.
    if (this.listenersStarted) return false;
    this.listenersStarted = true;
    return true;
  }
}

/** The holders built from the registered services. */
export function appHoldersFromLocator(locator: ServiceLocator): AppHolders {
  return new AppHolders({
    appCubit: () =>
      new ZMAppCubit({
        eventBus: locator.get(AppEventBus),
        flags: locator.get(FeatureFlagService),
        analytics: locator.get(AnalyticsService),
        // The cart repository's stream plugs in here once the cart lines carry their analytics fields.
        cartChanges: EMPTY,
        clearLocalSession: locator.get(ClearLocalSessionUseCase),
        recommendations: locator.get(RecommendationsRepository),
        selectDeal: locator.get(selectDealUseCaseKey),
        getDealByOfferCode: locator.get(GetDealIdByOfferCodeUseCase),
        validatePromoCode: locator.get(validatePromoCodeUseCaseKey),
        applyPromoCode: locator.get(applyPromoCodeUseCaseKey),
        // The clock is passed as a function, so each call gives the current time instead of the
        // time the cubit was made.
        now: () => new Date(),
      }),
    themeSwitcher: () => {
      const storage = locator.get(HiveStorageService);
      const flags = locator.get(FeatureFlagService);
      return new ThemeSwitcherCubit(
        {
          // The flag and the stored mode are read when the cubit asks, so a flag that changes
          // after creation is seen at the next call. Reading and saving use the same storage key,
          // which lets a saved mode be found again.
          isThemeSwitchEnabled: () => flags.isThemeSwitchEnabled,
          readStoredMode: () => storage.read(BoxKeys.themeMode),
        },
        { saveMode: (mode) => storage.write(BoxKeys.themeMode, mode) },
      );
    },
  });
}
