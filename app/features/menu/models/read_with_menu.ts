import { type MenuLookups, menuReadScope } from './menu_lookups.ts';
import { type ProductLookup, productReadScope } from './product_skus_converter.ts';

/** Runs a synchronous read whose ids, codes and skus resolve against `lookups`. */
export function readWithMenu<T>(lookups: MenuLookups & ProductLookup, read: () => T): T {
  return menuReadScope.run(lookups, () => productReadScope.run(lookups, read));
}
