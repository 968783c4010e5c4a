import type { FastifyReply, FastifyRequest } from 'fastify';
import { demoAccounts } from '../accounts/demo_accounts.ts';

const SESSION_ENDED = { message: 'Your session has expired. Please log in again.' };

/** The id of the customer whose session token the request carries, if the token is one the stand-in issued. */
export function signedInCustomerId(request: FastifyRequest): number | undefined {
  const token = request.headers['zm-authorization'];
  return typeof token === 'string' && token !== '' ? demoAccounts.of(request).customerIdOf(token) : undefined;
}

/** The customer a request acts for: the path's customer id, or the body's for the few that carry it there. */
function claimedCustomerId(request: FastifyRequest): number | undefined {
  const params = request.params as Record<string, string | undefined> | undefined;
  const fromPath = params?.customerId;
  if (fromPath !== undefined) return Number(fromPath);
  const body = request.body as Record<string, unknown> | undefined;
  return typeof body?.customerId === 'number' ? body.customerId : undefined;
}

/**
 * Customer-scoped routes: an unknown or missing "zm-authorization" is 401, and a token may act only for
 * its own customer.
 */
export async function requireCustomerSession(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const customerId = signedInCustomerId(request);
  if (customerId === undefined) {
    await reply.code(401).send(SESSION_ENDED);
    return;
  }
  const claimed = claimedCustomerId(request);
  if (claimed !== undefined && claimed !== customerId) {
    await reply.code(403).send({ message: 'This account belongs to another customer.' });
  }
}
