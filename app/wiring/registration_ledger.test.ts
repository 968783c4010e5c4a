/*
 * Checks the written ledger of registrations against what the app really registers. The first
 * suite looks at the ledger alone, the second runs the groups on a recording locator and compares
 * keys and order. The third starts the app with local platform clients, resolves every row placed
 * at the locator and triggers the loader of every row that sits behind one. The last suite demands
 * a one-line reason for rows that stand under another name. Most checks collect the offending rows
 * and expect an empty list, so a failure names them all at once.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readAppSettings } from '../core/config/app_settings.ts';
import { keyName, ParamServiceToken, type ServiceKey } from '../core/di/service_key.ts';
import { ServiceLocator } from '../core/di/service_locator.ts';
import { startApplication } from '../core/startup/start_application.ts';
import { LoadOnce } from '../core/utils/load_once.ts';
import { createDeepLinkHandler, type HandledDeepLinkName } from '../shell/deep_links/create_deep_link_handler.ts';
import { deepLinkHandlerKeys } from '../shell/deep_links/deep_link_handler_for.ts';
import { registerEachDeepLinkHandler } from '../shell/deep_links/register_each_deep_link_handler.ts';
import { ZMRoute } from '../shell/kit/navigation/zm_route.ts';
import { createStartupSteps } from './create_startup_steps.ts';
import { createLocalPlatformClients } from './platform_clients.ts';
import { registerCartStrategies } from './register_cart_strategies.ts';
import { registerCoreServices } from './register_core_services.ts';
import { registerDataSources } from './register_data_sources.ts';
import { registerDeepLinkHandlers } from './register_deep_link_handlers.ts';
import { registerNetworkServices } from './register_network_services.ts';
import { registerRepositories } from './register_repositories.ts';
import { registerUseCases } from './register_use_cases.ts';
import type { RegistrationContext } from './registration_context.ts';
import { registrationExtras, registrationLedger } from './registration_ledger.ts';
import type { LandedName, LedgerKey, LedgerRow } from './registration_ledger_entry.ts';
import { otherNames } from './registration_ledger_names.ts';

/** A locator that keeps the order its keys were registered in. */
class RecordingLocator extends ServiceLocator {
  /**
   * In call order, with repeated keys kept. `keysByGroup` cuts this list into one slice per group.
   */
  readonly keys: LedgerKey[] = [];

  /**
   * Notes the key before passing the call on, as the other overrides do, and returns the instance,
   * because `registerUseCases` uses that return value.
   */
  override registerInstance<T>(key: ServiceKey<T>, instance: T): T {
    this.keys.push(key);
    return super.registerInstance(key, instance);
  }

  override registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.keys.push(key);
    super.registerLazySingleton(key, factory);
  }

  override registerFactory<T>(key: ServiceKey<T>, factory: () => T): void {
    this.keys.push(key);
    super.registerFactory(key, factory);
  }

  /**
   * Keys whose factory takes arguments go into the same list, so their place in the order is
   * checked like that of the others.
   */
  override registerFactoryWithArgs<T, A extends readonly unknown[]>(
    key: ParamServiceToken<T, A>,
    factory: (...args: A) => T,
  ): void {
    this.keys.push(key);
    super.registerFactoryWithArgs(key, factory);
  }

  override registerSingletonAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>): void {
    this.keys.push(key);
    super.registerSingletonAsync(key, factory);
  }
}

/**
 * The connection is reported as disconnected before any group runs, and the settings are read from
 * an empty object, so the machine's environment does not shape the result. `firstPageShown` is
 * left out, so nothing waits for a page.
 */
function contextOf(locator: ServiceLocator): RegistrationContext {
  const platform = createLocalPlatformClients();
  platform.device.connectionChecker.report('disconnected');
  return { locator, platform, settings: readAppSettings({}) };
}

