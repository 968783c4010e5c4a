/*
 * Pairs ready-built store, campus and address requests with the method, URL and, where one is
 * expected, the query or body each should yield. Nothing is sent here: the requests are
 * constructed when the module loads, and the exported table is plain data for whatever walks it.
 * Several request classes appear more than once, so that the optional arguments are covered both
 * present and absent. A case without `query` or `body` simply states no expectation for that part,
 * as with the single-store lookup.
 */
import { Country } from '../../app/core/models/country.ts';
import { GetAddressAutoSuggestRequest } from '../../app/features/stores/requests/get_address_auto_suggest_request.ts';
import { GetApproximateLocationRequest } from '../../app/features/stores/requests/get_approximate_location_request.ts';
import { GetCampusBuildingsRequest } from '../../app/features/stores/requests/get_campus_buildings_request.ts';
import { GetCampusesRequest } from '../../app/features/stores/requests/get_campuses_request.ts';
import { GetLocationAutoSuggestRequest } from '../../app/features/stores/requests/get_location_auto_suggest_request.ts';
import { GetPlaceDetailsRequest } from '../../app/features/stores/requests/get_place_details_request.ts';
import { GetStoreRequest } from '../../app/features/stores/requests/get_store_request.ts';
import { SearchStoresRequest } from '../../app/features/stores/requests/search_stores_request.ts';
import { SuggestCampusRequest } from '../../app/features/stores/requests/suggest_campus_request.ts';
import { type RequestCase, STORE_ID } from './request_case.ts';

/**
 * Shared by both campus suggestions, as constructor input and as the expected body. The country is
 * added only on the input side, so these cases hold that it picks the path (CA/AB or USA/AZ) and
 * stays out of the body. The United States case overrides `city` and `postalCode` after the
 * spread, since later keys win, and repeats the same two overrides in its body. A field added here
 * reaches input and expectation together, while an override made on one side alone makes them
 * disagree.
 */
const campus = {
  campus: 'Mount Royal University',
  city: 'Calgary',
  dormBuilding: 'East Residence',
  postalCode: 'T3E 6K6',
  additionalInfo: 'Near the north gate',
};

/**
 * The case with every value passes its keys in exactly the reverse of the expected order, from
 * `roomNumber` first to `searchType` last, so a request that merely copied its argument would give
 * the wrong order; only a comparison that looks at key order notices this. Postal codes are
 * strings, which keeps the leading zero of '02113'. Positions differ by endpoint: address
 * suggestions join 42.36 and -71.05 into the one text '42.36,-71.05', while location suggestions
 * keep two numbers. Without a position those keys must be absent, not empty.
 */
