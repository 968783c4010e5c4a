/*
 * Answers loyalty requests behind the customer session check: a balance, two histories and a
 * receipt claim. The histories share one handler factory that validates the window before calling
 * the page builder it was given. The balance combines the customer's id with what the request's
 * ledger says was spent.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { doughLedgers, loyaltyActivity, loyaltyBalance, loyaltyOffers } from '../fixtures/loyalty_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { messageError, messagesError } from '../support/error_bodies.ts';
import type { JsonObject } from '../support/request_fields.ts';
import { integerParamOf, paramOf, queryOf } from '../support/request_fields.ts';

const scoped = { preHandler: requireCustomerSession };

/** A receipt's code: twelve digits. */
const RECEIPT_CODE = /^\d{12}$/;
/**
 * Checks digits and dashes, not the calendar: "2024-13-99" passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Lets one route handler serve both histories, since the activity and offers builders take the
 * same arguments.
 */
type HistoryPage = (customerId: number, startDate: string, endDate: string) => JsonObject;

/** A history page for the query's window; both days are required and the start may not follow the end. */
function historyRoute(page: HistoryPage) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const startDate = queryOf(request, 'start-date') ?? '';
    const endDate = queryOf(request, 'end-date') ?? '';
    // Plain text comparison orders these days correctly because the fields run from year to day at
    // fixed width: "2024-02-01" sorts after "2024-01-31". Equal days pass, giving a one-day
    // window. A missing day became empty text and fails the pattern.
    if (!DAY.test(startDate) || !DAY.test(endDate) || startDate > endDate) {
      return reply.code(400).send(messageError('"start-date" and "end-date" must be days, the start first.'));
    }
    return { data: page(integerParamOf(request, 'customerId') ?? 0, startDate, endDate) };
  };
}

/** Reward balance, histories and points claimed with a receipt code. */
export function registerLoyaltyRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    const balance = async (request: FastifyRequest, reply: FastifyReply) => {
      // The store must be named, but its value plays no part in the balance.
      if (queryOf(request, 'storeId') === undefined) return reply.code(400).send(messageError('A store is required.'));
      const customerId = integerParamOf(request, 'customerId') ?? 0;
      return { data: loyaltyBalance(customerId, doughLedgers.of(request).spentBy(customerId)) };
    };
    // Both addresses share one handler, so a change to it reaches the two of them.
    api.get('/loyalty/v1/balance/:customerId', scoped, balance);
    api.get('/proxy/api/v4/loyalty/balance/:customerId', scoped, balance);
    api.get('/proxy/api/v4/loyalty/history/activity/:customerId', scoped, historyRoute(loyaltyActivity));
    api.get('/proxy/api/v4/loyalty/history/offers/:customerId', scoped, historyRoute(loyaltyOffers));
    api.post('/proxy/api/v4/loyalty/account/customer/:customerId/barcode/:code', scoped, async (request, reply) => {
      // Any twelve digits earn the same 42 points, and the handler records nothing, so repeating a
      // code gives the same answer.
      if (!RECEIPT_CODE.test(paramOf(request, 'code'))) {
        return reply.code(400).send(messagesError('INVALID_RECEIPT_CODE', 'We could not find that receipt code.'));
      }
      return { data: { pointsAdded: 42 } };
    });
  });
}
