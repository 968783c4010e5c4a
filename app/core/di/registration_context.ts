/*
 * Types the single argument handed to registration functions, which destructure the parts they
 * need, such as `locator`.
 */
import type { AppSettings } from '../config/app_settings.ts';
import type { PlatformClients } from './platform_clients.ts';
import type { ServiceLocator } from './service_locator.ts';

/** What every registration group is given. */
export interface RegistrationContext {
  readonly locator: ServiceLocator;
  readonly platform: PlatformClients;
  readonly settings: AppSettings;
}