export const storeRequestCases: readonly RequestCase[] = [
  {
    name: 'GetStoreRequest',
    request: new GetStoreRequest(STORE_ID),
    method: 'GET',
    url: `/mobile/proxy/api/v6/stores/${STORE_ID}`,
  },
  {
    name: 'SearchStoresRequest by postal code alone sends only "searchType" and "postalCode"',
    request: new SearchStoresRequest({ searchType: 'CARRYOUT', postalCode: '02113' }),
    method: 'GET',
    url: '/mobile/proxy/api/v6/stores',
    query: { searchType: 'CARRYOUT', postalCode: '02113' },
  },
  {
    name: 'SearchStoresRequest near a position sends the type, "HOME" and the position',
    request: new SearchStoresRequest({
      searchType: 'CARRYOUT',
      locationType: 'HOME',
      latitude: 42.3601,
      longitude: -71.0589,
    }),
    method: 'GET',
    url: '/mobile/proxy/api/v6/stores',
    query: { searchType: 'CARRYOUT', locationType: 'HOME', latitude: 42.3601, longitude: -71.0589 },
  },
  {
    name: 'SearchStoresRequest with every value keeps the fixed key order',
    request: new SearchStoresRequest({
      roomNumber: '204',
      campusRoomNumber: '204B',
      campusBuildingNumber: '12',
      campusBuildingId: 310,
      longitude: -71.0892,
      latitude: 42.3398,
      locationType: 'UNIVERSITY',
      street: '360 Huntington Ave',
      state: 'MA',
      city: 'Boston',
      postalCode: '02115',
      searchType: 'DELIVERY',
    }),
    method: 'GET',
    url: '/mobile/proxy/api/v6/stores',
    query: {
      searchType: 'DELIVERY',
      postalCode: '02115',
      city: 'Boston',
      state: 'MA',
      street: '360 Huntington Ave',
      locationType: 'UNIVERSITY',
      latitude: 42.3398,
      longitude: -71.0892,
      campusBuildingId: 310,
      campusBuildingNumber: '12',
      campusRoomNumber: '204B',
      roomNumber: '204',
    },
  },
  {
    name: 'SuggestCampusRequest for Canada goes to the CA/AB path',
    request: new SuggestCampusRequest({ country: Country.canada, ...campus }),
    method: 'POST',
    url: '/mobile/proxy/api/v2/countries/CA/territories/AB/universities',
    body: campus,
  },
  {
    name: 'SuggestCampusRequest for the United States goes to the USA/AZ path',
    request: new SuggestCampusRequest({
      country: Country.unitedStates,
      ...campus,
      city: 'Boston',
      postalCode: '02115',
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v2/countries/USA/territories/AZ/universities',
    body: { ...campus, city: 'Boston', postalCode: '02115' },
  },
  {
    name: 'GetCampusesRequest',
    request: new GetCampusesRequest(2, 20),
    method: 'GET',
    url: '/mobile/proxy/mapping/androidbff/api/v1/getCampus',
    query: { locationTypeId: 2, territoryId: 20 },
  },
  {
    name: 'GetCampusBuildingsRequest',
    request: new GetCampusBuildingsRequest(31),
    method: 'GET',
    url: '/mobile/proxy/mapping/androidbff/api/v1/getCampusBldg',
    query: { campusId: 31 },
  },
  {
    name: 'GetApproximateLocationRequest',
    request: new GetApproximateLocationRequest(),
    method: 'GET',
    url: '/mobile/mapping/v1/location/approximate',
  },
  {
    name: 'GetAddressAutoSuggestRequest near a position joins it into "location"',
    request: new GetAddressAutoSuggestRequest('210 Hano', 42.36, -71.05),
    method: 'GET',
    url: '/mobile/proxy/mapping/autoSuggest',
    query: { input: '210 Hano', channel: 'android', location: '42.36,-71.05' },
  },
  {
    name: 'GetAddressAutoSuggestRequest without a position sends no "location"',
    request: new GetAddressAutoSuggestRequest('210 Hano'),
    method: 'GET',
    url: '/mobile/proxy/mapping/autoSuggest',
    query: { input: '210 Hano', channel: 'android' },
  },
  {
    name: 'GetLocationAutoSuggestRequest near a position sends both coordinates as numbers',
    request: new GetLocationAutoSuggestRequest('Hanover', 42.36, -71.05),
    method: 'GET',
    url: '/mobile/mapping/v1/location/auto-suggest',
    query: { input: 'Hanover', latitude: 42.36, longitude: -71.05 },
  },
  {
    name: 'GetLocationAutoSuggestRequest without a position sends no coordinates',
    request: new GetLocationAutoSuggestRequest('Hanover'),
    method: 'GET',
    url: '/mobile/mapping/v1/location/auto-suggest',
    query: { input: 'Hanover' },
  },
  {
    name: 'GetPlaceDetailsRequest',
    request: new GetPlaceDetailsRequest('place-210-hanover-st'),
    method: 'GET',
    url: '/mobile/proxy/mapping/geoCode',
    query: { placeId: 'place-210-hanover-st', channel: 'android' },
  },
];
