import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { updateCartOrderTimeUseCaseKey } from '../../cart/use_cases/cart_change_use_case_keys.ts';
import { getPlanAheadDaysUseCaseKey, getSavedPaymentMethodUseCaseKey } from '../use_cases/plan_ahead_use_case_keys.ts';
import type { PlanAheadOrderConfirmationServices } from './plan_ahead_order_confirmation_cubit.ts';
import type { PlanAheadOrderServices } from './plan_ahead_order_cubit.ts';

/** What the plan-ahead page and sheets run on, handed down from the route that opens them. */
export interface PlanAheadServices extends PlanAheadOrderServices, PlanAheadOrderConfirmationServices {
  /** Opens the Canadian app's listing from the migrated-store dialog. */
  readonly urlLauncher: Pick<UrlLauncherHandlerService, 'launchUrl'>;
}

/** The registered services, for the routes; each is looked up when it is first used. */
export function planAheadServicesFrom(locator: ServiceLocator): PlanAheadServices {
  return {
    get getPlanAheadDays() {
      return locator.get(getPlanAheadDaysUseCaseKey);
    },
    get getSavedPaymentMethod() {
      return locator.get(getSavedPaymentMethodUseCaseKey);
    },
    get updateCartOrderTime() {
      return locator.get(updateCartOrderTimeUseCaseKey);
    },
    get dates() {
      return locator.get(ZMDateTimeUtils);
    },
    get urlLauncher() {
      return locator.get(UrlLauncherHandlerService);
    },
  };
}
