import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loyaltyActivity, loyaltyBalance, loyaltyOffers } from '../fixtures/loyalty_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { messagesError } from '../support/error_bodies.ts';
import { integerParamOf, paramOf } from '../support/request_fields.ts';

const scoped = { preHandler: requireCustomerSession };

/** Receipt codes are twelve characters of letters and digits. */
const RECEIPT_CODE = /^[A-Z0-9]{12}$/;

/** Reward balance, histories and points claimed with a receipt code. */
export function registerLoyaltyRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    const balance = async (request: FastifyRequest) => ({
      data: loyaltyBalance(integerParamOf(request, 'customerId') ?? 0),
    });
    api.get('/loyalty/v1/balance/:customerId', scoped, balance);
    api.get('/proxy/api/v4/loyalty/balance/:customerId', scoped, balance);
    api.get('/proxy/api/v4/loyalty/history/activity/:customerId', scoped, async () => ({ data: loyaltyActivity }));
    api.get('/proxy/api/v4/loyalty/history/offers/:customerId', scoped, async () => ({ data: loyaltyOffers }));
    api.post('/proxy/api/v4/loyalty/account/customer/:customerId/barcode/:code', scoped, async (request, reply) => {
      if (!RECEIPT_CODE.test(paramOf(request, 'code'))) {
        return reply.code(400).send(messagesError('INVALID_RECEIPT_CODE', 'We could not find that receipt code.'));
      }
      return { data: { pointsAdded: 42 } };
    });
  });
}