/** The keys each of the seven groups registers, in order; the eighth list is what the first link adds. */
async function keysByGroup(): Promise<LedgerKey[][]> {
  const locator = new RecordingLocator();
  const context = contextOf(locator);
  const groups = [
    registerNetworkServices,
    registerCoreServices,
    registerDataSources,
    registerRepositories,
    registerUseCases,
    registerCartStrategies,
    registerDeepLinkHandlers,
    () => registerEachDeepLinkHandler(locator),
  ];
  const byGroup: LedgerKey[][] = [];
  for (const group of groups) {
    // The list's length marks where this group begins. If the first group adds 2 keys and the
    // second 30, the second starts at 2 and its slice covers indexes 2 to 31.
    const before = locator.keys.length;
    // Awaited one at a time: if an asynchronous group were still running when the next began, its
    // keys would end up in the wrong slice.
    await group(context);
    byGroup.push(locator.keys.slice(before));
  }
  return byGroup;
}

/**
 * Goes through the real startup steps instead of calling the groups directly. The error handlers,
 * the printing and the app's launch are replaced by empty functions.
 */
async function startedLocator(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  const { platform, settings } = contextOf(locator);
  await startApplication(
    createStartupSteps({
      locator,
      platform,
      settings,
      installErrorHandlers: () => {},
      print: () => {},
      runApp: () => {},
    }),
  );
  return locator;
}

/**
 * Gives failures a readable name: group 5, number 12 and type key `Foo` become `5.12 Foo`.
 */
const label = (entry: LedgerRow) => `${entry.group}.${entry.number} ${entry.typeKey}`;

/** The key a row stands at when the seven groups run, if any. */
function keyOf(entry: LedgerRow): LedgerKey | undefined {
  if (entry.place.at === 'locator') return entry.place.key;
  if (entry.place.at === 'loader') return entry.place.loader;
  // Rows on a page, in place, merged or not built have no key; callers skip them on `undefined`.
  return undefined;
}

/** Whether `value` holds an object of `type` within a few fields. */
function holds(value: unknown, type: LandedName, depth = 3, seen = new Set<unknown>()): boolean {
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  // Remembered so that objects pointing at each other do not send the search round in circles.
  seen.add(value);
  if (value instanceof type) return true;
  // With the default depth of 3, the value, its fields and two further levels below them are
  // tested. At depth 0 an object is still compared with the type, but its fields are not opened.
  return depth > 0 && Object.values(value).some((field) => holds(field, type, depth - 1, seen));
}

/**
 * Classes are functions, so this also holds for a class that serves as a locator key; token
 * objects fail it.
 */
function isLandedName(value: LandedName | LedgerKey): value is LandedName {
  return typeof value === 'function';
}

describe('the registration ledger', () => {
  it('has every numbered row of the seven groups once', () => {
    const counts = new Map<number, number>();
    for (const entry of registrationLedger) counts.set(entry.group, (counts.get(entry.group) ?? 0) + 1);
    // 273 rows in total. Adding or removing a ledger row means changing its group's number here.
    expect(Object.fromEntries(counts)).toEqual({ 1: 2, 2: 30, 3: 24, 4: 16, 5: 171, 6: 11, 7: 19 });
    const numbers = registrationLedger.map((entry) => `${entry.group}.${entry.number}`);
    // Keeps each number that already occurred earlier: `1.1, 1.2, 1.1` leaves `1.1`.
    expect(numbers.filter((number, index) => numbers.indexOf(number) !== index)).toEqual([]);
  });

  it('gives every row a place or a reason', () => {
    const unexplained = registrationLedger.filter(
      (entry) =>
        (entry.place.at === 'notBuilt' && entry.place.reason.trim() === '') ||
        (entry.place.at === 'merged' && entry.place.into.trim() === ''),
    );
    expect(unexplained.map(label)).toEqual([]);
  });

  it('names a route of the app for every row a page builder makes', () => {
    const routes = new Set(ZMRoute.values);
    // A route name that `ZMRoute` does not have gives `undefined`, which is not in the set, so the
    // row is reported.
    const unknown = registrationLedger.filter(
      (entry) => entry.place.at === 'page' && !routes.has(ZMRoute[entry.place.route] as ZMRoute),
    );
    expect(unknown.map(label)).toEqual([]);
  });
});

