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

/** The same rows with one row's count replaced. */
export function withEntryQuantity<P>(
  entries: readonly MoreSaucesEntry<P>[],
  index: number,
  quantity: number,
): MoreSaucesEntry<P>[] {
  return entries.map((entry, at) => (at === index ? { product: entry.product, quantity } : entry));
}

/** The rows picked at least once, in row order: what "Update Order" adds. */
export function chosenSauces<P>(entries: readonly MoreSaucesEntry<P>[]): MoreSaucesEntry<P>[] {
  return entries.filter((entry) => entry.quantity >= 1);
}
