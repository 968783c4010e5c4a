/*
 * Exercises the feature flag service on top of the in-memory flag client, so the context sent out,
 * the typed reads, the watches and the start-up waits are checked through both layers at once.
 * Most cases go through one helper that fills the client with values, starts the service and hands
 * back the client and the recorded crash keys for inspection. Values have to be in the client
 * before a read, and the service has to be started before anything but event tracking. The
 * start-up case replaces the clock and gives the client a slow source instead of preset values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingCrashReporter } from '../../../../test/log_capture.ts';
import { OrderType } from '../../models/order_type.ts';
import { FeatureFlagService, type FlagCustomer, type FlagStore } from './feature_flag_service.ts';
import type { FlagEvaluationContext } from './flag_evaluation_context.ts';
import type { FlagSource, FlagValues } from './flag_source.ts';
import { isInteger, isText } from './flag_value.ts';
import { LocalFeatureFlagSdkClient } from './local_feature_flag_sdk_client.ts';

// Runs after a failed test too, so the fake clock of the start-up case can't leak into a later
// test that waits on real timers.
afterEach(() => vi.useRealTimers());

/**
 * Builds a started service over a client that already holds the given values. Customer and store
 * are handed over as callbacks, which the service calls anew whenever it builds a context for an
 * identify.
 */
async function started(values: Record<string, unknown> = {}, customer?: FlagCustomer, store?: FlagStore) {
  const client = new LocalFeatureFlagSdkClient();
  // Values go straight into the map, which announces no change. They survive the start because a
  // client without a source loads nothing; with a source, its answer would replace the whole set.
  for (const [key, value] of Object.entries(values)) client.values.set(key, value);
  const crash = recordingCrashReporter();
  const flags = new FeatureFlagService(client, {
    mobileKey: 'mob-key',
    nationalPhoneNumber: '1-800-555-0199',
    currentCustomer: () => customer,
    currentStore: () => store,
    crashReporter: () => crash.service,
  });
  // Runs start, identify and flush in turn. Without it every read below would throw.
  await flags.initialize();
  return { flags, client, crashKeys: crash.client.customKeys };
}

describe('the evaluation context', () => {
  it.each<[string, FlagCustomer | undefined, FlagStore | undefined, FlagEvaluationContext]>([
    [
      'a guest with a delivery store',
      undefined,
      { storeId: 4412, orderType: OrderType.delivery },
      {
        kinds: {
          user: { key: 'guest', attributes: { storeId: 4412, orderType: 'DELIVERY', platform: 'Android' } },
          store: { key: '4412', attributes: {} },
        },
      },
    ],
    [
      'a registered customer without a store',
      { customerId: 77, email: 'pat@example.com' },
      undefined,
      { kinds: { user: { key: '77', attributes: { customerId: 77, email: 'pat@example.com', platform: 'Android' } } } },
    ],
    [
      'a registered customer with a carryout store',
      { customerId: 77, email: 'pat@example.com' },
      { storeId: 9, orderType: OrderType.carryout },
      {
        kinds: {
          user: {
            key: '77',
            attributes: {
              customerId: 77,
              email: 'pat@example.com',
              storeId: 9,
              orderType: 'CARRYOUT',
              platform: 'Android',
            },
          },
          store: { key: '9', attributes: {} },
        },
      },
    ],
  ])('describes %s', async (_case, customer, store, expected) => {
    // By now the client holds the context of the identify, which has replaced the bare guest
    // context that start passed.
    const { client } = await started({}, customer, store);
    expect(client.context).toEqual(expected);
  });

  it('starts as a guest with the mobile key and the crash-key hook, before identifying', async () => {
    const client = new LocalFeatureFlagSdkClient();
    const start = vi.spyOn(client, 'start');
    await new FeatureFlagService(client, {
      mobileKey: 'mob-key',
      currentStore: () => ({ storeId: 1, orderType: OrderType.carryout }),
    }).initialize();
    const [configuration, context] = start.mock.calls[0] ?? [];
    // Start sends no store and not even the platform, although a store is configured here. Those
    // attributes first reach the client with the identify that follows.
    expect(context).toEqual({ kinds: { user: { key: 'guest', attributes: {} } } });
    expect(configuration?.mobileKey).toBe('mob-key');
    expect(configuration?.autoEnvironmentAttributes).toBe(true);
    expect(configuration?.hooks.map((hook) => hook.name)).toEqual(['FlagEvaluationCrashKeysHook']);
    // The order matters: identify needs a started client, and the flush comes after the new
    // context is in place.
    expect(client.calls).toEqual(['start', 'identify', 'flush']);
  });

  it('adds boolean attributes to the user for one identify: anything but true is false', async () => {
    const { flags, client } = await started();
    // The spy still calls the real method, so the client's context is updated as usual. It is
    // needed because the local client ignores the second argument and keeps no trace of it.
    const identify = vi.spyOn(client, 'identify');
    await flags.identify(
      FeatureFlagService.addBooleanContextAttributes({ hasDeals: true, isNew: 'yes', gone: null }),
      true,
    );
    // The extra attributes join those the service sets itself. They belong to this call alone: the
    // context is built from scratch each time, so a later identify without the callback would drop
    // them.
    expect(client.context?.kinds.user?.attributes).toEqual({
      platform: 'Android',
      hasDeals: true,
      isNew: false,
      gone: false,
    });
    expect(identify.mock.calls[0]?.[1]).toBe(true);
  });
});

