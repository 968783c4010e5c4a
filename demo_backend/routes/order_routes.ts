import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pastOrder } from '../fixtures/order_fixture.ts';
import { orderItAgainFeed } from '../fixtures/order_it_again_fixture.ts';
import { trackedOrderBooks } from '../fixtures/tracking/tracked_order_book.ts';
import { apiRoutes, websiteRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { demoNow } from '../support/demo_clock.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, integerParamOf, objectField, queryOf } from '../support/request_fields.ts';

const scoped = { preHandler: requireCustomerSession };

async function submitOrder(request: FastifyRequest, reply: FastifyReply) {
  const body = bodyOf(request);
  const cartState = objectField(body, 'cartState');
  const customer = objectField(body, 'customer');
  if (cartState === undefined || customer === undefined) {
    return reply.code(400).send(messageError('The order is missing its cart or customer.'));
  }
  // Every placed order starts on the session's order clock, trackable by its subscription id.
  const order = trackedOrderBooks.of(request).create(
    {
      scenario: 'standard',
      orderType: cartState.orderType === 'DELIVERY' ? 'DELIVERY' : 'CARRYOUT',
      storeId: Number.isInteger(cartState.storeId) ? (cartState.storeId as number) : 4521,
      customerFirstName: typeof customer.firstName === 'string' ? customer.firstName : 'Sam',
    },
    demoNow(request).getTime(),
  );
  const subscriptionId = order.subscriptionId;
  return { data: { orderNumber: Number(order.orderNumber), subscriptionId, trackingSubscriptionId: subscriptionId } };
}

/** Order submit in both of its places, order history, ratings and push registration for tracking. */
export function registerOrderRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.post('/order/v1/submit', submitOrder);

    api.post('/order-notification/v1/order-submitted-notification', async (request, reply) => {
      if (typeof bodyOf(request).orderId !== 'number')
        return reply.code(400).send(messageError('An order is required.'));
      return {};
    });

    api.post('/post-order/v1/feedback/rating', async (request, reply) => {
      const rating = objectField(bodyOf(request), 'rating');
      if (queryOf(request, 'ratingId') === undefined || (rating?.value !== 'UP' && rating?.value !== 'DOWN')) {
        return reply.code(400).send(messageError('The rating is incomplete.'));
      }
      return {};
    });

    api.get('/order/v1/customers/:customerId/orders', scoped, async () => ({ data: [pastOrder] }));
    api.get('/account/v1/customer/:customerId/order-it-again', scoped, async (request) => ({
      data: orderItAgainFeed(integerParamOf(request, 'customerId') ?? 0),
    }));

    api.post('/proxy/api/v1/orders/:orderNumber/notifications', async (request, reply) => {
      if (bodyOf(request).notificationType !== 'ANDROID_PUSH') {
        return reply.code(400).send(messageError('Unknown notification type.'));
      }
      return {};
    });
  });

  websiteRoutes(app, (site) => {
    site.post('/api/v2/orders', submitOrder);
  });
}
