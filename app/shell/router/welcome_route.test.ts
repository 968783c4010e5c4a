/*
 * Pins down the order of the start redirect's checks and the log line that goes with each outcome.
 * A case starts from a calm situation, overrides a few facts, and turns the result into the read
 * functions that the redirect calls. The table covers locations and logs; the separate tests after
 * it cover the first-launch write and the rule that later reads are not evaluated.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../../test/log_capture.ts';
import { type StartRedirectReads, WelcomeRoute } from './welcome_route.ts';

/**
 * One plain value per fact the redirect can read, so a case states only data and readsOf wraps it
 * in functions.
 */
interface Situation {
  readonly noConnectionSwitch: boolean;
  readonly online: boolean;
  readonly chooser: boolean;
  readonly storedEnvironment: boolean;
  readonly forceUpgradeUrl: string;
  readonly mustAcceptTerms: boolean | undefined;
  readonly firstLaunch: boolean;
  readonly migrationSwitch: boolean;
  readonly migratedIds: readonly number[];
  readonly storeId: number | undefined;
  readonly menu: boolean;
}

/** A returning customer with nothing pending and no menu: the welcome page. */
const calm: Situation = {
  noConnectionSwitch: true,
  online: true,
  chooser: true,
  storedEnvironment: false,
  forceUpgradeUrl: '',
  mustAcceptTerms: false,
  firstLaunch: false,
  migrationSwitch: false,
  migratedIds: [],
  storeId: undefined,
  menu: false,
};

/**
 * Builds the reads from a situation. The launch write and the terms check are mocks and are
 * returned as well, so a test can see whether they were called; the rest are plain closures.
 */
function readsOf(situation: Situation) {
  const markAppLaunched = vi.fn(async () => {});
  const shouldAcceptTerms = vi.fn(() => situation.mustAcceptTerms);
  const reads: StartRedirectReads = {
    isNoConnectionPageEnabled: () => situation.noConnectionSwitch,
    isConnected: () => situation.online,
    hasEnvironmentChooser: () => situation.chooser,
    hasStoredEnvironment: () => situation.storedEnvironment,
    forceUpgradeUrl: () => situation.forceUpgradeUrl,
    shouldAcceptTerms,
    isFirstAppLaunch: () => situation.firstLaunch,
    markAppLaunched,
    isCanadaMigrationEnabled: () => situation.migrationSwitch,
    migratedStoreIds: () => situation.migratedIds,
    selectedStoreId: () => situation.storeId,
    hasMenu: () => situation.menu,
  };
  return { reads, markAppLaunched, shouldAcceptTerms };
}

/**
 * Makes nearly every check match at once, so the location returned shows which one comes first.
 * The chooser and the empty environment come from calm, so with the argument true the environment
 * check would match too, yet offline wins.
 */
const everythingPending: Partial<Situation> = {
  online: false,
  forceUpgradeUrl: 'https://example.test/update',
  mustAcceptTerms: true,
  firstLaunch: true,
  migrationSwitch: true,
  migratedIds: [7],
  storeId: 7,
  menu: true,
};