describe('the registration ledger against the seven groups', () => {
  let groups: LedgerKey[][];
  beforeAll(async () => {
    groups = await keysByGroup();
  }, 30_000);

  it('registers nothing that no row and no note names', () => {
    const named = new Set<LedgerKey>([
      ...registrationLedger.flatMap((entry) => keyOf(entry) ?? []),
      ...registrationExtras.map((extra) => extra.key),
    ]);
    // Index 7 prints as group 8, the handlers registered with the first link.
    const unnamed = groups.flatMap((keys, index) =>
      keys.filter((key) => !named.has(key)).map((key) => `group ${index + 1}: ${keyName(key)}`),
    );
    expect(unnamed).toEqual([]);
  });

  it('notes each extra in the group that registers it', () => {
    // Group numbers start at 1 and the list at 0. A group number outside the list also counts as
    // misplaced.
    const misplaced = registrationExtras
      .filter((extra) => !groups[extra.group - 1]?.includes(extra.key))
      .map((extra) => `${extra.group}: ${keyName(extra.key)}`);
    expect(misplaced).toEqual([]);
  });

  it('registers each row at its key in its own group', () => {
    const misplaced = registrationLedger.filter((entry) => {
      if (entry.place.at !== 'locator') return false;
      // `registeredIn` overrides the row's own group: a value of 8 looks at index 7, the keys of
      // the first link.
      return !groups[(entry.place.registeredIn ?? entry.group) - 1]?.includes(entry.place.key);
    });
    expect(misplaced.map(label)).toEqual([]);
  });

  it("registers each group's own keys in the rows' order", () => {
    // A loader key that serves several rows stands at the first of them; only keys of one row are ordered.
    const rowsOfKey = new Map<LedgerKey, number>();
    for (const entry of registrationLedger) {
      const key = keyOf(entry);
      if (key !== undefined) rowsOfKey.set(key, (rowsOfKey.get(key) ?? 0) + 1);
    }
    const outOfOrder: string[] = [];
    for (let group = 1; group <= 7; group += 1) {
      // The deep-link handlers come with the first link, in the table's order after the unknown one.
      const keys = group === 7 ? [...(groups[7] ?? []), ...(groups[6] ?? [])] : (groups[group - 1] ?? []);
      const placed = registrationLedger
        .filter((entry) => entry.group === group)
        .flatMap((entry) => {
          const key = keyOf(entry);
          // A row drops out with -1 if it has no key, shares its key with another row, or its key
          // is not in this group's list.
          const index = key === undefined || rowsOfKey.get(key) !== 1 ? -1 : keys.indexOf(key);
          return index < 0 ? [] : [{ entry, index }];
        });
      // Row 18 of group 7 is exempt from the comparison.
      const unknownLast = group === 7 ? placed.filter(({ entry }) => entry.number !== 18) : placed;
      unknownLast.forEach(({ entry, index }, position) => {
        // Only neighbours are compared, and gaps are fine: positions 0, 4, 2 report the third row,
        // since 4 is greater than 2.
        const previous = unknownLast[position - 1];
        if (previous !== undefined && previous.index > index) {
          outOfOrder.push(`${label(entry)} is registered before ${label(previous.entry)}`);
        }
      });
    }
    expect(outOfOrder).toEqual([]);
  });
});

