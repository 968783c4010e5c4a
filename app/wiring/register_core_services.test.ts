/*
 * Checks what registerCoreServices puts into the service locator, using local platform clients
 * that keep their calls in memory. Most tests start from the `registered` helper, which returns
 * the locator together with the platform object behind it, so a test can act through a looked-up
 * service and then read what arrived at the client. The first-page test wires its own context,
 * because it has to decide when the page counts as shown. Many expectations use toBe rather than a
 * type check, since repeated lookups and loads have to answer the same object.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../test/answering_http_client.ts';
import { brazeServiceKey, featureFlagAnalyticsProviderKey } from '../analytics/analytics_provider_keys.ts';
import { AnalyticsService } from '../analytics/analytics_service.ts';
import { FirebaseAnalyticsProvider } from '../analytics/firebase_analytics_provider.ts';
import { readAppSettings } from '../core/config/app_settings.ts';
import { ServiceLocator } from '../core/di/service_locator.ts';
import { AppEventBus } from '../core/events/app_event_bus.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { AppInfoService, appVersionLabel } from '../core/services/app_info/app_info_service.ts';
import { ConnectivityMonitor } from '../core/services/connectivity/connectivity_monitor.ts';
import { DeepLinkService } from '../core/services/deep_link/deep_link_service.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { ImagePickerService } from '../core/services/image_picker/image_picker_service.ts';
import { PermissionHandlerService } from '../core/services/permissions/permission_handler_service.ts';
import { ShareService } from '../core/services/share/share_service.ts';
import { UrlLauncherHandlerService } from '../core/services/url_launcher/url_launcher_handler_service.ts';
import { VoiceOrderingService } from '../features/voice_ordering/services/voice_ordering_service.ts';
import { VoiceOrderingServiceLoader } from '../features/voice_ordering/services/voice_ordering_service_loader.ts';
import { voicePhotoServicesKey } from '../features/voice_ordering/voice_photo_services_key.ts';
import loadVoiceOrderingService from './load_voice_ordering_service.ts';
import { createLocalPlatformClients } from './platform_clients.ts';
import { registerCoreServices } from './register_core_services.ts';

/**
 * Each call makes a new platform and a new locator, so recorded calls and registrations do not
 * leak from one test into the next. `print` receives the lines the local clients log; without it
 * no logger is passed on.
 */
async function registered(print?: (line: string) => void) {
  const platform = createLocalPlatformClients({ logger: print === undefined ? undefined : { info: print } });
  const locator = new ServiceLocator();
  // Group 1 comes first.
  locator.registerInstance(AppEventBus, new AppEventBus());
  // This context has no firstPageShown, so loading the analytics providers does not wait for a
  // page, and the voice start-up step does nothing.
  await registerCoreServices({ locator, platform, settings: readAppSettings({}) });
  // The providers' code is fetched with the first call; here it is fetched ahead.
  await locator.get(AnalyticsService).loadProviders();
  return { platform, locator };
}

describe('the analytics registrations', () => {
  it('give the facade its providers in the order Firebase, Braze, feature flags, each one object', async () => {
    const { locator } = await registered();
    const analytics = locator.get(AnalyticsService);
    expect(locator.get(AnalyticsService)).toBe(analytics);
    // `rest` is there to catch a fourth provider, which would otherwise go unnoticed by the three
    // named checks.
    const [firebase, braze, flags, ...rest] = analytics.providers;
    expect(firebase).toBeInstanceOf(FirebaseAnalyticsProvider);
    // Comparing with the object behind the key shows that analytics uses the shared Braze service
    // and not a second one of its own.
    expect(braze).toBe(await locator.get(brazeServiceKey).get());
    expect(flags).toBe(await locator.get(featureFlagAnalyticsProviderKey).get());
    expect(rest).toEqual([]);
  });

  it('reach the local clients, flag events through the flag client itself', async () => {
    const printed: string[] = [];
    const { locator, platform } = await registered((line) => printed.push(line));
    await locator.get(FeatureFlagService).initialize();
    const analytics = locator.get(AnalyticsService);
    analytics.trackLogout();
    analytics.trackCartViewed([], []);
    const viewCart = { currency: 'USD', items: [], value: 0 };
    // The two events take different routes: the logout reaches Firebase and Braze, while the cart
    // view reaches Firebase as view_cart and the flag client as cart_viewed.
    expect(platform.firebaseAnalytics.calls).toEqual([
      { method: 'logEvent', name: 'logout', parameters: undefined },
      { method: 'logEvent', name: 'view_cart', parameters: viewCart },
    ]);
    expect(platform.braze.calls).toEqual([{ method: 'logCustomEvent', name: 'logout', properties: undefined }]);
    expect(platform.featureFlags.trackedEvents).toEqual([
      { eventName: 'cart_viewed', data: undefined, metricValue: undefined },
    ]);
    // These are exact strings, so key order counts here, unlike in the toEqual on objects above:
    // items, value, currency. Undefined parameters vanish in the JSON, and the flag event leaves
    // no line at all.
    expect(printed).toEqual([
      'Firebase Analytics {"method":"logEvent","name":"logout"}',
      'Braze {"method":"logCustomEvent","name":"logout"}',
      'Firebase Analytics {"method":"logEvent","name":"view_cart","parameters":{"items":[],"value":0,"currency":"USD"}}',
    ]);
  });

  it('send a failing provider to crash reporting as a non-fatal record', async () => {
    const { locator, platform } = await registered();
    // The cast gets undefined past the type checker so that providers fail while handling the
    // event. Two non-fatal records are expected, and no Firebase call may have been logged.
    locator.get(AnalyticsService).trackStoreSelected(undefined as never);
    // Gives queued microtasks one turn before the records are read.
    await Promise.resolve();
    expect(platform.crashReporter.errors.map((record) => record.fatal)).toEqual([false, false]);
    expect(platform.firebaseAnalytics.calls).toEqual([]);
  });
});

