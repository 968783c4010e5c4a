/** The current customer as far as the debug page shows it. */
export type DebugCustomer =
  { readonly kind: 'registered'; readonly customerId: number; readonly email: string } | { readonly kind: 'guest' };
