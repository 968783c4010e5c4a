import type { FastifyInstance } from 'fastify';
import { apiRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, queryOf, textField } from '../support/request_fields.ts';

const scoped = { preHandler: requireCustomerSession };

/** E-mail and SMS preferences of a customer. */
export function registerNotificationRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.put('/proxy/api/v2/customers/:customerId/notifications', scoped, async (request, reply) => {
      const body = bodyOf(request);
      if (typeof body.allowEmail !== 'boolean' || typeof body.allowSms !== 'boolean') {
        return reply.code(400).send(messageError('Both preferences are required.'));
      }
      return {};
    });

    api.get('/account/v1/customer/notifications/status', async (request, reply) => {
      if (queryOf(request, 'externalId') === undefined) {
        return reply.code(400).send(messageError('An external id is required.'));
      }
      return { data: { country: 'US' } };
    });

    api.post('/account/v1/customer/notifications/subscription', scoped, async (request, reply) => {
      const country = textField(bodyOf(request), 'country');
      if (country !== 'US' && country !== 'CA') return reply.code(400).send(messageError('Unknown country.'));
      return {};
    });
  });
}