describe('the voice ordering service', () => {
  // The voice code is loaded through dynamic imports inside the test, which can take longer than
  // Vitest's default limit of five seconds.
  it('is one service per app, whose agent client is made with the first session', { timeout: 20_000 }, async () => {
    const { locator, platform } = await registered();
    const context = { locator, platform, settings: readAppSettings({}) };
    const voice = await loadVoiceOrderingService(context);
    expect(await loadVoiceOrderingService(context)).toBe(voice);
    const runtime = await voice.load();
    // Loading the runtime makes the client but must not open a session.
    expect(runtime.client.sessionActive).toBe(false);
    expect(await voice.load()).toBe(runtime);
  });

  it('is registered behind its loader and initialised once the first page is shown', { timeout: 20_000 }, async () => {
    const platform = createLocalPlatformClients({});
    const locator = new ServiceLocator();
    locator.registerInstance(AppEventBus, new AppEventBus());
    // The empty function only satisfies the compiler. A promise executor runs synchronously, so
    // showFirstPage already holds `resolve` before the context is built.
    let showFirstPage = () => {};
    const firstPageShown = new Promise<void>((resolve) => {
      showFirstPage = resolve;
    });
    const context = { locator, platform, settings: readAppSettings({}), firstPageShown };
    // This has to finish while the page is still not shown; a start-up step that awaited
    // firstPageShown would hang the test here.
    await registerCoreServices(context);
    const loader = locator.get(VoiceOrderingServiceLoader);
    // From here the start-up load and the explicit load below may overlap, and both loads in the
    // test must still answer one service.
    showFirstPage();
    const voice = await loader.load();
    expect(voice).toBeInstanceOf(VoiceOrderingService);
    expect(await loader.load()).toBe(voice);
  });
});

describe('the device service registrations', () => {
  it('are looked up by their interfaces and reach the local device clients', async () => {
    const { locator, platform } = await registered();
    await locator.get(UrlLauncherHandlerService).callPhoneNumber('5551234567');
    expect(platform.device.urlLauncher.opened).toEqual([{ href: 'tel:5551234567', target: 'externalApp' }]);
    expect(locator.get(ConnectivityMonitor).isConnected).toBe(true);
    // No await follows, so the monitor has to take over the reported state synchronously.
    platform.device.connectionChecker.report('disconnected');
    expect(locator.get(ConnectivityMonitor).isConnected).toBe(false);
    expect(await locator.get(ShareService).shareText('Join me')).toBe(true);
    expect(locator.get(ShareService)).toBe(locator.get(ShareService));
    expect(locator.isRegistered(PermissionHandlerService)).toBe(true);
    expect(locator.isRegistered(DeepLinkService)).toBe(true);
    // The settings were read from an empty object, so this label shows the default version and
    // build number.
    expect(appVersionLabel(locator.get(AppInfoService))).toBe('v1.0.0 (1)');
  });

  it('load the image picker and the photo upload once, with the first photo', async () => {
    const { locator } = await registered();
    // Registering the HTTP client this late is enough, because the photo services are built only
    // by the get() below.
    locator.registerInstance(ZMHttpClient, answeringHttpClient(() => ({ status: 503 })).client);
    const photos = await locator.get(voicePhotoServicesKey).get();
    expect(photos.imagePicker).toBeInstanceOf(ImagePickerService);
    expect(await locator.get(voicePhotoServicesKey).get()).toBe(photos);
  });
});
