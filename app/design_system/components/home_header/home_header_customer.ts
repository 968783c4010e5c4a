/**
 * The current customer as the home header tells the two kinds apart: a guest never has a customer
 * id. The account's customer models fit it as they are.
 */
export interface HomeHeaderCustomer {
  readonly customerId?: number | null | undefined;
}

export function isRegisteredHeaderCustomer(customer: HomeHeaderCustomer): boolean {
  return customer.customerId !== undefined && customer.customerId !== null;
}
