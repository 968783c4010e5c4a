import type { Customer } from '../../account/models/customer.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';

/** Who the game is told the player is: a customer's id and game token, a guest only the source. */
export function gameIdentityHeaders(
  customer: Customer | undefined,
  gameToken: string | undefined,
): Readonly<Record<string, unknown>> | undefined {
  if (customer === undefined) return undefined;
  if (!isRegisteredCustomer(customer)) return { source: 'ecomm' };
  return gameToken === undefined
    ? { userId: customer.customerId, source: 'ecomm' }
    : { userId: customer.customerId, token: gameToken, source: 'ecomm' };
}
