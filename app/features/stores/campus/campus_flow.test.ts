/*
 * Checks the campus flow from parsing the remote answers to the events that the state and building
 * screens act on. The data source tests run over a client with a canned body, while the cubit
 * tests subscribe to the events before acting and then compare the order in which they came. The
 * building screen tests share one rig that replaces the services with stubs and collects their
 * calls. The countries are loaded once for the whole file.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { requestRecordingClient } from '../../../../test/request_recording_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { Country } from '../../../core/models/country.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CountriesRepository } from '../countries/countries_repository.ts';
import { CampusRemoteDatasource } from '../data_sources/campus_remote_data_source.ts';
import { AddressInformation } from '../models/address_information.ts';
import { BuildingOption } from '../models/building_option.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import { type SelectStoreResult, StoreSelected } from '../models/select_store_result.ts';
import type { DeliveryStoreFound, DeliveryStoreQuery } from '../use_cases/find_delivery_store_use_case.ts';
import { GetCampusesUseCase } from '../use_cases/get_campuses_use_case.ts';
import { campusDisplayName } from './campus_display_name.ts';
import { type CloseWithDeliveryStoreEvent, OpenChooseCampusEvent } from './campus_events.ts';
import { ChooseBuildingCubit } from './choose_building_cubit.ts';
import { ChooseStateCubit } from './choose_state_cubit.ts';
import { ChooseStateState } from './choose_state_state.ts';

/**
 * Pairs a real CampusRemoteDatasource with the request list of its client, so one call can be
 * checked both for the query it sent and for the value it parsed from the body.
 */
function answering(body: object) {
  const { requests, client } = requestRecordingClient(body);
  return { requests, campuses: new CampusRemoteDatasource(client) };
}

const countriesRepository = new CountriesRepository();
// Awaited at module level so that the countries are there before any test body reads them.
await countriesRepository.load();
const countries = countriesRepository.getCountries();
/**
 * Reduces events to their class names, which makes the order easy to compare; what an event
 * carries has to be checked separately.
 */
const names = (events: unknown[]) => events.map((event) => (event as object).constructor.name);