describe('typed reads', () => {
  // The real number is the exception among these cases: 7.9 is still a number, so its fraction is
  // cut and 7 comes back, not the default 5. The list passes the client's JSON read and is turned
  // down afterwards by the service's own map check.
  it.each([
    ['getBool', (f: FeatureFlagService) => f.getBool('k', true), 'text', true],
    ['getString', (f: FeatureFlagService) => f.getString('k', 'fallback'), 7, 'fallback'],
    ['getInt', (f: FeatureFlagService) => f.getInt('k', 5), 'seven', 5],
    ['getInt of a real', (f: FeatureFlagService) => f.getInt('k', 5), 7.9, 7],
    ['getJsonFlag of a list', (f: FeatureFlagService) => f.getJsonFlag('k', { a: 1 }), [1], { a: 1 }],
  ])('%s gives the default for a value of another kind', async (_case, read, stored, expected) => {
    const { flags } = await started({ k: stored });
    expect(read(flags)).toEqual(expected);
  });

  // The animation page is the one switch here that defaults to on. The phone number's default is
  // no constant but comes from the options the helper passes.
  it('gives every Core key its built-in default before the client has values', async () => {
    const { flags } = await started();
    expect([
      flags.isTechnicalIssuesScreenShown,
      flags.forceUpgradeUrl,
      flags.isThemeSwitchEnabled,
      flags.isUpdateDeliveryStoreOnInitEnabled,
      flags.isSessionReplayEnabled,
      flags.isRemoveCredentialsOnFirstLaunchEnabled,
      flags.nationalPhoneNumber,
      flags.isPlanAheadEnabledForZuroTrack,
      flags.isZuroTrackPizzaAnimationPageEnabled,
      flags.isDebugPageEnabled,
    ]).toEqual([false, '', false, false, false, false, '1-800-555-0199', false, true, false]);
  });

  // One bad limit discards the whole map: with EDNJU as the text "2" and BIGBOX as 3, the valid
  // BIGBOX limit is lost as well and the result is EDNJU 1. An empty map has no bad entry, so it
  // stays empty and even the built-in EDNJU limit is gone.
  it.each([
    ['unset', undefined, { EDNJU: 1 }],
    ['whole numbers', { EDNJU: 2, BIGBOX: 3 }, { EDNJU: 2, BIGBOX: 3 }],
    ['an empty map', {}, {}],
    ['one value in text', { EDNJU: '2', BIGBOX: 3 }, { EDNJU: 1 }],
    ['one real value', { EDNJU: 1.5 }, { EDNJU: 1 }],
    ['no map', [1], { EDNJU: 1 }],
  ])('reads the deal limits %s as %j', async (_case, stored, expected) => {
    const { flags } = await started(stored === undefined ? {} : { 'deal-max-quantity-config': stored });
    expect(flags.dealMaxQuantities).toEqual(expected);
  });

  it('offers the developer tools only while their flag is exactly on', async () => {
    expect((await started({ 'debug-page-kill-switch': true })).flags.isDebugPageEnabled).toBe(true);
    // Text is never converted to a truth value, so "true" reads as the default, which is off.
    expect((await started({ 'debug-page-kill-switch': 'true' })).flags.isDebugPageEnabled).toBe(false);
  });

  it('reads 2.0 as the integer 2 and keeps 2.5, writing "2" as the crash key of both', async () => {
    const { flags, crashKeys } = await started({ whole: { n: 2.0 }, real: { n: 2.5 }, 'n-whole': 2.0, 'n-real': 2.5 });
    expect(flags.getJsonFlag('whole', {})).toEqual({ n: 2 });
    expect(Number.isInteger(flags.getJsonFlag('whole', {}).n)).toBe(true);
    expect(flags.getJsonFlag('real', {})).toEqual({ n: 2.5 });
    // The returned map is ignored; the read is made for its side effect. The client accepts the
    // number as JSON and runs its hooks before the service rejects it for not being a map, so the
    // crash key shows 2.5 cut to "2" and not the fallback.
    flags.getJsonFlag('n-whole', {});
    flags.getJsonFlag('n-real', {});
    // The hook doesn't wait for the crash reporter, so the test yields once before looking at the
    // recorded keys.
    await Promise.resolve();
    expect([crashKeys.get('n-whole'), crashKeys.get('n-real')]).toEqual(['2', '2']);
  });

  // The hook sees the value the client gives out, after any fallback. An unset list flag is
  // therefore recorded as "null", the fallback the service passes to the client, and not as the
  // empty list the caller receives. Text is copied without quotes, while lists and maps become
  // JSON.
  it.each([
    ['a truth value', true, (f: FeatureFlagService) => f.getBool('k', false), 'true'],
    ['a text', 'on', (f: FeatureFlagService) => f.getString('k', ''), 'on'],
    ['a list', [1, 'a'], (f: FeatureFlagService) => f.getJsonListFlag('k', [], isText), '[1,"a"]'],
    ['a map', { a: [true] }, (f: FeatureFlagService) => f.getJsonFlag('k', {}), '{"a":[true]}'],
    ['nothing', undefined, (f: FeatureFlagService) => f.getJsonListFlag('k', [], isText), 'null'],
  ])('copies %s to crash reporting under its key', async (_case, stored, read, text) => {
    const { flags, crashKeys } = await started(stored === undefined ? {} : { k: stored });
    read(flags);
    await Promise.resolve();
    expect(crashKeys.get('k')).toBe(text);
  });

  // Unset and empty differ: an unset flag gives the default 4, 5, whereas an empty list is a valid
  // answer and is returned as it is. A single wrong element rejects the whole list, so 1 is not
  // kept from the list 1, "x".
  it.each([
    ['unset', undefined, [4, 5]],
    ['an empty list', [], []],
    ['integers', [1, 2.0], [1, 2]],
    ['a list holding a text', [1, 'x'], [4, 5]],
    ['a map', { a: 1 }, [4, 5]],
  ])('getJsonListFlag of %s', async (_case, stored, expected) => {
    const { flags } = await started(stored === undefined ? {} : { ids: stored });
    expect(flags.getJsonListFlag('ids', [4, 5], isInteger)).toEqual(expected);
  });

  it('lists every flag in plain form, leaving out flags without an evaluation detail', async () => {
    const { flags, client } = await started({ a: true, b: { n: 1.0 }, gone: 'x' });
    // The new set lacks the key "gone", so the client moves it to its deleted flags. The other two
    // are unchanged by value.
    client.replaceValues({ a: true, b: { n: 1.0 } });
    // Shows that the client still lists the deleted key, without a detail, so it is the service
    // that leaves it out below.
    expect(client.allFlags().has('gone')).toBe(true);
    expect(flags.getAllFlags()).toEqual({ a: true, b: { n: 1 } });
  });

  it('is a programming error before start, except the event tracking that never throws', () => {
    const flags = new FeatureFlagService(new LocalFeatureFlagSdkClient());
    expect(() => flags.getBool('k', false)).toThrow('FeatureFlagService used before start');
    // The same check for a started client throws inside track, but track catches it, and the event
    // is dropped without reaching the client.
    expect(() => flags.track('purchase')).not.toThrow();
  });

  it('tracks a custom event with its data and metric value', async () => {
    const { flags, client } = await started();
    flags.track('purchase', { orderId: '1', value: 12.5 }, 12.5);
    flags.track('signup');
    expect(client.trackedEvents).toEqual([
      { eventName: 'purchase', data: { orderId: '1', value: 12.5 }, metricValue: 12.5 },
      { eventName: 'signup', data: undefined, metricValue: undefined },
    ]);
  });
});

