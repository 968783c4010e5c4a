/** What the sheet needs of a sauce product group of the menu. */
export interface SauceProductGroup<P> {
  readonly defaultProduct: P;
}

/** One sauce of the sheet with the count the customer picked. */
export interface MoreSaucesEntry<P> {
  readonly product: P;
  readonly quantity: number;
}

/** The sheet opens with each offered group's default sauce, in the groups' order, none picked yet. */
export function moreSaucesEntries<P>(groups: readonly SauceProductGroup<P>[]): MoreSaucesEntry<P>[] {
  return groups.map((group) => ({ product: group.defaultProduct, quantity: 0 }));
}