describe('the campus flow', () => {
  // Splitting on one blank turns the double blank in "university of  ma" into an empty word, and
  // joining puts both blanks back. "of" and "ma" have two letters and so come out in capitals. An
  // empty name splits into one empty word and stays empty.
  it.each([
    ['mit east campus', 'Mit East Campus'],
    ['northeastern UNIVERSITY', 'Northeastern University'],
    ['university of  ma', 'University OF  MA'],
    ['', ''],
  ])('%j is listed as %j', (name, shown) => {
    expect(campusDisplayName(name)).toBe(shown);
  });

  it('reads the campuses and buildings in their answer shapes', async () => {
    const list = answering({ data: [{ campusId: 32, name: 'mit east campus' }] });
    const campuses = await list.campuses.getCampuses(3, 20);
    // The two arguments are both numbers, so this pins which goes out under which name: 3 as the
    // location type and 20 as the territory.
    expect(list.requests[0]?.queryParameters).toEqual({ locationTypeId: 3, territoryId: 20 });
    expect(campuses.isSuccess() && campuses.value[0]?.toJson()).toEqual({ campusId: 32, name: 'mit east campus' });
    const buildings = await answering({
      data: [{ campusBuildingId: 320, campusBuildingName: 'Harbor Point Hall' }],
    }).campuses.getCampusBuildings(32);
    expect(buildings.isSuccess() && buildings.value[0]?.campusBuildingName).toBe('Harbor Point Hall');
  });

  it('a campus without "name" is a serialization failure, and the state screen stays silent', async () => {
    const { campuses } = answering({ data: [{ campusId: 32 }] });
    const failed = await campuses.getCampuses(3, 20);
    // Throwing here ends the test with a clear message if the parse succeeds, and lets the lines
    // below read the failure.
    if (!failed.isError()) throw new Error('expected a failure');
    expect(failed.failure).toBeInstanceOf(SerializationFailure);
    expect((failed.failure as SerializationFailure).detail).toMatch(
      /^Serialization Error - locationTypeId: 3, territoryId: 20\. Error: /,
    );
    const calls: string[] = [];
    // Built on the same data source, whose body still lacks the name, so the real use case meets
    // the same serialization failure inside the cubit.
    const cubit = new ChooseStateCubit(
      {
        analytics: { trackError: (_message, section) => calls.push(`trackError ${section}`) },
        getCampuses: new GetCampusesUseCase(campuses),
      },
      new ChooseStateState(countries, DeliveryLocationType.university),
    );
    const events: unknown[] = [];
    cubit.events.subscribe((event) => events.push(event));
    // Capturing has to start before the territory is selected, or the line logged during the call
    // would be missed.
    const lines = captureLogLines();
    // Looks only in the first country of the list, so the test depends on that country being the
    // one with Massachusetts.
    const massachusetts = countries[0]?.territories.find((territory) => territory.code === 'MA');
    if (massachusetts === undefined) throw new Error('no Massachusetts');
    await cubit.selectTerritory(massachusetts);
    // Silent means that only the loading pair is sent, with no error event. The failure still
    // shows in analytics and in the log, which the next two checks cover.
    expect(names(events)).toEqual(['ShowLoadingEvent', 'HideLoadingEvent']);
    expect(calls).toEqual(['trackError choose_state']);
    expect(lines.some((line) => line.includes('Error getting the campuses of territory Massachusetts. Message'))).toBe(
      true,
    );
  });

  it('a province opens its campuses with Canada and its provinces, for the location type chosen', async () => {
    const cubit = new ChooseStateCubit(
      {
        analytics: { trackError: () => undefined },
        getCampuses: {
          call: async (type, territory) => Result.success(type === 4 && territory === 52 ? [] : []),
        },
      },
      new ChooseStateState(countries, DeliveryLocationType.military),
    );
    const events: unknown[] = [];
    cubit.events.subscribe((event) => events.push(event));
    // Canada is found by its code, so its position in the list does not matter here.
    const alberta = countries.find((entry) => entry.code === 'CA')?.territories.find((t) => t.code === 'AB');
    if (alberta === undefined) throw new Error('no Alberta');
    await cubit.selectTerritory(alberta);
    // The stub succeeds with an empty list of campuses and the campus screen is opened all the
    // same, so an empty answer does not count as a failure.
    const event = events.at(-1) as OpenChooseCampusEvent;
    expect(event).toBeInstanceOf(OpenChooseCampusEvent);
    const opened = event.argument;
    // The country is worked out from the territory alone, as only Alberta was passed in. The
    // location type is the one given in the initial state, and 13 is the number of Canadian
    // provinces and territories.
    expect([opened.country, opened.locationType, opened.territories.length]).toEqual([
      Country.canada,
      DeliveryLocationType.military,
      13,
    ]);
  });

  describe('the building screen', () => {
    const building = new BuildingOption({ campusBuildingId: 710, campusBuildingName: 'Barracks 1' });
    // A military address on purpose: the search below is still expected to go out with the
    // university location type.
    const address = AddressInformation.fromJson({
      address1: '1 Fort Harbor Rd',
      latitude: 42.36,
      longitude: -71.05,
      locationType: { locationTypeEnum: 'MILITARY', locationTypeId: 4, locationDescription: null },
    });

    // Builds a cubit whose store search answers with the first argument and whose store selection
    // answers with the second, a plain success by default. Analytics, flag and selection calls
    // share one list, while search queries are kept whole in their own.
    function rig(
      found: Result<DeliveryStoreFound>,
      selected: Result<SelectStoreResult> = Result.success(new StoreSelected()),
    ) {
      const calls: string[] = [];
      const queries: DeliveryStoreQuery[] = [];
      const cubit = new ChooseBuildingCubit({
        analytics: {
          setUserProperty: () => undefined,
          trackStoreSelected: () => undefined,
          trackConfirmStore: (type, id) => calls.push(`trackConfirmStore ${String(type)} ${id}`),
          trackError: (message, section) => calls.push(`trackError ${message} ${section}`),
        },
        flags: { refreshContext: async () => void calls.push('refreshContext') },
        findDeliveryStore: {
          call: async (query) => {
            queries.push(query);
            return found;
          },
        },
        selectStore: {
          call: async (selection) => {
            // Records the address along with the store, which shows that the address from the
            // search result reaches the selection.
            calls.push(`select ${selection.selectedStore.storeId} ${selection.customerAddressInformation?.address1}`);
            return selected;
          },
        },
      });
      const events: unknown[] = [];
      cubit.events.subscribe((event) => events.push(event));
      return { cubit, calls, queries, events };
    }

    it('searches a base as a university building with the room, then closes with the store for delivery', async () => {
      const { cubit, calls, queries, events } = rig(
        Result.success({ match: { store: testStore(4521), address }, carryoutStores: [] }),
      );
      // Without a building the call returns before the search, so no query is recorded.
      await cubit.deliver();
      expect(queries).toEqual([]);
      cubit.selectBuilding(building);
      cubit.updateRoom('12B');
      await cubit.deliver();
      expect(queries).toEqual([
        { locationType: DeliveryLocationType.university, campusBuildingId: 710, roomNumber: '12B' },
      ]);
      expect(calls).toContain('select 4521 1 Fort Harbor Rd');
      // The list covers both deliver calls, so it also proves that the first one sent no loading
      // event. Loading is hidden before the screen closes.
      expect(names(events)).toEqual(['ShowLoadingEvent', 'HideLoadingEvent', 'CloseWithDeliveryStoreEvent']);
      expect((events.at(-1) as CloseWithDeliveryStoreEvent).store.storeId).toBe(4521);
    });

    // Each row gives a name, the search result, the selection result, the expected events and the
    // expected report. An undefined selection falls back to the default of the rig, though those
    // two rows end before any selection is made.
    it.each([
      [
        'no delivering store ends silently, reported',
        Result.success<DeliveryStoreFound>({ carryoutStores: [] }),
        undefined,
        ['ShowLoadingEvent', 'HideLoadingEvent'],
        'trackError No delivery store found for user choose_building',
      ],
      [
        'a failed search shows its error',
        Result.error<DeliveryStoreFound>(new Failure('Search down')),
        undefined,
        ['ShowLoadingEvent', 'HideLoadingEvent', 'ShowErrorEvent'],
        'trackError Search down choose_building',
      ],
      [
        'a migrated store shows its dialog',
        Result.success<DeliveryStoreFound>({ match: { store: testStore(7310), address }, carryoutStores: [] }),
        Result.error<SelectStoreResult>(new MigratedStoreFailure()),
        ['ShowLoadingEvent', 'HideLoadingEvent', 'ShowMigratedStoreDialogEvent'],
        undefined,
      ],
      [
        'another selection failure is the menu error',
        Result.success<DeliveryStoreFound>({ match: { store: testStore(4521), address }, carryoutStores: [] }),
        Result.error<SelectStoreResult>(new Failure('Menu down')),
        ['ShowLoadingEvent', 'HideLoadingEvent', 'MenuLoadFailedEvent'],
        'trackError Menu down choose_building',
      ],
    ])('%s', async (_, found, selected, expected, reported) => {
      const { cubit, calls, events } = rig(found, selected);
      cubit.selectBuilding(building);
      await cubit.deliver();
      expect(names(events)).toEqual(expected);
      // The migrated store row has no report to look for and checks its events only.
      if (reported !== undefined) expect(calls).toContain(reported);
    });
  });
});
