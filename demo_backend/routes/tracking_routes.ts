import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  type TrackedOrder,
  type TrackingCallKind,
  trackedOrderBooks,
} from '../fixtures/tracking/tracked_order_book.ts';
import {
  estimatedWindowAnswer,
  trackingDetailsAnswer,
  trackingStatusAnswer,
} from '../fixtures/tracking/tracking_answers.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { standInBases } from '../stand_in_bases.ts';
import { demoNow } from '../support/demo_clock.ts';
import { statusMessageError } from '../support/error_bodies.ts';
import { paramOf, queryOf } from '../support/request_fields.ts';
import { registerTrackingControls } from './tracking_control_routes.ts';

declare module 'fastify' {
  interface FastifyRequest {
    trackedOrder?: TrackedOrder;
  }
}

/**
 * Every tracking call names an order and its own subscription id; an id that belongs to another
 * order (or none) is refused as an unknown order, so the id alone never opens anything.
 */
async function requireOwnSubscription(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const order = trackedOrderBooks.of(request).find(paramOf(request, 'orderNumber'), queryOf(request, 'subscriptionId'));
  if (order === undefined) {
    await reply.code(404).send(statusMessageError('ORDER_NOT_FOUND', 'No order with that tracking subscription.'));
    return;
  }
  request.trackedOrder = order;
}

function orderOf(request: FastifyRequest): TrackedOrder {
  if (request.trackedOrder === undefined) throw new Error('tracked route without its guard');
  return request.trackedOrder;
}

// The driver's page and the map picture are pages of the chain's site, which the web view may show.
const driverPageOf = (order: TrackedOrder) =>
  `${standInBases.website}/tracking/driver/${encodeURIComponent(order.orderNumber)}`;

/** Counts the call for the session's record (`GET /demo/tracking/calls`). */
function recorded(kind: TrackingCallKind) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    await requireOwnSubscription(request, reply);
    if (request.trackedOrder !== undefined) {
      trackedOrderBooks.of(request).recordCall(kind, request.trackedOrder, demoNow(request).getTime());
    }
  };
}

/** Live order tracking over the session's order clock (`tracked_order_book.ts`). */
export function registerTrackingRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get(
      '/tracking/v1/order/:orderNumber/trackability',
      { preHandler: recorded('trackability') },
      async (request) => ({
        data: { trackable: trackedOrderBooks.of(request).checkTrackable(orderOf(request)) },
      }),
    );
    api.get('/tracking/v1/order/:orderNumber/status', { preHandler: recorded('status') }, async (request) => {
      const order = orderOf(request);
      return {
        data: trackingStatusAnswer(
          trackedOrderBooks.of(request),
          order,
          demoNow(request).getTime(),
          driverPageOf(order),
        ),
      };
    });
    // The estimated window is the older trackability check: an error until the order is trackable.
    api.get('/tracking/v1/order/:orderNumber', { preHandler: recorded('window') }, async (request, reply) => {
      const order = orderOf(request);
      if (!trackedOrderBooks.of(request).checkTrackable(order)) {
        return reply.code(404).send(statusMessageError('ORDER_NOT_TRACKABLE', 'The order cannot be tracked yet.'));
      }
      return { data: estimatedWindowAnswer(order) };
    });
    api.get(
      '/tracking/v1/order/:orderNumber/signed-map-url',
      { preHandler: recorded('map') },
      async (request, reply) => {
        const order = orderOf(request);
        if (order.failOnce.delete('map')) {
          return reply.code(503).send(statusMessageError('MAP_UNAVAILABLE', 'The map is not available right now.'));
        }
        const size = `h=${queryOf(request, 'height') ?? 1000}&w=${queryOf(request, 'width') ?? 500}`;
        return {
          data: {
            signedMapUrl: `${standInBases.website}/tracking/map/${encodeURIComponent(order.orderNumber)}.svg?${size}`,
          },
        };
      },
    );
    api.get('/tracking/v1/order/:orderNumber/details', { preHandler: recorded('details') }, async (request, reply) => {
      const order = orderOf(request);
      if (order.failOnce.delete('details')) {
        return reply
          .code(503)
          .send(statusMessageError('DETAILS_UNAVAILABLE', 'The details are not available right now.'));
      }
      return { data: trackingDetailsAnswer(order) };
    });
    api.get('/tracking/v1/url', async (request, reply) => {
      const order = trackedOrderBooks.of(request).bySubscription(queryOf(request, 'subscriptionId'));
      if (order === undefined) {
        return reply.code(404).send(statusMessageError('ORDER_NOT_FOUND', 'No order with that tracking subscription.'));
      }
      // The tracking page answer spells the order type by its label.
      return { data: { orderType: order.orderType === 'DELIVERY' ? 'Delivery' : 'Carryout' } };
    });
  });
  registerTrackingControls(app);
}
