/*
 * Registers three notification routes in the API scope: saving a customer's e-mail and SMS
 * preferences, looking up the SMS country of an e-mail, and subscribing to texts in a country.
 * Input is checked first and a bad request is answered with 400 and a message. Only the
 * preferences are written, to the accounts held for the request; the subscription validates and
 * answers, and a switch can make it fail.
 */
import type { FastifyInstance } from 'fastify';
import { demoAccounts } from '../accounts/demo_accounts.ts';
import { smsCountryOfEmail } from '../fixtures/customer_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession, signedInCustomerId } from '../guards/customer_guard.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, queryOf, textField } from '../support/request_fields.ts';
import { switchedStatus } from '../switches/demo_switches.ts';

const scoped = { preHandler: requireCustomerSession };

/** E-mail and SMS preferences of a customer, and the SMS subscription of a country. */
export function registerNotificationRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.put('/proxy/api/v2/customers/:customerId/notifications', scoped, async (request, reply) => {
      const body = bodyOf(request);
      // Testing the type refuses a missing preference as well as text such as "true", so the
      // update below receives two real booleans.
      if (typeof body.allowEmail !== 'boolean' || typeof body.allowSms !== 'boolean') {
        return reply.code(400).send(messageError('Both preferences are required.'));
      }
      const cellphone = textField(body, 'cellPhone');
      // The number matters only when texts are switched on: "6175550142" passes, "617-555-0142"
      // gets a 400.
      if (body.allowSms && (cellphone === undefined || !/^\d{10}$/.test(cellphone))) {
        return reply.code(400).send(messageError('Text offers need a ten-digit mobile number.'));
      }
      // The account is chosen by the signed-in customer, not by the id in the path.
      demoAccounts.of(request).updateCommunicationPreferences(signedInCustomerId(request) ?? -1, {
        allowEmail: body.allowEmail,
        allowSms: body.allowSms,
        cellphone,
      });
      return {};
    });

    api.get('/account/v1/customer/notifications/status', async (request, reply) => {
      const email = queryOf(request, 'externalId');
      if (email === undefined) return reply.code(400).send(messageError('An external id is required.'));
      return { data: { country: smsCountryOfEmail(email) } };
    });

    api.post('/account/v1/customer/notifications/subscription', scoped, async (request, reply) => {
      const country = textField(bodyOf(request), 'country');
      if (country !== 'US' && country !== 'CA') return reply.code(400).send(messageError('Unknown country.'));
      // Read after the country check, so an unknown country gets its 400 even while a failure is
      // switched on.
      const failing = switchedStatus(request, 'smsSubscriptionStatus');
      if (failing !== undefined) {
        return reply.code(failing).send(messageError('We could not subscribe your number to text offers.'));
      }
      return {};
    });
  });
}
