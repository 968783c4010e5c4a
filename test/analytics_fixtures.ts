/*
 * Holds a tiny consistent menu, cart lines that refer to it by SKU, and lookups that answer from
 * both. The cart lines copy their SKU from the menu products, so a SKU taken from a line leads
 * through the lookups to its product, then for the pizza to its group and section. The lookups
 * read the world object when they are called, not when they are built, so a test can change the
 * stored cart, store or time between two calls.
 */
import type { AnalyticsLookups } from '../app/analytics/analytics_lookups.ts';
import type {
  AnalyticsCartDealLine,
  AnalyticsCartProductLine,
  AnalyticsMenuProduct,
  AnalyticsMenuSection,
  AnalyticsProductGroup,
  AnalyticsStoredCartLines,
} from '../app/analytics/ecommerce_subjects.ts';

/** A small menu for the analytics builders: one pizza group in one section, and a side. */
export const butchersBlock: AnalyticsProductGroup = {
  productGroupId: 'PG-BUTCHER',
  title: "Butcher's Block",
  menuCategory: 'Pizza',
};
export const classicSection: AnalyticsMenuSection = { sectionId: 'Meat Lovers-Classic', name: 'Meat Lovers Classic' };

/**
 * Carries both a sauce and two instructions with different group names, so code that reads
 * portions or cuts has something to tell apart.
 */
export const butchersBlockLarge: AnalyticsMenuProduct = {
  sku: 'PZ-BUTCHER-14-HT',
  title: "Large Butcher's Block",
  code: 'BUTCHER14',
  displayPrice: '17.99',
  image: '/img/butcher.webp',
  sauce: { id: 3 },
  sectionWhole: { toppings: [{ toppingId: 11 }, { toppingId: 14 }, { toppingId: 20 }] },
  instructions: [
    { detailId: 41, groupId: { name: 'restrictedSaucePortion' } },
    { detailId: 52, groupId: { name: 'cut' } },
  ],
  productModifications: [],
  sides: [],
};

/**
 * Has no title, sections or group, which makes it the sparse counterpart of the pizza.
 */
export const garlicKnots: AnalyticsMenuProduct = { sku: 'SD-GKNOT-8', code: 'GARLICKNOTS', displayPrice: '6.49' };

/** Three large pizzas on one line: the line's price is the three together. */
export const pizzaLine: AnalyticsCartProductLine = {
  sku: butchersBlockLarge.sku,
  title: "Large Butcher's Block",
  displayPrice: '21.00',
  quantity: 3,
  shopcartItemId: 'line-pizza',
  sectionOne: { toppings: [{ toppingId: 1 }, { toppingId: 2 }] },
  productModifications: [{ code: 'STUFFED', name: 'Stuffed Crust', displayAsCrustType: true }],
};

/**
 * The title is written out here because the menu product has none to copy.
 */
export const knotsLine: AnalyticsCartProductLine = {
  sku: garlicKnots.sku,
  title: 'Garlic Knots',
  displayPrice: '6.49',
  quantity: 1,
  shopcartItemId: 'line-knots',
};

/** Deal 418 with two pizzas; toppings only on the first. */
export const twoMediumsLine: AnalyticsCartDealLine = {
  dealId: 418,
  title: 'Two Mediums',
  promoCode: 'TWOMED',
  displayPrice: '20.00',
  quantity: 1,
  shopcartItemId: 'line-deal',
  products: [
    {
      sku: 'PZ-PEPP-12-HT',
      displayPrice: '0',
      quantity: 1,
      shopcartItemId: 'line-deal-1',
      sectionOne: { toppings: [{ toppingId: 1 }, { toppingId: 2 }] },
    },
    { sku: 'PZ-MARG-12-HT', displayPrice: '0', quantity: 1, shopcartItemId: 'line-deal-2' },
  ],
};

export interface AnalyticsWorld {
  storedCart?: AnalyticsStoredCartLines | undefined;
  storeId?: number | undefined;
  /**
   * Fix this when a test depends on the time; left out, the clock stands at noon UTC on 1 May
   * 2026.
   */
  now?: Date;
}

/** Lookups over the small menu; the stored cart and the store are the test's. */
export function analyticsLookups(world: AnalyticsWorld = {}): AnalyticsLookups {
  const products = [butchersBlockLarge, garlicKnots];
  return {
    currentCustomer: () => ({}),
    // Garlic knots belong to no group, so their SKU answers undefined here although
    // menuProductOfSku finds them.
    productGroupOfSku: (sku) => (sku === butchersBlockLarge.sku ? butchersBlock : undefined),
    menuSectionOfProductGroup: (id) => (id === butchersBlock.productGroupId ? classicSection : undefined),
    // The two deal pizzas are not in the list, so their SKUs answer undefined.
    menuProductOfSku: (sku) => products.find((product) => product.sku === sku),
    defaultProductOfGroup: (group) =>
      group.productGroupId === butchersBlock.productGroupId ? butchersBlockLarge : undefined,
    // The key's presence decides, not its value: an empty world answers 4521, while { storeId:
    // undefined } means that no store is selected. Using ?? here would make the second case
    // impossible to express.
    selectedStoreId: () => ('storeId' in world ? world.storeId : 4521),
    storedCartLines: () => world.storedCart,
    now: () => world.now ?? new Date('2026-05-01T12:00:00Z'),
  };
}
