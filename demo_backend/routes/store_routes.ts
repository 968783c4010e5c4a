/*
 * Answers store look-ups, store searches, plan-ahead time slots and campus lists from fixtures.
 * Each handler checks its parameters first, answering 400 or 404 in the error shape of its
 * endpoint, and wraps fixture results in "data". Times come from the session's demo clock, so a
 * test that moves the clock moves opening hours and slots with it. The one state kept here is the
 * last read instant per session and store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { buildingsOf, campusesOf } from '../fixtures/campus_fixture.ts';
import { planAheadDays } from '../fixtures/plan_ahead_fixture.ts';
import { storeById, storeSeedById } from '../fixtures/store_fixture.ts';
import { type StoreSearchQuery, searchStores } from '../fixtures/store_search.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { demoNow } from '../support/demo_clock.ts';
import { messageError, statusMessageError } from '../support/error_bodies.ts';
import { integerParamOf, paramOf, queryOf } from '../support/request_fields.ts';

/** The last "lastUpdateTimeStamp" each session was given per store, so that every read moves it on. */
const lastReads = new DemoSessionStore<Map<number, number>>(() => new Map());

/**
 * Gives a strictly rising instant per session and store. If the last read gave 10:00:05 and the
 * clock still says 10:00:05, or was set back, the answer is 10:00:06; once the clock is past the
 * stored instant, the clock's own time is used again.
 */
function readInstant(request: FastifyRequest, storeId: number): Date {
  const reads = lastReads.of(request);
  const previous = reads.get(storeId);
  const now = demoNow(request).getTime();
  const instant = previous !== undefined && now <= previous ? previous + 1000 : now;
  // The instant handed out is stored, not the clock's time, or a third read under a standing clock
  // would repeat the second.
  reads.set(storeId, instant);
  return new Date(instant);
}

function numberQueryOf(request: FastifyRequest, name: string): number | undefined {
  const text = queryOf(request, name);
  // Number('') is 0, so without this check a blank latitude would count as a position on the
  // equator.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  // Text that is no finite number is treated as if the parameter had not been sent, so it causes
  // no error here.
  return Number.isFinite(value) ? value : undefined;
}

function storeSearchQueryOf(request: FastifyRequest, searchType: 'CARRYOUT' | 'DELIVERY'): StoreSearchQuery {
  return {
    searchType,
    postalCode: queryOf(request, 'postalCode'),
    city: queryOf(request, 'city'),
    state: queryOf(request, 'state'),
    street: queryOf(request, 'street'),
    locationType: queryOf(request, 'locationType'),
    latitude: numberQueryOf(request, 'latitude'),
    longitude: numberQueryOf(request, 'longitude'),
    campusBuildingId: numberQueryOf(request, 'campusBuildingId'),
    roomNumber: queryOf(request, 'roomNumber'),
    campusRoomNumber: queryOf(request, 'campusRoomNumber'),
    campusBuildingNumber: queryOf(request, 'campusBuildingNumber'),
  };
}

/** Stores, plan-ahead time slots, campuses and the address look-ups. */
export function registerStoreRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get('/proxy/api/v6/stores/:storeId', async (request, reply) => {
      const storeId = integerParamOf(request, 'storeId');
      // The instant is taken before the look-up, so a read of an unknown store number also leaves
      // an entry in the session's map.
      const store = storeId === undefined ? undefined : storeById(storeId, readInstant(request, storeId));
      if (store === undefined) {
        return reply.code(404).send(messageError(`Store ${paramOf(request, 'storeId')} was not found.`));
      }
      return { data: store };
    });

    api.get('/proxy/api/v6/stores', async (request, reply) => {
      const searchType = queryOf(request, 'searchType');
      // Past this check the type is narrowed to the two values that the query builder accepts.
      if (searchType !== 'CARRYOUT' && searchType !== 'DELIVERY') {
        return reply.code(400).send(statusMessageError('BAD_REQUEST', 'Unknown store search.'));
      }
      const answer = searchStores(storeSearchQueryOf(request, searchType), demoNow(request));
      // Undefined means that nothing was found at all; an answer whose delivery list is empty
      // still goes out with status 200.
      if (answer === undefined) {
        return reply.code(404).send(statusMessageError('STORE_NOT_FOUND', 'No stores were found for this search.'));
      }
      return { data: answer };
    });

    api.get('/store/v1/store/:storeId/plan-ahead-order/timeslots', async (request, reply) => {
      const channel = queryOf(request, 'channel');
      // The channel is checked before the store, so a request lacking both gets 400 and not 404.
      if (channel === undefined) return reply.code(400).send(messageError('A channel is required.'));
      const storeId = integerParamOf(request, 'storeId');
      const seed = storeId === undefined ? undefined : storeSeedById(storeId);
      if (seed === undefined) return reply.code(404).send(messageError('The store was not found.'));
      return {
        data: planAheadDays(seed, demoNow(request), { channel, paymentMethod: queryOf(request, 'paymentMethod') }),
      };
    });

    // Answers a bare empty object for whatever country and territory, without the "data" wrapper
    // of the other routes.
    api.post('/proxy/api/v2/countries/:country/territories/:territory/universities', async () => ({}));

    api.get('/proxy/mapping/androidbff/api/v1/getCampus', async (request, reply) => {
      const locationTypeId = Number(queryOf(request, 'locationTypeId'));
      const territoryId = Number(queryOf(request, 'territoryId'));
      // A missing parameter becomes NaN through Number(undefined), so this one check covers both
      // absent and non-numeric values.
      if (!Number.isInteger(locationTypeId) || !Number.isInteger(territoryId)) {
        return reply.code(400).send(messageError('A location type and a territory are required.'));
      }
      return { data: campusesOf(locationTypeId, territoryId) };
    });

    api.get('/proxy/mapping/androidbff/api/v1/getCampusBldg', async (request, reply) => {
      const campusId = Number(queryOf(request, 'campusId'));
      if (!Number.isInteger(campusId)) return reply.code(400).send(messageError('A campus is required.'));
      return { data: buildingsOf(campusId) };
    });
  });
}
