/** A signed-in customer, as analytics needs it. */
export interface RegisteredAnalyticsCustomer {
  readonly customerId: number;
  readonly email: string;
}

/** A customer without an account; a guest never has a customer id. */
export interface GuestAnalyticsCustomer {
  readonly customerId?: undefined;
}

/** The current customer as analytics reads it; the account's customer model fits it as it is. */
export type AnalyticsCustomer = RegisteredAnalyticsCustomer | GuestAnalyticsCustomer;

export function isRegisteredAnalyticsCustomer(customer: AnalyticsCustomer): customer is RegisteredAnalyticsCustomer {
  return customer.customerId !== undefined && customer.customerId !== null;
}