describe('the registration ledger against the started app', () => {
  let locator: ServiceLocator;
  // Filled by the patched `get` and by the cases below, and not emptied between them, so a value
  // fetched during the start still counts for a later row.
  const loaded: unknown[] = [];
  const loadOnceGet = LoadOnce.prototype.get;

  beforeAll(async () => {
    // Every value a lazy stand-in fetches is kept, so a load can be checked for what it brought.
    // Patched by hand: the suite's spies are restored before each case.
    LoadOnce.prototype.get = function (this: LoadOnce<unknown>) {
      // Called with the loader as `this`, which is why the replacement is a `function` and not an
      // arrow function.
      const pending = loadOnceGet.call(this);
      // A side branch that only records. Its empty rejection handler keeps a failed load from
      // becoming an unhandled rejection here, while the caller still gets the original promise and
      // its error.
      pending.then(
        (value) => loaded.push(value),
        () => undefined,
      );
      return pending;
    };
    // Started after the patch is in place, so loads made during the start are recorded too.
    locator = await startedLocator();
  }, 30_000);
  afterAll(() => {
    LoadOnce.prototype.get = loadOnceGet;
  });

  // Worked out while the suite is being collected, before `beforeAll` has run, so it may use the
  // ledger but not `locator`.
  const atLocator = registrationLedger.filter((entry) => entry.place.at === 'locator');
  it.each(atLocator.map((entry) => [label(entry), entry] as const))('resolves %s', (_, entry) => {
    if (entry.place.at !== 'locator') return;
    const { key } = entry.place;
    // Keys with arguments are resolved with none, so their factories must get by without them in
    // this check.
    const value =
      key instanceof ParamServiceToken
        ? locator.getWithArgs(key as ParamServiceToken<unknown, []>)
        : locator.get(key as ServiceKey<unknown>);
    expect(value).toBeDefined();
  });

  const behindLoaders = registrationLedger.filter((entry) => entry.place.at === 'loader');
  it.each(behindLoaders.map((entry) => [label(entry), entry] as const))(
    'loads %s',
    async (_, entry) => {
      if (entry.place.at !== 'loader') return;
      const { loader, use, loads } = entry.place;
      // Must come before the lookup below, because the handler keys are not in the locator until
      // the first link registers them.
      if (use.by === 'firstLink') registerEachDeepLinkHandler(locator);
      const value = locator.get(loader as ServiceKey<unknown>) as Record<string, (...args: unknown[]) => unknown>;
      switch (use.by) {
        case 'get':
          loaded.push(await value.get?.call(value));
          break;
        case 'load':
          loaded.push(await value.load?.call(value, use.group));
          break;
        case 'preload':
          // Gives nothing to await; what it fetches shows up later through the patched `get` or as
          // a registered key.
          value.preload?.call(value);
          break;
        case 'call':
          // No arguments: the call itself may fail, its code has come by then.
          await Promise.resolve(value.call?.call(value)).catch(() => undefined);
          break;
        case 'firstLink': {
          // Finds the handler's name from its key, since `createDeepLinkHandler` takes the name.
          const name = Object.entries(deepLinkHandlerKeys).find(([, key]) => key === loader)?.[0];
          loaded.push(createDeepLinkHandler(locator, name as HandledDeepLinkName));
          break;
        }
      }
      // Polls because a preload may finish after its call has returned. The limit of 25 seconds
      // lies below the case's 30, so the failed expectation is reported and not a bare timeout.
      await vi.waitFor(
        () => {
          const key = loads as ServiceKey<unknown>;
          // Asks `isRegistered` first, so `get` is not called for a key the load has not
          // registered yet.
          const registered = locator.isRegistered(key) && locator.get(key) !== undefined;
          // A load passes in one of two ways: its key now resolves in the locator, or an instance
          // of its class is found inside something that was loaded.
          expect(registered || (isLandedName(loads) && loaded.some((value) => holds(value, loads)))).toBe(true);
        },
        { timeout: 25_000 },
      );
    },
    30_000,
  );
});

/** The name of what a row's place holds, where it names one. */
function landedName(entry: LedgerRow): string | undefined {
  const { place } = entry;
  switch (place.at) {
    case 'locator':
      return keyName(place.key);
    case 'loader':
      return isLandedName(place.loads) ? place.loads.name : keyName(place.loads);
    case 'page':
      return place.builds?.name;
    case 'inPlace':
      return place.builds.name;
    default:
      return undefined;
  }
}

describe('the registration ledger’s names', () => {
  // The form of the keys in `otherNames`, such as `5.12`.
  const number = (entry: LedgerRow) => `${entry.group}.${entry.number}`;
  // Merged and unbuilt rows give their reason where they stand.
  const renamed = registrationLedger.filter(
    (entry) => entry.place.at !== 'merged' && entry.place.at !== 'notBuilt' && landedName(entry) !== entry.typeKey,
  );

  it('says in one line why each row stands under another name', () => {
    const unexplained = renamed.filter((entry) => {
      const why = otherNames[number(entry)];
      return why === undefined || why.trim() === '' || why.includes('\n');
    });
    // Where a place names nothing, as on a page without `builds`, the kind of place is printed
    // instead.
    expect(unexplained.map((entry) => `${label(entry)} as ${landedName(entry) ?? entry.place.at}`)).toEqual([]);
  });

  it('keeps no reason for a row that stands under its own name', () => {
    const rows = new Set(renamed.map(number));
    // Catches reasons left behind after a row was renamed, merged or removed.
    expect(Object.keys(otherNames).filter((key) => !rows.has(key))).toEqual([]);
  });
});
