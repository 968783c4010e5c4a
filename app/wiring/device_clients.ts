import type { InternetConnectionChecker } from '../core/services/connectivity/internet_connection_checker.ts';
import { LocalInternetConnectionChecker } from '../core/services/connectivity/local_internet_connection_checker.ts';
import {
  browserConnectionSignals,
  WebInternetConnectionChecker,
} from '../core/services/connectivity/web_internet_connection_checker.ts';
import type { AppLinksClient } from '../core/services/deep_link/app_links_client.ts';
import { LocalAppLinksClient } from '../core/services/deep_link/local_app_links_client.ts';
import { WebAppLinksClient } from '../core/services/deep_link/web_app_links_client.ts';
import type { GeolocationClient } from '../core/services/location/geolocation_client.ts';
import { LocalGeolocationClient } from '../core/services/location/local_geolocation_client.ts';
import { LocalPermissionClient } from '../core/services/permissions/local_permission_client.ts';
import type { PermissionClient } from '../core/services/permissions/permission_client.ts';
import { LocalShareClient } from '../core/services/share/local_share_client.ts';
import type { ShareClient } from '../core/services/share/share_client.ts';
import type { ShowSiteLocationHelp } from '../core/services/site_settings/site_location_help.ts';
import { LocalUrlLauncherClient } from '../core/services/url_launcher/local_url_launcher_client.ts';
import type { UrlLauncherClient } from '../core/services/url_launcher/url_launcher_client.ts';
import { WebUrlLauncherClient } from '../core/services/url_launcher/web_url_launcher_client.ts';
import { lazyMethods } from '../core/utils/lazy_methods.ts';

/** The device facilities behind the platform services. */
export interface DeviceClients {
  readonly urlLauncher: UrlLauncherClient;
  readonly permissions: PermissionClient;
  readonly geolocation: GeolocationClient;
  readonly share: ShareClient;
  readonly appLinks: AppLinksClient;
  /** Built at registration: a checker starts checking as soon as it exists. */
  readonly createConnectionChecker: () => InternetConnectionChecker;
}

/** Recording stand-ins, for Node tests; `connectionChecker` reports by hand. */
export function createLocalDeviceClients() {
  const connectionChecker = new LocalInternetConnectionChecker();
  const clients = {
    urlLauncher: new LocalUrlLauncherClient(),
    permissions: new LocalPermissionClient(),
    geolocation: new LocalGeolocationClient(),
    share: new LocalShareClient(),
    appLinks: new LocalAppLinksClient(),
    createConnectionChecker: () => connectionChecker,
  } satisfies DeviceClients;
  return { ...clients, connectionChecker };
}

/**
 * The browser's own APIs; `probeUrl` is the light request that proves the back end is reachable, and
 * `showLocationHelp` stands in for the settings screens a browser does not have.
 */
export function createWebDeviceClients(probeUrl: string, showLocationHelp?: ShowSiteLocationHelp): DeviceClients {
  return {
    urlLauncher: new WebUrlLauncherClient(),
    // The permission and position clients are fetched with the first question the app asks them
    // (the onboarding's or the store search's); the services over them answer a failed fetch as a
    // failed question.
    permissions: lazyMethods(
      async () => new (await import('./load_web_position_clients.ts')).WebPermissionClient(showLocationHelp),
      { status: true, request: true, openAppSettings: true },
    ),
    geolocation: lazyMethods(
      async () => new (await import('./load_web_position_clients.ts')).WebGeolocationClient(showLocationHelp),
      { currentPosition: true, isServiceEnabled: true, openLocationSettings: true },
    ),
    // Only the game and the debug page share: the browser's share client comes with the first share.
    share: lazyMethods(async () => new (await import('../core/services/share/web_share_client.ts')).WebShareClient(), {
      shareText: true,
    }),
    appLinks: new WebAppLinksClient(),
    createConnectionChecker: () => new WebInternetConnectionChecker(browserConnectionSignals(probeUrl)),
  };
}