describe('watches', () => {
  // Changes are delivered synchronously while the values are being set, so the test needs no
  // waiting between a change and its check.
  it('fire only for their own key, with a fresh read, and never at subscription', async () => {
    const { flags, client } = await started();
    const urls: string[] = [];
    const issues: boolean[] = [];
    flags.onForceUpgradeUrlChanged((url) => urls.push(url));
    const technical = flags.onTechnicalIssuesScreenFlagChanged((shown) => issues.push(shown));
    expect([urls, issues]).toEqual([[], []]);
    client.setValues({ 'force-upgrade-url-config': 'https://example.com/update' });
    // The address is the same as before, so only "other-key" is announced and the address watch
    // stays quiet.
    client.setValues({ 'force-upgrade-url-config': 'https://example.com/update', 'other-key': 1 });
    client.setValues({ 'show-technical-issues-screen-kill-switch': true });
    technical.unsubscribe();
    // One push changes both keys. The technical watch has ended and records nothing, while the
    // address watch fires and reads its default, because 7 is no text.
    client.setValues({ 'show-technical-issues-screen-kill-switch': false, 'force-upgrade-url-config': 7 });
    expect(urls).toEqual(['https://example.com/update', '']);
    expect(issues).toEqual([true]);
  });
});

describe('start-up bounds', () => {
  it('goes on after 10 s when the flag service answers late, and takes its values when they come', async () => {
    // Has to come before the service starts, so that its time limits and the source's delay both
    // run on the fake clock.
    vi.useFakeTimers();
    const late: FlagSource = {
      evaluate: () =>
        new Promise<FlagValues>((resolve) => setTimeout(() => resolve({ 'theme-switch-kill-switch': true }), 15_000)),
      subscribe: () => () => {},
      track: () => {},
    };
    const flags = new FeatureFlagService(new LocalFeatureFlagSdkClient(late));
    let done = false;
    // Not awaited, since the promise can't settle until the test moves the clock forward.
    void flags.initialize().then(() => (done = true));
    // At 10 s the wait for start gives up and identify begins with a 10 s limit of its own. The
    // first answer is due at 15 s, so the flag still reads as its default.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(flags.isThemeSwitchEnabled).toBe(false);
    // This step ends at 20 s. The answer to start arrived at 15 s and was applied although nobody
    // was waiting for it. The answer to identify is due only at 25 s, so start-up finishes through
    // the second time limit.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(done).toBe(true);
    expect(flags.isThemeSwitchEnabled).toBe(true);
  });
});

describe('FeatureFlagService.staticPagesUrls', () => {
  // A setting that is no object is replaced by an empty map before the addresses are looked up, so
  // it ends like the case with no address.
  it.each<[string, unknown, string]>([
    ['a text FAQ address', { rewardsFaqUrl: 'https://faq.example/' }, 'https://faq.example/'],
    ['an address that is no text', { rewardsFaqUrl: 5 }, 'https://site.example/order/rewards-faq'],
    ['no address', {}, 'https://site.example/order/rewards-faq'],
    ['a setting that is no object', 'pages', 'https://site.example/order/rewards-faq'],
  ])('%s', async (_, value, expected) => {
    const client = new LocalFeatureFlagSdkClient();
    client.values.set('static-pages-urls-config', value as never);
    const flags = new FeatureFlagService(client, { websiteBaseUrl: 'https://site.example' });
    await flags.initialize();
    expect(flags.staticPagesUrls.rewardsFaqUrl).toBe(expected);
  });
});
