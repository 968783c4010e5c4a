/*
 * Serves address look-ups in two answer shapes from the same place search, and a position held per
 * session that a control route can replace. Coordinates in queries are optional hints: a pair that
 * is incomplete or unreadable is treated as absent instead of refusing the request. The control
 * route is registered outside apiRoutes, while the look-ups go through it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { matchingPlaces, placeResultJson, predictionJson, suggestionJson } from '../fixtures/address_lookup_fixture.ts';
import { type GeoPoint, streetPlaceById } from '../fixtures/gazetteer_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { messageError } from '../support/error_bodies.ts';
import { queryOf } from '../support/request_fields.ts';

/** Downtown Boston, where the network address of a demo device is placed unless a test says otherwise. */
const DEFAULT_APPROXIMATE: GeoPoint = { latitude: 42.3601, longitude: -71.0589 };

/** Each session's approximate position; null when the back end cannot place the device. */
const approximatePositions = new DemoSessionStore<{ position: GeoPoint | null }>(() => ({
  position: DEFAULT_APPROXIMATE,
}));

function numberOf(text: string | undefined): number | undefined {
  // Number('') is 0, so without this check a blank parameter would turn into a real coordinate on
  // the equator or the prime meridian.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  // Turns "abc", which parses to NaN, and "Infinity" into undefined, so callers have a single
  // absent value to test.
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Half a position is no position. The comparison is with undefined, not truthiness, so a
 * coordinate of 0 is kept.
 */
function positionOf(latitude: number | undefined, longitude: number | undefined): GeoPoint | undefined {
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * Checks that both fields are numbers, not that they lie within the range of the globe.
 */
function isGeoPoint(value: unknown): value is GeoPoint {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number';
}

function locationQueryOf(request: FastifyRequest): GeoPoint | undefined {
  // "42.36,-71.06" gives both numbers. With no parameter the split yields one empty piece, so
  // longitude is undefined and the result is no position.
  const [latitude, longitude] = (queryOf(request, 'location') ?? '').split(',');
  return positionOf(numberOf(latitude), numberOf(longitude));
}

/** The address look-ups over the gazetteer: suggestions, predictions, place details and the approximate position. */
export function registerMappingRoutes(app: FastifyInstance): void {
  // {"position": {"latitude", "longitude"}} or {"position": null}; an empty body restores Boston.
  app.post('/demo/mapping/approximate', async (request, reply) => {
    const body = request.body as { position?: unknown } | null;
    // A missing field and an explicit null differ here: {} restores the default, while
    // {"position": null} is kept as null and makes the approximate route answer null.
    const position = body?.position === undefined ? DEFAULT_APPROXIMATE : body.position;
    if (position !== null && !isGeoPoint(position)) {
      return reply.code(400).send({ message: '"position" must be {"latitude", "longitude"} or null' });
    }
    // Replaces the whole position instead of changing its fields, because the default is one
    // object that sessions share until they are given their own.
    approximatePositions.of(request).position = position;
    return { position };
  });

  apiRoutes(app, (api) => {
    api.get('/mapping/v1/location/approximate', async (request) => ({
      data: approximatePositions.of(request).position,
    }));

    api.get('/mapping/v1/location/auto-suggest', async (request, reply) => {
      const input = queryOf(request, 'input');
      if (input === undefined) return reply.code(400).send(messageError('Type an address to search.'));
      // This route takes the nearby point as two parameters, where the prediction route below
      // takes one "location" text.
      const near = positionOf(numberOf(queryOf(request, 'latitude')), numberOf(queryOf(request, 'longitude')));
      return { data: { suggestions: matchingPlaces(input, near).map(suggestionJson) } };
    });

    api.get('/proxy/mapping/autoSuggest', async (request, reply) => {
      const input = queryOf(request, 'input');
      if (input === undefined) return reply.code(400).send(messageError('Type an address to search.'));
      return { predictions: matchingPlaces(input, locationQueryOf(request)).map(predictionJson), status: 'OK' };
    });

    api.get('/proxy/mapping/geoCode', async (request, reply) => {
      const placeId = queryOf(request, 'placeId');
      if (placeId === undefined) return reply.code(400).send(messageError('A place is required.'));
      const place = streetPlaceById(placeId);
      // A missing id is a 400 and an unknown one a 404, so the caller can tell a malformed request
      // from a place that does not exist.
      if (place === undefined) return reply.code(404).send(messageError('This address could not be found.'));
      return { result: placeResultJson(place), status: 'OK' };
    });
  });
}
