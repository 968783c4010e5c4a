import type { MenuLookups } from './menu_lookups.ts';
import { type ProductGroupLookup, productGroupReadScope } from './product_group_lookup.ts';
import type { ProductLookup } from './product_skus_converter.ts';
import { readWithMenu } from './read_with_menu.ts';

/** Everything a deal or slider reader resolves against: the menu's lookups, products and groups. */
export type MenuGroupLookups = MenuLookups & ProductLookup & ProductGroupLookup;

/** Runs a synchronous read whose ids, codes, skus and product group ids resolve against `lookups`. */
export function readWithMenuGroups<T>(lookups: MenuGroupLookups | undefined, read: () => T): T {
  if (lookups === undefined) return read();
  return readWithMenu(lookups, () => productGroupReadScope.run(lookups, read));
}
