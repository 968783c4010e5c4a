/*
 * Runs the wired start-up steps against local platform clients and a new locator, then reads what
 * the clients recorded. Most tests go through `startApplication` as a whole; the prefetch test
 * calls single steps by hand to see their order. Failures are staged by replacing one client
 * method before the start, and being offline by a report to the connection checker, so both must
 * be in place before `startApplication` is called.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsService } from '../analytics/analytics_service.ts';
import { readAppSettings } from '../core/config/app_settings.ts';
import { ServiceLocator } from '../core/di/service_locator.ts';
import { startApplication } from '../core/startup/start_application.ts';
import { startupStoreDataKey } from '../core/startup/startup_store_data.ts';
import { createStartupSteps } from './create_startup_steps.ts';
import { createLocalPlatformClients } from './platform_clients.ts';

/**
 * Flags go into the client before the steps exist, so the start finds them set: `{
 * 'fullstory-kill-switch': true }` becomes one entry of its values. `ran` is read after the await,
 * so true means the app was run before `startApplication` resolved.
 */
async function start(flags: Record<string, unknown> = {}) {
  const platform = createLocalPlatformClients();
  for (const [key, value] of Object.entries(flags)) platform.featureFlags.values.set(key, value);
  const printed: string[] = [];
  let ran = false;
  const steps = createStartupSteps({
    locator: new ServiceLocator(),
    platform,
    settings: readAppSettings({ VITE_WEBSITE_BASE_URL: 'https://web.example.test' }),
    installErrorHandlers: () => {},
    print: (line) => printed.push(line),
    runApp: () => (ran = true),
  });
  await startApplication(steps);
  return { platform, printed, ran };
}

describe('the wired start-up', () => {
  it('brings up both Firebase apps, the SDKs and the app', async () => {
    // No connection is reported here, and the local checker then counts as connected; the two
    // connection lines expected below depend on that.
    const { platform, printed, ran } = await start();
    expect(platform.firebase.initializedApps).toEqual(['[DEFAULT]', 'auth']);
    // The argument is the website address `start` put into the settings, so this also shows that
    // the setting reaches the client.
    expect(platform.botManager.calls).toEqual([{ method: 'configureSDK', argument: 'https://web.example.test' }]);
    expect(platform.monitoring.started.map((configuration) => configuration.appKey)).toEqual(['demo-monitoring-key']);
    // Comparing the whole list checks the order and the count as well: a second `identify`, or a
    // `flush` before it, would fail.
    expect(platform.featureFlags.calls).toEqual(['start', 'identify', 'flush']);
    expect(printed).toContain('[Main] User has internet connection');
    // The same line is looked for in both places because the root log listener is wired to `print`
    // and to the crash reporter's log.
    expect(platform.crashReporter.logLines).toContain('[Main] User has internet connection');
    expect(ran).toBe(true);
  });

  // Each row pairs the flag's value with the calls expected of the replay client. The flag enables
  // the restart when true, although its name may read the other way round.
  it.each([
    [true, ['restart']],
    [false, []],
  ])('restarts session replay only with "fullstory-kill-switch" on (%s)', async (on, calls) => {
    const { platform } = await start({ 'fullstory-kill-switch': on });
    expect(platform.sessionReplay.calls).toEqual(calls);
  });

  it('a throwing monitoring start is logged once, recorded, and the start goes on', async () => {
    const platform = createLocalPlatformClients();
    platform.device.connectionChecker.report('disconnected');
    platform.monitoring.start = () => Promise.reject(new Error('agent down'));
    const printed: string[] = [];
    let ran = false;
    await startApplication(
      createStartupSteps({
        locator: new ServiceLocator(),
        platform,
        settings: readAppSettings({}),
        installErrorHandlers: () => {},
        print: (line) => printed.push(line),
        runApp: () => (ran = true),
      }),
    );
    expect(ran).toBe(true);
    // The whole list is compared, which is what proves "once": a second record of the same failure
    // would make it two entries long.
    expect(platform.crashReporter.errors.map((e) => e.error)).toEqual(['Error initializing AppDynamics']);
  });

  it('a failing session-replay restart is recorded and the app still runs', async () => {
    const platform = createLocalPlatformClients();
    // Offline, so no start-up request adds records of its own.
    platform.device.connectionChecker.report('disconnected');
    platform.featureFlags.values.set('fullstory-kill-switch', true);
    // The flag set above is needed for this replacement to be reached; with it off no restart is
    // tried and nothing would be recorded.
    platform.sessionReplay.restart = () => Promise.reject(new Error('capture refused'));
    let ran = false;
    await startApplication(
      createStartupSteps({
        locator: new ServiceLocator(),
        platform,
        settings: readAppSettings({}),
        installErrorHandlers: () => {},
        print: () => {},
        runApp: () => (ran = true),
      }),
    );
    expect(ran).toBe(true);
    expect(platform.crashReporter.errors.map((e) => e.error)).toEqual(['Failed to restart session replay']);
  });
});

