import type { AppSettings } from '../core/config/app_settings.ts';
import type { ServiceLocator } from '../core/di/service_locator.ts';
import type { PlatformClients } from './platform_clients.ts';

/** What every registration group is given. */
export interface RegistrationContext {
  readonly locator: ServiceLocator;
  readonly platform: PlatformClients;
  readonly settings: AppSettings;
  /**
   * Resolves once the start's first page is on screen: code that page does not need (the analytics
   * providers) is fetched after it, so it does not hold the page up. Absent, nothing waits.
   */
  readonly firstPageShown?: Promise<void> | undefined;
}
