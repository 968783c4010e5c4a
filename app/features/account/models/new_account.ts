import type { CartStatusMessage } from './cart_status_message.ts';
import type { RegisteredCustomer } from './registered_customer.ts';

/** A created account: its customer, session token and the back end's notes (a refused mobile number). */
export interface NewAccount {
  readonly customer: RegisteredCustomer;
  readonly token: string;
  readonly messages: readonly CartStatusMessage[];
}