describe('the online check of the start-up', () => {
  it('reads the connectivity monitor: offline loads nothing and says nothing of a connection', async () => {
    const platform = createLocalPlatformClients();
    platform.device.connectionChecker.report('disconnected');
    const printed: string[] = [];
    await startApplication(
      createStartupSteps({
        locator: new ServiceLocator(),
        platform,
        settings: readAppSettings({}),
        installErrorHandlers: () => {},
        print: (line) => printed.push(line),
        runApp: () => {},
      }),
    );
    // An absent line means something only because the first test finds the same line through the
    // same `print` wiring when connected.
    expect(printed).not.toContain('[Main] User has internet connection');
    expect(printed).not.toContain('[Main] Getting data to open the App');
  });
});

describe('what the start fetches ahead or holds back', () => {
  // Only builds the steps, so a test can run one at a time or hand them all to `startApplication`.
  // Left out, `firstPageShown` stays undefined.
  function stepsOn(locator: ServiceLocator, platform = createLocalPlatformClients(), firstPageShown?: Promise<void>) {
    return createStartupSteps({
      locator,
      platform,
      settings: readAppSettings({}),
      installErrorHandlers: () => {},
      print: () => {},
      runApp: () => {},
      firstPageShown,
    });
  }

  it("asks for the store step's code as the initial data starts loading, before the step runs", async () => {
    const locator = new ServiceLocator();
    const steps = stepsOn(locator);
    // Registration has to run first, as it puts the entry under `startupStoreDataKey` into the
    // locator; the lookup below would have nothing to find before it.
    await steps.registerServices();
    const storeStep = locator.get(startupStoreDataKey);
    const order: string[] = [];
    // Both originals are taken out before the wrappers go in, or each wrapper would call itself
    // without end. They are then called without their object, so neither may rely on `this`.
    const { prefetch, run } = storeStep;
    storeStep.prefetch = () => {
      order.push('prefetch');
      prefetch?.();
    };
    storeStep.run = () => {
      order.push('run');
      // Handing back the original's promise keeps `loadInitialData` waiting for the real work, as
      // it would without the wrapper.
      return run();
    };
    await steps.loadInitialData();
    expect(order).toEqual(['prefetch', 'run']);
  });

  it("hands the start's analytics calls to the providers only once the first page is shown, in their order", async () => {
    const platform = createLocalPlatformClients();
    const locator = new ServiceLocator();
    // A promise runs its executor at once, so `show` already holds the resolver when the start
    // begins; the empty function is only its first value.
    let show = () => {};
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    await startApplication(stepsOn(locator, platform, shown));
    const analytics = locator.get(AnalyticsService);
    analytics.trackLogout();
    // A short wait gives a hand-over that came too early the time to show up before the lists are
    // checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(platform.firebaseAnalytics.calls).toEqual([]);
    expect(analytics.providers).toEqual([]);

    show();
    await analytics.loadProviders();
    const calls = platform.firebaseAnalytics.calls;
    // With a single call the last would also be the first, and the check below would say nothing
    // about order.
    expect(calls.length).toBeGreaterThan(1);
    // The start identified the customer before the page's own call.
    expect(calls.at(-1)).toEqual({ method: 'logEvent', name: 'logout', parameters: undefined });
  });
});
