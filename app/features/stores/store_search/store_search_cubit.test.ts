/*
 * Exercises the store search cubit against fake services, with no network or browser location
 * involved. Each test builds a rig, drives the cubit through its public methods, and then checks
 * its state, the events it raised or the ordered list of recorded calls. Service calls and events
 * share that one list, so a test can assert order across both. Options passed to the rig replace
 * single answers, while the rest keep working defaults. Tests that look at events after an
 * asynchronous step usually wait for settle first.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { customerLocationJson, registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { Country } from '../../../core/models/country.ts';
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { ZMPermissionStatus } from '../../../core/models/zm_permission_status.ts';
import { Failure } from '../../../core/result/failure.ts';
import { GENERIC_ERROR_TEXT } from '../../../core/result/generic_error_text.ts';
import { Result } from '../../../core/result/result.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { AddressPrediction } from '../models/address_prediction.ts';
import { AddressSuggestion } from '../models/address_suggestion.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import { PlaceDetails } from '../models/place_details.ts';
import {
  StoreSelected,
  StoreSelectedWithCartUpdate,
  StoreSelectedWithScheduleConfirmation,
} from '../models/select_store_result.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { Territory } from '../models/territory.ts';
import {
  CartUpdatedEvent,
  CloseWithStoreEvent,
  ConfirmPlanAheadTimeEvent,
  MenuLoadFailedEvent,
  ShowMigratedStoreDialogEvent,
} from '../store_choice/store_choice_events.ts';
import {
  recentCarryoutLocations,
  recentDeliveryLocations,
  StoreSearchCubit,
  type StoreSearchServices,
} from './store_search_cubit.ts';
import {
  NoStoresFoundEvent,
  type OpenDeliveryInformationEvent,
  ShowCarryoutStoresEvent,
  StateNotSelectedEvent,
} from './store_search_events.ts';
import { StoreSearchState } from './store_search_state.ts';

const BOSTON = new GeoCoordinates(42.3601, -71.0589);
const massachusetts = new Territory({ territoryId: 20, code: 'MA', name: 'Massachusetts' });

/**
 * Left-out options fall back to defaults inside rig: location service on, permission granted,
 * carryout, a plain store selection, and no stores, suggestions or predictions found. The place
 * lookup is the exception, as it fails unless a place is given.
 */
interface Rig {
  readonly permission?: ZMPermissionStatus;
  readonly serviceOn?: boolean;
  /** The location client's code is missing until `client.arrives` is set. */
  readonly clientMissing?: boolean;
  readonly orderType?: OrderType;
  readonly selection?: Result<StoreSelected | StoreSelectedWithCartUpdate | StoreSelectedWithScheduleConfirmation>;
  readonly found?: Result<{ stores: ReturnType<typeof testStore>[]; coordinates?: GeoCoordinates }>;
  readonly suggestions?: Result<readonly AddressSuggestion[]>;
  readonly predictions?: Result<readonly AddressPrediction[]>;
  readonly place?: Result<PlaceDetails>;
}

