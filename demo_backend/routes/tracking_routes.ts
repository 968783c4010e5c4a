import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEMO_SUBSCRIPTION_ID, trackingStatus } from '../fixtures/order_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { messageError } from '../support/error_bodies.ts';
import { paramOf, queryOf } from '../support/request_fields.ts';

/** Every tracking call names the order's tracking subscription. */
async function requireSubscription(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (queryOf(request, 'subscriptionId') === undefined) {
    await reply.code(400).send(messageError('A tracking subscription is required.'));
  }
}

const tracked = { preHandler: requireSubscription };

/** Live order tracking: trackability, status, the order, its map and details, and the tracking page URL. */
export function registerTrackingRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get('/tracking/v1/order/:orderNumber/trackability', tracked, async () => ({ data: { trackable: true } }));
    api.get('/tracking/v1/order/:orderNumber/status', tracked, async (request) => ({
      data: trackingStatus(paramOf(request, 'orderNumber')),
    }));
    api.get('/tracking/v1/order/:orderNumber', tracked, async (request) => ({
      data: {
        ...trackingStatus(paramOf(request, 'orderNumber')),
        orderType: queryOf(request, 'orderType') ?? 'CARRYOUT',
        storeId: Number(queryOf(request, 'storeId') ?? 0),
      },
    }));
    api.get('/tracking/v1/order/:orderNumber/signed-map-url', tracked, async (request) => ({
      data: {
        url: `/web/maps/static.png?order=${encodeURIComponent(paramOf(request, 'orderNumber'))}&h=${queryOf(request, 'height')}&w=${queryOf(request, 'width')}`,
      },
    }));
    api.get('/tracking/v1/order/:orderNumber/details', tracked, async (request) => ({
      data: { orderNumber: paramOf(request, 'orderNumber'), items: [{ title: 'Margherita', quantity: 1 }] },
    }));
    api.get('/tracking/v1/url', tracked, async () => ({
      data: { url: `/web/track?subscription=${DEMO_SUBSCRIPTION_ID}`, orderType: 'CARRYOUT' },
    }));
  });
}
