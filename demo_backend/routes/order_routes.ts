/*
 * Wires the order routes: submit, submitted notification, rating, history, order-it-again and push
 * registration, plus two demo routes that show what was recorded. The handlers hold little logic;
 * they check the request and pass it to the fixtures, which keep their state per request session.
 * Submit is mounted twice with the same handler, so both paths share one order book and its
 * idempotency keys. The demo routes sit on the app itself, outside the API and website scopes.
 */
import type { FastifyInstance } from 'fastify';
import { orderItAgainFeed, UNRESOLVED_ITEM_SWITCH } from '../fixtures/order_it_again_fixture.ts';
import { customerOrderHistory } from '../fixtures/orders/customer_order_history.ts';
import { historyEntry } from '../fixtures/orders/order_history_fixture.ts';
import { orderSubmitBooks } from '../fixtures/orders/order_submit_book.ts';
import { pushRegistrationCalls, pushRegistrationProblem } from '../fixtures/orders/push_registrations.ts';
import { trackedOrderBooks } from '../fixtures/tracking/tracked_order_book.ts';
import { apiRoutes, websiteRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, integerParamOf, objectField, paramOf, queryOf } from '../support/request_fields.ts';
import { demoSwitch, switchedStatus } from '../switches/demo_switches.ts';
import { submitOrder } from './order_submit_handler.ts';

const scoped = { preHandler: requireCustomerSession };

/** Order submit in both of its places, order history, ratings and push registration for tracking. */
export function registerOrderRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.post('/order/v1/submit', submitOrder);

    api.post('/order-notification/v1/order-submitted-notification', async (request, reply) => {
      // Only the presence of a numeric order id is checked; nothing is stored or looked up.
      if (typeof bodyOf(request).orderId !== 'number')
        return reply.code(400).send(messageError('An order is required.'));
      return {};
    });

    api.post('/post-order/v1/feedback/rating', async (request, reply) => {
      const rating = objectField(bodyOf(request), 'rating');
      // The optional chaining lets a body without a rating object fall into the same 400 as a
      // value other than UP or DOWN.
      if (queryOf(request, 'ratingId') === undefined || (rating?.value !== 'UP' && rating?.value !== 'DOWN')) {
        return reply.code(400).send(messageError('The rating is incomplete.'));
      }
      // The failure switch comes after the check, so an incomplete rating still gets its 400.
      const failing = switchedStatus(request, 'ratingStatus');
      if (failing !== undefined) return reply.code(failing).send(messageError('We could not save your rating.'));
      return {};
    });

    // The history does not depend on the store; "storeId" is required all the same, as the back end does.
    api.get('/order/v1/customers/:customerId/orders', scoped, async (request, reply) => {
      if (queryOf(request, 'storeId') === undefined) return reply.code(400).send(messageError('A store is required.'));
      // An id that is not an integer falls back to customer 0.
      const customerId = integerParamOf(request, 'customerId') ?? 0;
      return { data: customerOrderHistory(request, customerId).map(historyEntry) };
    });
    // The switch must be exactly true to add the unresolved item; unset or any other value leaves
    // the feed plain.
    api.get('/account/v1/customer/:customerId/order-it-again', scoped, async (request) => ({
      data: orderItAgainFeed(
        integerParamOf(request, 'customerId') ?? 0,
        demoSwitch(request, UNRESOLVED_ITEM_SWITCH) === true,
      ),
    }));

    api.post('/proxy/api/v1/orders/:orderNumber/notifications', async (request, reply) => {
      const orderNumber = paramOf(request, 'orderNumber');
      const body = bodyOf(request);
      // This is the same list that "/demo/order-notifications" returns, so what is pushed here
      // shows up there.
      const calls = pushRegistrationCalls.of(request);
      const problem = pushRegistrationProblem(body);
      if (problem !== undefined) {
        // A malformed body is recorded before the 400 goes out and never reaches the order lookup.
        calls.push({ orderNumber, body, accepted: false });
        return reply.code(400).send(messageError(problem));
      }
      // The subscription id must be the order's own: an order number alone is never enough.
      const order = trackedOrderBooks.of(request).find(orderNumber, String(body.subscriptionId));
      // Recorded before the outcome is answered, so a 404 leaves an entry with accepted false as
      // well.
      calls.push({ orderNumber, body, accepted: order !== undefined });
      if (order === undefined) return reply.code(404).send(messageError('No such order for this subscription.'));
      return { data: {} };
    });
  });

  // The session's placed orders, newest last, to check that each attempt placed at most one.
  app.get('/demo/orders', async (request) => orderSubmitBooks.of(request).orders);
  // Every push registration received, accepted or not, oldest first.
  app.get('/demo/order-notifications', async (request) => ({ registrations: pushRegistrationCalls.of(request) }));

  websiteRoutes(app, (site) => {
    // Sharing the handler means a key first used here also answers on "/order/v1/submit", and the
    // other way round.
    site.post('/api/v2/orders', submitOrder);
  });
}