function rig(options: Rig = {}) {
  // One list for service calls and events alike, in the order they happen.
  const calls: string[] = [];
  const customers = new Subject<Customer>();
  // An object and not a plain boolean, so a test can flip arrives after the rig is built and the
  // fakes see the new value on their next call.
  const client = { arrives: options.clientMissing !== true };
  // Rejects the way a failed dynamic import does until the client arrives, then passes the answer
  // through.
  const reachable = async <T>(answer: T): Promise<T> => {
    if (!client.arrives) throw new TypeError('Failed to fetch dynamically imported module');
    return answer;
  };
  const services: StoreSearchServices = {
    analytics: {
      setUserProperty: (key, value) => calls.push(`setUserProperty ${key}=${value}`),
      trackStoreSelected: (store) => calls.push(`trackStoreSelected ${store.storeId}`),
      trackConfirmStore: (type, id, extra) =>
        calls.push(`trackConfirmStore ${String(type)} ${id} ${extra?.planAheadTime ?? '-'}`),
      trackError: (message, section) => calls.push(`trackError ${message} ${section}`),
      trackTypeaheadCharsForDeliverySearch: (count) => calls.push(`typeaheadChars ${count}`),
    },
    flags: {
      // Records itself only after a microtask, so its place in the list shows whether the caller
      // waited for it before raising events.
      refreshContext: async () => {
        await Promise.resolve();
        calls.push('refreshContext');
      },
      isSelectRecentOrderedDeliveryAddressEnabled: false,
      typeaheadMinimumChars: 4,
    },
    locationService: {
      currentPosition: async () => BOSTON,
      currentPositionReading: async () => ({ latitude: BOSTON.latitude, longitude: BOSTON.longitude }),
      // A missing client and a service that is off both answer false here; only clientReady tells
      // them apart, and the cubit has to ask it.
      checkLocationServiceEnabled: () => reachable(options.serviceOn ?? true).catch(() => false),
      clientReady: () => reachable(true).catch(() => false),
      // This stream never emits, so in these tests isLocationServiceEnabled changes only through
      // the cubit's own readings.
      locationServiceStatus: () => new Subject<boolean>(),
      openLocationSettings: async () => void calls.push('openLocationSettings'),
    },
    permissions: {
      // Keeps giving the configured answer, even after requestLocationPermission has returned
      // granted.
      locationPermissionStatus: async () => options.permission ?? ZMPermissionStatus.granted,
      requestLocationPermission: async () => {
        calls.push('requestLocationPermission');
        return ZMPermissionStatus.granted;
      },
      openAppSettings: async () => void calls.push('openAppSettings'),
    },
    urlLauncher: { openInMapsApp: async () => undefined, callPhoneNumber: async () => undefined },
    findNearbyCarryoutStores: {
      // Answers with one store whatever the position, so a nearby search that ran shows up as
      // exactly one nearby store.
      call: async (latitude, longitude) => {
        calls.push(`nearby ${latitude},${longitude}`);
        return Result.success([testStore(4521)]);
      },
    },
    findCarryoutStoresByState: {
      call: async (state, city, postal) => {
        // Missing arguments are written as a dash: a search by postal code alone reads 'search - -
        // 02113'.
        calls.push(`search ${state ?? '-'} ${city ?? '-'} ${postal ?? '-'}`);
        return options.found ?? Result.success({ stores: [] });
      },
    },
    getStoreById: { call: async (id) => Result.success(testStore(id)) },
    findDeliveryStore: { call: async () => Result.success({ carryoutStores: [] }) },
    selectStore: {
      call: async (selection) => {
        calls.push(`select ${selection.selectedStore.storeId} ${String(selection.selectedOrderType)}`);
        return options.selection ?? Result.success(new StoreSelected());
      },
    },
    watchCustomer: { call: () => customers },
    dates: new ZMDateTimeUtils(),
    getAddressSuggestions: {
      call: async (text, latitude, longitude) => {
        calls.push(`suggestions ${text} ${latitude ?? '-'},${longitude ?? '-'}`);
        return options.suggestions ?? Result.success([]);
      },
    },
    getAddressPredictions: {
      call: async (text) => {
        calls.push(`predictions ${text}`);
        return options.predictions ?? Result.success([]);
      },
    },
    getPlaceDetails: {
      call: async (placeId) => {
        calls.push(`place ${placeId}`);
        // The default is a failure, which the test of an unreadable place relies on.
        return options.place ?? Result.error(new Failure('No such place'));
      },
    },
  };
  // A guest on the United States with no nearby stores; only the order type can be changed through
  // the options.
  const initial = new StoreSearchState(
    GuestCustomer.empty,
    options.orderType ?? OrderType.carryout,
    [],
    Country.unitedStates,
  );
  const cubit = new StoreSearchCubit(services, initial);
  const events: unknown[] = [];
  // Subscribed before the cubit is handed to the test, so events raised by its first call are
  // recorded too.
  cubit.events.subscribe((event) => {
    events.push(event);
    calls.push(`event ${event.constructor.name}`);
  });
  return { cubit, calls, events, customers, client };
}

