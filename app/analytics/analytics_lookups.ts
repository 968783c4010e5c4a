import type { AnalyticsCustomer } from './analytics_customer.ts';

/** What the providers read from the rest of the app while building their events. */
export interface AnalyticsLookups {
  /** The current customer; there always is one, a guest when nobody is signed in. */
  currentCustomer(): AnalyticsCustomer;
  /** The id of the menu's product group that holds the sku; none when the menu has no such group. */
  productGroupIdOfSku(sku: string): number | string | undefined;
  now(): Date;
}
