/*
 * Checks the delivery form's rules and the path from a submitted address to a selected store. The
 * rig builds a cubit on recording fakes and writes service calls and events into one list, so
 * tests can check what happened and in which order. Each test sets only the answers and flags it
 * needs. The search comes first; depending on its answer the cubit warns, offers carryout stores,
 * offers plan-ahead or goes on to select the store.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { Country } from '../../../core/models/country.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { LocationType } from '../../account/models/location_type.ts';
import { AddressNormalizer } from '../address_matching/address_normalizer.ts';
import { CountriesRepository } from '../countries/countries_repository.ts';
import { AddressInformation } from '../models/address_information.ts';
import { DeliveryAddressForm } from '../models/delivery_address_form.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import { type SelectStoreResult, StoreSelected } from '../models/select_store_result.ts';
import type { Store } from '../models/store.ts';
import type { DeliveryStoreFound } from '../use_cases/find_delivery_store_use_case.ts';
import { DeliveryInformationCubit } from './delivery_information_cubit.ts';
import { OfferPlanAheadOrderEvent, type ShowNearbyCarryoutStoresEvent } from './delivery_information_events.ts';
import { DeliveryInformationState } from './delivery_information_state.ts';

const countriesRepository = new CountriesRepository();
// The countries must be loaded before they are read on the next line; the tests then share the one
// list.
await countriesRepository.load();
const countries = countriesRepository.getCountries();
// Tuesday 3 March 2026: 12:00 and 06:00 in Boston.
const NOON = new ZMDateTimeUtils(() => new Date('2026-03-03T17:00:00Z'), 'America/New_York');
/**
 * Boston is five hours behind UTC on this day, so 11:00Z is 06:00 there, when the test stores are
 * closed.
 */
const DAWN = new ZMDateTimeUtils(() => new Date('2026-03-03T11:00:00Z'), 'America/New_York');

/**
 * Stands for the address the search returns. Its state is the long "Massachusetts", which lets a
 * later test see it replaced by the store's own "MA".
 */
function geocoded(address1: string, address2?: string): AddressInformation {
  return new AddressInformation({
    address1,
    address2,
    city: 'Charlestown',
    locationType: LocationType.fromJson({ locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: null }),
    latitude: 42.3753,
    longitude: -71.0643,
    postalCode: '02129',
    state: 'Massachusetts',
  });
}

/**
 * Everything is optional: by default the search finds no store, a selection succeeds, both flags
 * are off and it is noon.
 */
interface Rig {
  readonly found?: Result<DeliveryStoreFound>;
  readonly selection?: Result<SelectStoreResult>;
  readonly sameStoreCheck?: boolean;
  readonly planAhead?: boolean;
  readonly dates?: ZMDateTimeUtils;
  readonly form?: DeliveryAddressForm;
}

function rig(options: Rig = {}) {
  // Shared by all fakes and by the event subscription, which is what makes the order across
  // services and events testable.
  const calls: string[] = [];
  const cubit = new DeliveryInformationCubit(
    {
      analytics: {
        setUserProperty: (key, value) => calls.push(`setUserProperty ${key}=${value}`),
        trackStoreSelected: (store) => calls.push(`trackStoreSelected ${store.storeId}`),
        trackConfirmStore: (type, id) => calls.push(`trackConfirmStore ${String(type)} ${id}`),
        trackError: (message, section) => calls.push(`trackError ${message} ${section}`),
      },
      flags: {
        refreshContext: async () => void calls.push('refreshContext'),
        isSameStoreAddressWarningEnabled: options.sameStoreCheck ?? false,
        isPlanAheadOrderEnabled: options.planAhead ?? false,
      },
      findDeliveryStore: {
        call: async (query) => {
          // A missing room number is written as "-", so the recorded text keeps its five parts.
          calls.push(
            `find ${query.street} ${query.city} ${query.state} ${query.postalCode} ${query.roomNumber ?? '-'}`,
          );
          // Neither a match nor carryout stores: the plainest "outside the delivery area" answer.
          return options.found ?? Result.success({ carryoutStores: [] });
        },
      },
      selectStore: {
        call: async (selection) => {
          // Records the state sent with the selection, to show which spelling reaches the use
          // case.
          calls.push(`select ${selection.selectedStore.storeId} ${selection.customerAddressInformation?.state}`);
          return options.selection ?? Result.success(new StoreSelected());
        },
      },
      dates: options.dates ?? NOON,
      normalizer: new AddressNormalizer(),
    },
    new DeliveryInformationState(options.form ?? new DeliveryAddressForm({ countryCode: 'US' }), countries, true),
  );
  const events: unknown[] = [];
  // The object is kept for tests that look at its content, and its class name goes into the common
  // list for tests of order.
  cubit.events.subscribe((event) => {
    events.push(event);
    calls.push(`event ${event.constructor.name}`);
  });
  return { cubit, calls, events };
}

