import type { AnalyticsCustomer } from './analytics_customer.ts';
import type {
  AnalyticsMenuProduct,
  AnalyticsMenuSection,
  AnalyticsProductGroup,
  AnalyticsStoredCartLines,
} from './ecommerce_subjects.ts';

/** What the providers read from the rest of the app while building their events. */
export interface AnalyticsLookups {
  /** The current customer; there always is one, a guest when nobody is signed in. */
  currentCustomer(): AnalyticsCustomer;
  /** The menu's product group that holds the sku's product; none when the menu has no such group. */
  productGroupOfSku(sku: string): AnalyticsProductGroup | undefined;
  /** The first menu section, in menu order, that shows the group. */
  menuSectionOfProductGroup(productGroupId: string): AnalyticsMenuSection | undefined;
  menuProductOfSku(sku: string): AnalyticsMenuProduct | undefined;
  /** The group's product of its default size and type, with the group's default choices. */
  defaultProductOfGroup(group: AnalyticsProductGroup): AnalyticsMenuProduct | undefined;
  selectedStoreId(): number | undefined;
  /** The lines of the stored cart; none without a stored cart. */
  storedCartLines(): AnalyticsStoredCartLines | undefined;
  now(): Date;
}