/**
 * A zero timeout runs after the pending microtasks, which gives queued promise steps and events
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StoreSearchCubit', () => {
  // The last column says whether start should search nearby. All three conditions count: service
  // on, permission granted and the carryout order type.
  it.each([
    ['carryout with location granted searches nearby at once', OrderType.carryout, ZMPermissionStatus.granted, true],
    ['the delivery tab does not', OrderType.delivery, ZMPermissionStatus.granted, false],
    ['without the permission it does not', OrderType.carryout, ZMPermissionStatus.denied, false],
  ])('%s', async (_, orderType, permission, searches) => {
    const { cubit, calls } = rig({ orderType, permission });
    await cubit.start();
    expect(calls.includes(`nearby ${BOSTON.latitude},${BOSTON.longitude}`)).toBe(searches);
    expect(cubit.state.nearbyStores.length).toBe(searches ? 1 : 0);
    // Without a search the position stays undefined, and the fallback to false makes that case
    // comparable with the expected flag.
    expect(cubit.state.userPosition?.equals(BOSTON) ?? false).toBe(searches);
  });

  it('follows the customer stream', async () => {
    const { cubit, customers } = rig();
    await cubit.start();
    const customer = registeredCustomer();
    // A Subject does not replay, so the customer has to be sent after start has subscribed.
    customers.next(customer);
    expect(cubit.state.customer).toBe(customer);
    await cubit.close();
    // No observer may remain after close, or the stream would keep the cubit reachable.
    expect(customers.observed).toBe(false);
  });

  it('a country change clears postal code, state and city only for another country', () => {
    const { cubit } = rig();
    cubit.updateZipCode('02113');
    cubit.selectState(massachusetts);
    cubit.updateCity('Boston');
    // The rig already starts in the United States, so this is a change to the same country and
    // must keep all three values.
    cubit.changeCountry(Country.unitedStates);
    expect([cubit.state.zipCode, cubit.state.selectedState, cubit.state.city]).toEqual([
      '02113',
      massachusetts,
      'Boston',
    ]);
    // A different country empties the postal code to '' but sets state and city to undefined.
    cubit.changeCountry(Country.canada);
    expect([cubit.state.zipCode, cubit.state.selectedState, cubit.state.city, cubit.state.country]).toEqual([
      '',
      undefined,
      undefined,
      Country.canada,
    ]);
  });

  // The separators typed by the user are removed: '12345-6789' goes out as 123456789 and 'T2P 1J9'
  // as T2P1J9. The country has to be set first, because changing it afterwards would clear the
  // postal code.
  it.each([
    ['12345-6789', Country.unitedStates, 'search - - 123456789'],
    ['T2P 1J9', Country.canada, 'search - - T2P1J9'],
  ])('the postal code %s is sent unmasked', async (typed, country, sent) => {
    const { cubit, calls } = rig();
    cubit.changeCountry(country);
    cubit.updateZipCode(typed);
    await cubit.searchCarryoutStoresByZipCode();
    expect(calls).toContain(sent);
  });

  // Both answers are successes; the number of stores alone decides between the two events.
  it.each([
    ['no store', Result.success({ stores: [] }), NoStoresFoundEvent],
    ['stores', Result.success({ stores: [testStore(4521)], coordinates: BOSTON }), ShowCarryoutStoresEvent],
  ] as const)('a postal-code search with %s', async (_, found, expected) => {
    const { cubit, events } = rig({ found });
    cubit.updateZipCode('02113');
    await cubit.searchCarryoutStoresByZipCode();
    await settle();
    expect(events.at(-1)).toBeInstanceOf(expected);
    // The searching flag must be off again whichever event was raised.
    expect(cubit.state.isSearchingCarryout).toBe(false);
  });

  it('a failed search reports the error with the carryout tab section', async () => {
    const { cubit, calls } = rig({ found: Result.error(new Failure('Search down')) });
    await cubit.searchCarryoutStoresByZipCode();
    await settle();
    // The error is tracked with the failure's own message, and the event shown to the user comes
    // last.
    expect(calls).toContain('trackError Search down store_search_carryout_tab');
    expect(calls.at(-1)).toBe('event ShowErrorEvent');
  });

  it('a state-and-city search without a state asks for one', async () => {
    const { cubit, calls, events } = rig();
    await cubit.searchCarryoutStoresByStateAndCity();
    await settle();
    // Exactly one event and, as checked next, no search request: the method stops before it
    // reaches the service.
    expect(events).toEqual([new StateNotSelectedEvent()]);
    expect(calls.some((call) => call.startsWith('search'))).toBe(false);
    cubit.selectState(massachusetts);
    cubit.updateCity('Boston');
    await cubit.searchCarryoutStoresByStateAndCity();
    // The request carries the territory's code MA and not its name, and the dash shows that no
    // postal code is sent.
    expect(calls).toContain('search MA Boston -');
  });

  // The service is checked before the permission, so the first case opens the location settings
  // although the permission is denied as well.
  it.each([
    ['service off opens the location settings', false, ZMPermissionStatus.denied, 'openLocationSettings'],
    ['denied asks for the permission', true, ZMPermissionStatus.denied, 'requestLocationPermission'],
    ['permanently denied opens the app settings', true, ZMPermissionStatus.permanentlyDenied, 'openAppSettings'],
  ])('turn on location: %s', async (_, serviceOn, permission, expected) => {
    const { cubit, calls } = rig({ serviceOn, permission });
    await cubit.start();
    await cubit.turnOnLocation();
    // Comparing the filtered list with a single entry also proves that the other two actions did
    // not run.
    expect(
      calls.filter((call) => ['openLocationSettings', 'requestLocationPermission', 'openAppSettings'].includes(call)),
    ).toEqual([expected]);
  });

  // start finds the client missing and remembers it without raising an event. Both taps then check
  // again, fail again and raise one error event each, which gives two events.
  it('a location client whose code did not arrive: each tap shows the connection problem until it does', async () => {
    const { cubit, calls, events, client } = rig({ clientMissing: true });
    await cubit.start();
    await cubit.turnOnLocation();
    await cubit.turnOnLocation();
    await settle();
    const settingsAndPermission = ['openLocationSettings', 'requestLocationPermission', 'openAppSettings'];
    expect(calls.filter((call) => settingsAndPermission.includes(call))).toEqual([]);
    expect(events).toEqual([new ShowErrorEvent(GENERIC_ERROR_TEXT), new ShowErrorEvent(GENERIC_ERROR_TEXT)]);
    expect(calls).toContain(`trackError ${GENERIC_ERROR_TEXT} store_search_carryout_tab`);
    // A missing client is not evidence about the service, so the state keeps its initial value.
    expect(cubit.state.isLocationServiceEnabled).toBe(false);

    // From here the client answers. The next tap repeats the location check, finds the service on
    // and the permission granted, and searches nearby; the event count stays at two.
    client.arrives = true;
    await cubit.turnOnLocation();
    await settle();
    expect(events).toHaveLength(2);
    expect(calls).toContain(`nearby ${BOSTON.latitude},${BOSTON.longitude}`);
    expect(cubit.state.nearbyStores.length).toBe(1);
  });

  it('a tap made while the location client has not arrived opens no settings and shows the connection problem', async () => {
    const { cubit, calls, events } = rig({ clientMissing: true });
    // start is skipped on purpose, so the cubit has not yet noticed the missing client and must
    // find out within the tap itself.
    await cubit.turnOnLocation();
    await settle();
    expect(calls).not.toContain('openLocationSettings');
    expect(events).toEqual([new ShowErrorEvent(GENERIC_ERROR_TEXT)]);
  });

  describe('the store choice outcome', () => {
    const store = testStore(4521);
    const selection = new StoreSelection(store, OrderType.carryout);
    // The closing event comes first in all three cases; a cart update or a schedule to confirm
    // adds a second event after it.
    it.each([
      ['a plain selection', Result.success(new StoreSelected()), [new CloseWithStoreEvent(store)]],
      [
        'a cart update',
        Result.success(new StoreSelectedWithCartUpdate('Wings removed')),
        [new CloseWithStoreEvent(store), new CartUpdatedEvent('Wings removed')],
      ],
      [
        'a schedule to confirm',
        Result.success(new StoreSelectedWithScheduleConfirmation(selection, 'T')),
        [new CloseWithStoreEvent(store), new ConfirmPlanAheadTimeEvent(selection, 'T')],
      ],
    ] as const)('%s reports, refreshes the flags, then closes', async (_, selected, expected) => {
      const { cubit, calls, events } = rig({ selection: selected });
      await cubit.selectCarryoutStore(store, '2026-03-04T17:15:00');
      await settle();
      // The first five calls are fixed in order: the selection request, three analytics calls,
      // then the flag refresh. With refreshContext in fifth place, no event can have been recorded
      // before it.
      expect(calls.slice(0, 5)).toEqual([
        'select 4521 OrderType.carryout',
        'setUserProperty store_id=4521',
        'trackStoreSelected 4521',
        'trackConfirmStore OrderType.carryout 4521 2026-03-04T17:15:00',
        'refreshContext',
      ]);
      expect(events).toEqual(expected);
    });

    // The last column says whether the failure is tracked as an error. A migrated store is an
    // expected outcome with its own dialog, so it is logged but not tracked.
    it.each([
      ['a migrated store shows its dialog', new MigratedStoreFailure(), ShowMigratedStoreDialogEvent, false],
      ['any other failure is the menu error', new Failure('No menu'), MenuLoadFailedEvent, true],
    ])('%s', async (_, failure, expected, tracked) => {
      const lines = captureLogLines();
      const { cubit, calls, events } = rig({ selection: Result.error(failure) });
      await cubit.selectCarryoutStore(store);
      await settle();
      expect(events).toEqual([new expected()]);
      expect(calls.includes('trackError No menu store_search_carryout_tab')).toBe(tracked);
      // The log text differs by case as well, and the store id in it must be the chosen one.
      expect(
        lines.some((line) =>
          line.includes(
            tracked
              ? 'Error selecting carryout store 4521. Message: No menu'
              : 'Unable to selected canada migrated store 4521',
          ),
        ),
      ).toBe(true);
    });

    it('a delivery selection sends the store state in the address and no plan-ahead time', async () => {
      const { cubit, calls } = rig();
      const address = (await import('../models/address_information.ts')).AddressInformation.fromJson({
        address1: '210 Hanover St',
        latitude: 42.36,
        longitude: -71.05,
        state: 'Massachusetts',
        locationType: { locationTypeEnum: 'HOME', locationTypeId: 1 },
      });
      await cubit.selectDeliveryStore(store, address);
      // The closing dash is the missing plan-ahead time, because the delivery path passes none on.
      expect(calls).toContain('trackConfirmStore OrderType.delivery 4521 -');
    });
  });

  describe('recent lists', () => {
    // The overrides come last in the object, so a test can replace the store ids or the whole
    // geoLocation.
    const carryout = (id: number, overrides = {}) =>
      customerLocationJson({ locationId: id, carryoutStoreId: 4521, ...overrides });
    const delivery = (id: number) =>
      customerLocationJson({ locationId: id, carryoutStoreId: null, deliveryStoreId: 4521 });

    it('a guest has none', () => {
      expect(recentCarryoutLocations(GuestCustomer.empty)).toEqual([]);
      expect(recentDeliveryLocations(GuestCustomer.empty)).toEqual([]);
    });

    it('keep complete locations of their kind, in saved order, at most five', () => {
      // Location 3 has no state and drops out of the carryout list. Location 4 has both store ids
      // and therefore belongs to neither list. That leaves 1 and 5 to 10, seven carryout
      // locations, of which the first five are kept: 1, 5, 6, 7, 8.
      const customer = registeredCustomer({
        customerLocations: [
          carryout(1),
          delivery(2),
          carryout(3, { geoLocation: { ...(customerLocationJson().geoLocation as object), state: null } }),
          carryout(4, { deliveryStoreId: 4521 }),
          ...[5, 6, 7, 8, 9, 10].map((id) => carryout(id)),
        ],
      });
      expect(recentCarryoutLocations(customer).map((location) => location.locationId)).toEqual([1, 5, 6, 7, 8]);
      expect(recentDeliveryLocations(customer).map((location) => location.locationId)).toEqual([2]);
    });
  });

  describe('the delivery type-ahead', () => {
    const suggestion = new AddressSuggestion({ placeId: 'p1', main: '123 Main St.', secondary: 'Charlestown, MA' });

    // '12 M' has three characters without its blank, one short of the minimum, while '12 Ma' has
    // four. Blanks at the ends and in between are left out in the same way.
    it.each([
      ['12 M', 0],
      ['12 Ma', 1],
      ['  1 2 M  ', 0],
      ['1 2 M a', 1],
    ])('suggestions for %j: %s requests (minimum 4, blanks not counted)', async (text, requests) => {
      const { cubit, calls } = rig({ suggestions: Result.success([suggestion]) });
      const found = await cubit.findAddressSuggestions(text);
      expect(calls.filter((call) => call.startsWith('suggestions')).length).toBe(requests);
      // The fake returns one suggestion per request, so the expected request count is also the
      // expected result length.
      expect(found.length).toBe(requests);
    });

    it('reports the minimum once per page, also for a text too short to search', async () => {
      const { cubit, calls } = rig();
      const lines = captureLogLines();
      // Two characters are too few for a request but still trigger the report; the longer text
      // that follows must not trigger it again.
      await cubit.findAddressSuggestions('12');
      await cubit.findAddressSuggestions('12 Main');
      expect(calls.filter((call) => call.startsWith('typeaheadChars'))).toEqual(['typeaheadChars 4']);
      expect(lines.filter((line) => line.includes('logDeliverySearchMinCharsExperimentValue'))).toHaveLength(1);
      expect(cubit.state.isMinCharsExperimentLogged).toBe(true);
    });

    it('searches near the device when the location is allowed', async () => {
      const granted = rig();
      await granted.cubit.findAddressSuggestions('12 Main');
      const denied = rig({ permission: ZMPermissionStatus.denied });
      await denied.cubit.findAddressSuggestions('12 Main');
      // With the permission denied the position is undefined, and the request goes out without
      // coordinates instead of being dropped.
      expect(granted.calls).toContain(`suggestions 12 Main ${BOSTON.latitude},${BOSTON.longitude}`);
      expect(denied.calls).toContain('suggestions 12 Main -,-');
    });

    it('predictions have no minimum and no experiment event; failures give no candidates', async () => {
      const { cubit, calls } = rig({ predictions: Result.error(new Failure('mapping down')) });
      // One character is enough here, and the failing service still resolves to an empty list, so
      // the caller needs no error handling.
      expect(await cubit.findAddressPredictions('1')).toEqual([]);
      expect(calls).toContain('predictions 1');
      expect(calls.some((call) => call.startsWith('typeaheadChars'))).toBe(false);
      const failing = rig({ suggestions: Result.error(new Failure('mapping down')) });
      expect(await failing.cubit.findAddressSuggestions('12 Main')).toEqual([]);
    });

    it('a chosen candidate opens the delivery information with its place, under the loading overlay', async () => {
      const place = new PlaceDetails(
        'p1',
        42.3753,
        -71.0643,
        '123 Main St.',
        'Charlestown',
        'Massachusetts',
        'US',
        '02129',
      );
      const { cubit, events } = rig({ place: Result.success(place) });
      await cubit.selectAddressPrediction(new AddressPrediction('p1', '123 Main St.'));
      // The exact order matters: the overlay must be hidden before the delivery information opens.
      expect(events.map((event) => (event as object).constructor.name)).toEqual([
        'ShowLoadingEvent',
        'HideLoadingEvent',
        'OpenDeliveryInformationEvent',
      ]);
      // Index 2 is the third event of the list just checked, so the cast is valid only after that
      // assertion.
      const { form } = events[2] as OpenDeliveryInformationEvent;
      expect([form.address, form.city, form.state, form.countryCode, form.zipCode, form.apartment]).toEqual([
        '123 Main St.',
        'Charlestown',
        'Massachusetts',
        'US',
        '02129',
        undefined,
      ]);
      expect([form.latitude, form.longitude]).toEqual([42.3753, -71.0643]);
    });

    it('a place that cannot be read shows its error with the delivery tab section', async () => {
      const { cubit, calls } = rig();
      // No place option is given, so the rig's default failure supplies the message expected
      // below.
      await cubit.selectAddressSuggestion(suggestion);
      expect(calls).toContain('trackError No such place store_search_delivery_tab');
      expect(calls.at(-1)).toBe('event ShowErrorEvent');
    });
  });
});
