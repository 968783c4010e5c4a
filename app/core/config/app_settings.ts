/**
 * Local (not remote) settings, read from Vite environment variables with defaults that point at the
 * stand-in back end. Secrets among them are never logged or shown.
 */
export interface AppSettings {
  /** The API host followed by "/mobile"; nearly every endpoint lives under it. */
  readonly apiBaseUrl: string;
  /** Base of the chain's web site host; also what the bot-manager SDK is configured with. */
  readonly websiteBaseUrl: string;
  /** The API host followed by "/food-ai-event-handler". */
  readonly aiEventHandlerBaseUrl: string;
  /** The full URL of the media service's "/v1/media/request". */
  readonly mediaRequestUrl: string;
  /** Sent as "x-api-key" to the AI event handler; a secret. */
  readonly clientApiKey: string;
  readonly monitoringAppKey: string;
  readonly monitoringCollectorUrl: string;
  readonly monitoringScreenshotUrl: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  /** The flag vendor's mobile key; a secret. */
  readonly featureFlagMobileKey: string;
  /** Where the local flag client reads values and follows changes (the stand-in back end). */
  readonly featureFlagServiceUrl: string;
  /** The chain's customer-service number, the default of its flag. */
  readonly nationalPhoneNumber: string;
  /** The store listing of the chain's separate Canadian app, for stores that moved to it. */
  readonly canadaAppListingUrl: string;
  /** A light address of the back end that the connection checker requests every 10 seconds. */
  readonly connectivityProbeUrl: string;
  /** How long the start waits for the server texts before going on; past it they load on in the background. */
  readonly serverTextsWaitMs: number;
  /** The application identifier the debug page reports. */
  readonly packageName: string;
  /** The iOS bundle identifier the e-mailed sign-in links name. */
  readonly iosBundleId: string;
  /** The identity provider project's web domain; e-mailed sign-in links continue at its "/email-signin". */
  readonly identityWebDomain: string;
  /** The chain's account-deletion request form, the default of its flag. */
  readonly deleteAccountUrl: string;
  /** A development build (the dev server), where the developer tools always record. */
  readonly developmentBuild: boolean;
}

export type Env = Readonly<Record<string, string | boolean | undefined>>;

/** One setting: the variable when set and not empty, the default otherwise. */
export function readSetting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function wholeMilliseconds(text: string, fallback: number): number {
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 0 ? value : fallback;
}

export function readAppSettings(env: Env): AppSettings {
  return {
    apiBaseUrl: readSetting(env, 'VITE_API_BASE_URL', '/mobile'),
    websiteBaseUrl: readSetting(env, 'VITE_WEBSITE_BASE_URL', '/web'),
    aiEventHandlerBaseUrl: readSetting(env, 'VITE_AI_EVENT_HANDLER_BASE_URL', '/food-ai-event-handler'),
    mediaRequestUrl: readSetting(env, 'VITE_MEDIA_REQUEST_URL', '/media/v1/media/request'),
    clientApiKey: readSetting(env, 'VITE_CLIENT_API_KEY', 'zm-demo-client-key_0123456789abcdefghij'),
    monitoringAppKey: readSetting(env, 'VITE_MONITORING_APP_KEY', 'demo-monitoring-key'),
    // The local agent sends nothing; the reserved ".invalid" names make an unset build obvious.
    monitoringCollectorUrl: readSetting(env, 'VITE_MONITORING_COLLECTOR_URL', 'https://collector.monitoring.invalid'),
    monitoringScreenshotUrl: readSetting(
      env,
      'VITE_MONITORING_SCREENSHOT_URL',
      'https://screenshots.monitoring.invalid',
    ),
    appVersion: readSetting(env, 'VITE_APP_VERSION', '1.0.0'),
    buildNumber: readSetting(env, 'VITE_BUILD_NUMBER', '1'),
    featureFlagMobileKey: readSetting(env, 'VITE_FEATURE_FLAG_MOBILE_KEY', 'mob-demo-0000-0000-0000-0000000000000000'),
    featureFlagServiceUrl: readSetting(env, 'VITE_FEATURE_FLAG_SERVICE_URL', '/dev/flags'),
    nationalPhoneNumber: readSetting(env, 'VITE_NATIONAL_PHONE_NUMBER', '1-800-555-0199'),
    canadaAppListingUrl: readSetting(
      env,
      'VITE_CANADA_APP_LISTING_URL',
      'https://play.google.com/store/apps/details?id=ca.zuromarlo.ordering',
    ),
    connectivityProbeUrl: readSetting(env, 'VITE_CONNECTIVITY_PROBE_URL', '/dev/ping'),
    packageName: readSetting(env, 'VITE_PACKAGE_NAME', 'com.zuromarlo.app'),
    iosBundleId: readSetting(env, 'VITE_IOS_BUNDLE_ID', 'com.zuromarlo.ios'),
    identityWebDomain: readSetting(env, 'VITE_IDENTITY_WEB_DOMAIN', 'https://zuro-marlo-auth.example.com'),
    serverTextsWaitMs: wholeMilliseconds(readSetting(env, 'VITE_SERVER_TEXTS_WAIT_MS', '3000'), 3000),
    deleteAccountUrl: readSetting(env, 'VITE_DELETE_ACCOUNT_URL', '/web/privacy/account-deletion'),
    developmentBuild: env.DEV === true,
  };
}

export const appSettings: AppSettings = readAppSettings(import.meta.env as Env);
