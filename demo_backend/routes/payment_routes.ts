import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { apiRoutes, websiteRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, integerParamOf, objectField, textField } from '../support/request_fields.ts';

const scoped = { preHandler: requireCustomerSession };

function savedCard(cardId: number, lastFour: string, fields: Record<string, unknown> = {}) {
  return {
    cardId,
    cardType: 'VISA',
    lastFour,
    expirationMonth: fields.expirationMonth ?? 12,
    expirationYear: fields.expirationYear ?? 2028,
    nameOnCard: fields.nameOnCard ?? 'Sam Rivera',
    postalCode: fields.postalCode ?? '02113',
    expired: false,
  };
}

/** Payment sessions, the wallet client token and saved cards (never the full number or the code). */
export function registerPaymentRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.post('/payment/v1/session', async (request, reply) => {
      const sessionRequest = objectField(bodyOf(request), 'sessionRequest');
      if (sessionRequest === undefined || textField(sessionRequest, 'storeId') === undefined) {
        return reply.code(400).send(messageError('A store is required.'));
      }
      return { data: { sessionId: randomUUID(), hostedPageUrl: '/web/payment/card-entry' } };
    });
  });

  websiteRoutes(app, (site) => {
    site.get('/api/v6/orders/btclient/token', async () => ({
      data: { clientToken: `demo-client-token-${randomUUID()}` },
    }));

    site.get('/api/v2/customers/:customerId/cards', scoped, async () => ({ data: [savedCard(901, '4242')] }));

    site.post('/api/v2/customers/:customerId/cards', scoped, async (request, reply) => {
      const body = bodyOf(request);
      const cardNumber = textField(body, 'cardNumber') ?? '';
      if (!/^\d{13,19}$/.test(cardNumber) || textField(body, 'cvv') === undefined) {
        return reply.code(400).send(messageError('Please check the card details.'));
      }
      return reply.code(201).send({ data: savedCard(902, cardNumber.slice(-4), body) });
    });

    site.put('/api/v2/customers/:customerId/cards/:cardId', scoped, async (request) => ({
      data: savedCard(integerParamOf(request, 'cardId') ?? 0, '4242', bodyOf(request)),
    }));

    site.delete('/api/v2/customers/:customerId/cards/:cardId', scoped, async (_request, reply) =>
      reply.code(204).send(),
    );
  });
}