describe('start redirect', () => {
  // The columns are the case name, the changes to calm, the route argument, the expected location
  // (null stays on welcome) and the expected log message. An undefined message means that nothing
  // may be logged, as for home and the environment page.
  it.each<[string, Partial<Situation>, unknown, string | null, string | undefined]>([
    [
      'offline wins over everything',
      everythingPending,
      true,
      '/no-connection',
      'No internet connection. Navigating to no connection page',
    ],
    [
      'offline with the switch off goes on as if online',
      { online: false, noConnectionSwitch: false },
      undefined,
      null,
      'User has no menu. Navigating to welcome page.',
    ],
    ['an environment is asked for and none is stored', { menu: true }, true, '/environment', undefined],
    ['an environment is asked for and one is stored', { menu: true, storedEnvironment: true }, true, '/', undefined],
    [
      'an environment is asked for but there is no page to choose it on',
      { chooser: false, menu: true },
      true,
      '/',
      undefined,
    ],
    [
      'a forced update comes before terms and onboarding',
      { ...everythingPending, online: true },
      undefined,
      '/force-upgrade',
      'Version needs to be upgraded. Navigating to force upgrade page',
    ],
    [
      'terms to accept',
      { mustAcceptTerms: true, firstLaunch: true },
      undefined,
      '/terms-and-conditions',
      'Customer need to accept Terms and Conditions',
    ],
    ['no customer at all counts as no terms', { mustAcceptTerms: undefined, menu: true }, undefined, '/', undefined],
    [
      'first launch',
      { firstLaunch: true, menu: true },
      undefined,
      '/onboarding',
      'First app launch. Navigating to onboarding page.',
    ],
    [
      'a migrated store with the switch on',
      { migrationSwitch: true, migratedIds: [3, 7], storeId: 7, menu: true },
      undefined,
      '/canada-store-migration',
      'Canada store migrated. Staying on Welcome Page.',
    ],
    ['a migrated store with the switch off', { migratedIds: [7], storeId: 7, menu: true }, undefined, '/', undefined],
    [
      'the switch on but no store selected',
      { migrationSwitch: true, migratedIds: [7], menu: true },
      undefined,
      '/',
      undefined,
    ],
    [
      'the switch on and a store not in the list',
      { migrationSwitch: true, migratedIds: [3], storeId: 7 },
      undefined,
      null,
      'User has no menu. Navigating to welcome page.',
    ],
    ['a loaded menu', { storeId: 7, menu: true }, undefined, '/', undefined],
    ['no menu', { storeId: 7 }, undefined, null, 'User has no menu. Navigating to welcome page.'],
  ])('%s', (_name, changes, argument, location, line) => {
    // Capturing has to begin before the redirect runs, or its line would be missed.
    const lines = captureLogLines();
    // Later spreads win, so { storeId: 7 } changes the store alone and leaves menu false, which
    // ends in null and the "no menu" line.
    const { reads } = readsOf({ ...calm, ...changes });
    expect(new WelcomeRoute(reads).redirect(argument)).toBe(location);
    // Compares the whole list, so an extra line from a check that did not decide would fail the
    // case too.
    expect(lines).toEqual(line === undefined ? [] : [`[WelcomeRoute] ${line}`]);
  });

  // The redirect is synchronous, so the write must already have been started when it returns.
  it('marks the first launch once it sends the customer to onboarding, without waiting', () => {
    const { reads, markAppLaunched } = readsOf({ ...calm, firstLaunch: true });
    new WelcomeRoute(reads).redirect(undefined);
    expect(markAppLaunched).toHaveBeenCalledTimes(1);
  });

  it('a failed first-launch write does not break the redirect', async () => {
    const { reads, markAppLaunched } = readsOf({ ...calm, firstLaunch: true });
    // Rejects the next call only. The location must still be '/onboarding', since the redirect
    // does not await the write.
    markAppLaunched.mockRejectedValueOnce(new Error('disk full'));
    expect(new WelcomeRoute(reads).redirect(undefined)).toBe('/onboarding');
    // Lets pending promise callbacks run before the test ends, so the rejection is handled within
    // it.
    await Promise.resolve();
  });

  it('reads nothing past the check that decided', () => {
    // Any non-empty address forces the update, so 'x' is enough. The first launch is also pending,
    // which would trigger the write if the redirect went on past the update check.
    const { reads, markAppLaunched, shouldAcceptTerms } = readsOf({ ...calm, forceUpgradeUrl: 'x', firstLaunch: true });
    new WelcomeRoute(reads).redirect(undefined);
    expect(shouldAcceptTerms).not.toHaveBeenCalled();
    expect(markAppLaunched).not.toHaveBeenCalled();
  });
});
