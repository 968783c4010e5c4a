import type { FastifyInstance } from 'fastify';
import { demoStores, storeById } from '../fixtures/store_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { messageError, statusMessageError } from '../support/error_bodies.ts';
import { integerParamOf, paramOf, queryOf } from '../support/request_fields.ts';

const SEARCH_TYPES: ReadonlySet<string> = new Set(['CARRYOUT', 'DELIVERY']);

const demoAddress = {
  address1: '210 Hanover St',
  address2: null,
  aptCode: null,
  city: 'Boston',
  country: 'USA',
  geocodeQuality: 'ROOFTOP',
  latitude: 42.3635,
  locationType: { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: null },
  longitude: -71.0543,
  placeId: 'demo-place-210-hanover',
  postalCode: '02113',
  state: 'MA',
  territoryId: 20,
};

/** Stores, plan-ahead time slots, campuses and the address look-ups. */
export function registerStoreRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get('/proxy/api/v6/stores/:storeId', async (request, reply) => {
      const storeId = integerParamOf(request, 'storeId');
      const store = storeId === undefined ? undefined : storeById(storeId);
      if (store === undefined) {
        return reply.code(404).send(messageError(`Store ${paramOf(request, 'storeId')} was not found.`));
      }
      return { data: store };
    });

    api.get('/proxy/api/v6/stores', async (request, reply) => {
      const searchType = queryOf(request, 'searchType');
      if (searchType === undefined || !SEARCH_TYPES.has(searchType)) {
        return reply.code(400).send(statusMessageError('BAD_REQUEST', 'Unknown store search.'));
      }
      const delivering = searchType === 'DELIVERY';
      return {
        data: {
          deliveryStores: delivering ? [demoStores[0]] : [],
          carryoutStores: demoStores,
          geocodeResults: delivering ? [demoAddress] : [],
        },
      };
    });

    api.get('/store/v1/store/:storeId/plan-ahead-order/timeslots', async (request, reply) => {
      if (queryOf(request, 'channel') === undefined)
        return reply.code(400).send(messageError('A channel is required.'));
      return {
        data: [
          { date: '2025-01-07', timeSlots: ['2025-01-07T17:00:00', '2025-01-07T17:15:00', '2025-01-07T17:30:00'] },
        ],
      };
    });

    api.post('/proxy/api/v2/countries/:country/territories/:territory/universities', async () => ({}));

    // The campus look-ups answer a bare list, as the mapping service does.
    api.get('/proxy/mapping/androidbff/api/v1/getCampus', async () => [
      { campusId: 31, name: 'Northeastern University', locationTypeId: 2, territoryId: 20 },
    ]);

    api.get('/proxy/mapping/androidbff/api/v1/getCampusBldg', async () => [
      { campusBuildingId: 310, buildingName: 'West Village H', buildingNumber: '12' },
    ]);

    api.get('/mapping/v1/location/approximate', async () => ({ data: { latitude: 42.3601, longitude: -71.0589 } }));

    api.get('/proxy/mapping/autoSuggest', async (request, reply) => {
      const input = queryOf(request, 'input');
      if (input === undefined) return reply.code(400).send(messageError('Type an address to search.'));
      return { data: [{ placeId: demoAddress.placeId, description: '210 Hanover St, Boston, MA, USA' }] };
    });

    api.get('/mapping/v1/location/auto-suggest', async (request, reply) => {
      if (queryOf(request, 'input') === undefined)
        return reply.code(400).send(messageError('Type an address to search.'));
      return { data: [{ placeId: demoAddress.placeId, description: '210 Hanover St, Boston, MA, USA' }] };
    });

    api.get('/proxy/mapping/geoCode', async (request, reply) => {
      if (queryOf(request, 'placeId') === undefined) return reply.code(400).send(messageError('A place is required.'));
      return { data: demoAddress };
    });
  });
}