/**
 * A form that can be submitted; the tests change single fields of it, so a different outcome comes
 * from that field.
 */
const filled = new DeliveryAddressForm({
  address: '123 Main St.',
  city: 'Charlestown',
  state: 'Massachusetts',
  countryCode: 'US',
  zipCode: '02129',
  apartment: '4B',
});

/**
 * A search answer with a delivering store. The default address repeats the form's street line.
 */
const match = (store: Store, address = geocoded('123 Main St.')) =>
  Result.success<DeliveryStoreFound>({ match: { store, address }, carryoutStores: [] });

const eventNames = (events: unknown[]) => events.map((event) => (event as object).constructor.name);

describe('DeliveryInformationCubit', () => {
  // Each row gives the changes to the complete form and whether it may be submitted. The Canadian
  // code with the United States selected is accepted on purpose, so the rule does not tie the
  // format to the chosen country.
  it.each([
    ['a complete United States form', {}, true],
    ['a Canadian postal code with the United States selected', { zipCode: 'K1A 0B1' }, true],
    ['a nine-digit zip code', { zipCode: '02129-1234' }, true],
    ['an unfinished zip code', { zipCode: '0212' }, false],
    ['an empty state', { state: '' }, false],
    ['no city', { city: undefined }, false],
    ['no address', { address: '' }, false],
  ])('submit rule: %s → %s', (_, changes, enabled) => {
    const state = new DeliveryInformationState(filled.copyWith(changes), countries, false);
    expect(state.canSubmit).toBe(enabled);
  });

  it('a country change clears state and zip code only for another country', () => {
    const { cubit } = rig({ form: filled });
    // Choosing the country already set must leave everything in place, including state and zip
    // code.
    cubit.updateCountry(Country.unitedStates);
    expect(cubit.state.form).toEqual(filled);
    cubit.updateCountry(Country.canada);
    const { form } = cubit.state;
    expect([form.address, form.apartment, form.city, form.countryCode]).toEqual([
      '123 Main St.',
      '4B',
      'Charlestown',
      'CA',
    ]);
    // State and zip code belong to the old country, so they are cleared, while street, apartment
    // and city stay.
    expect([form.state, form.zipCode]).toEqual([undefined, undefined]);
  });

  it('a form of another country code offers the United States states', () => {
    const state = new DeliveryInformationState(filled.copyWith({ countryCode: 'MX' }), countries, false);
    // No entry exists for "MX", so the United States serves as fallback, and "Massachusetts" is
    // then found in its list as MA.
    expect(state.selectedCountry).toBe(Country.unitedStates);
    expect(state.selectedTerritory?.code).toBe('MA');
  });

  it('no delivering store: the warning without carryout stores, else the nearby carryout stores', async () => {
    const none = rig({ form: filled });
    await none.cubit.findDeliveryStore();
    expect(none.calls).toContain('find 123 Main St. Charlestown Massachusetts 02129 4B');
    expect(eventNames(none.events)).toEqual(['ShowLoadingEvent', 'HideLoadingEvent', 'OutsideDeliveryAreaEvent']);
    // The same search without a match, but with one carryout store nearby, which must reach the
    // event.
    const near = rig({ form: filled, found: Result.success({ carryoutStores: [testStore(4521)] }) });
    await near.cubit.findDeliveryStore();
    expect((near.events.at(-1) as ShowNearbyCarryoutStoresEvent).stores.map((store) => store.storeId)).toEqual([4521]);
  });

  it('a failed search shows its message and reports it with the page section', async () => {
    const { cubit, calls } = rig({ form: filled, found: Result.error(new Failure('Search is down')) });
    await cubit.findDeliveryStore();
    // Only the last three entries are compared: the error is reported first, then loading is
    // hidden, then the message is shown.
    expect(calls.slice(-3)).toEqual([
      'trackError Search is down delivery_information',
      'event HideLoadingEvent',
      'event ShowErrorEvent',
    ]);
  });

  // The form, with apartment 4B, is the same in all four rows; only the flag and the address found
  // by the search differ. A second line or another house number is enough to make it a different
  // address.
  it.each([
    ['the store line written differently, flag on', true, geocoded('123 Main St.'), true],
    ['the same line, flag off', false, geocoded('123 Main St.'), false],
    ['another second line', true, geocoded('123 Main St.', 'Unit 2'), false],
    ['another house number', true, geocoded('125 Main St.'), false],
  ])('same-store check: %s', async (_, flag, address, warns) => {
    const { cubit, events } = rig({ form: filled, sameStoreCheck: flag, found: match(testStore(4533), address) });
    await cubit.findDeliveryStore();
    expect(eventNames(events).includes('SameStoreAddressEvent')).toBe(warns);
    // The warning stops the selection, so exactly one of the two events is expected in each row.
    expect(eventNames(events).includes('CloseWithStoreEvent')).toBe(!warns);
  });

  it('an open store is selected with its own state, then the page closes with it', async () => {
    const { cubit, calls, events } = rig({ form: filled, found: match(testStore(4521)) });
    await cubit.findDeliveryStore();
    // The search gave "Massachusetts", yet the selection carries "MA", so the store's state has
    // replaced the address's.
    expect(calls).toContain('select 4521 MA');
    expect(calls.indexOf('refreshContext')).toBeLessThan(calls.indexOf('event CloseWithStoreEvent'));
    // Loading is announced twice, for the search and for the selection, but hidden once. A
    // listener must therefore treat it as a switch and not as a counter.
    expect(eventNames(events)).toEqual([
      'ShowLoadingEvent',
      'ShowLoadingEvent',
      'HideLoadingEvent',
      'CloseWithStoreEvent',
    ]);
  });

  // All rows run at 06:00. The sheet needs both the flag and a store that accepts plan-ahead
  // orders: 4521 does, 4533 does not.
  it.each([
    ['plan-ahead on and allowed: the sheet first', true, 4521, true],
    ['plan-ahead off: selected at once', false, 4521, false],
    ['the store takes no plan-ahead orders: selected at once', true, 4533, false],
  ])('a closed store, %s', async (_, planAhead, storeId, offers) => {
    const { cubit, events, calls } = rig({ form: filled, planAhead, dates: DAWN, found: match(testStore(storeId)) });
    await cubit.findDeliveryStore();
    expect(events.at(-1) instanceof OfferPlanAheadOrderEvent).toBe(offers);
    // While the sheet is offered nothing may be selected yet; without it the selection runs
    // although the store is closed.
    expect(calls.some((call) => call.startsWith('select'))).toBe(!offers);
  });

  it.each([
    ['a migrated store', new MigratedStoreFailure(), 'ShowMigratedStoreDialogEvent'],
    ['any other failure', new Failure('Menu down'), 'MenuLoadFailedEvent'],
  ])('a failed selection of %s', async (_, failure, event) => {
    const { cubit, events } = rig({ form: filled, found: match(testStore(4521)), selection: Result.error(failure) });
    await cubit.findDeliveryStore();
    expect(eventNames(events).at(-1)).toBe(event);
    // The form survives a failed selection, so the customer can try again without typing the
    // address anew.
    expect(cubit.state.form).toEqual(filled);
  });
});
