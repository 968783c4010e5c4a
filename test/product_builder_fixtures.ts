/*
 * Takes a test from a loaded menu to the arguments of a product builder page: load the menu, find
 * a group, pick its product, build the arguments. `loadedMenu` comes first, since it also sets the
 * shared scope that menu records resolve against.
 */
import { menuReadScope } from '../app/features/menu/models/menu_lookups.ts';
import type { MenuProduct } from '../app/features/menu/models/menu_product.ts';
import { ProductBuilderAction } from '../app/features/menu/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../app/features/menu/models/product_builder_page_arguments.ts';
import type { ProductGroup } from '../app/features/menu/models/product_group.ts';
import type { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import { menuRepositoryAnswering } from './menu_fixtures.ts';

/** The stand-in's US menu, loaded, and made the menu records resolve against. */
export async function loadedMenu(): Promise<MenuRepository> {
  const { repository } = menuRepositoryAnswering();
  const loaded = await repository.loadMenu(4521);
  // Throws here so a failed load stops the test with its cause, before the shared scope is
  // changed.
  if (loaded.isError()) throw new Error(`menu did not load: ${loaded.failure.message}`);
  menuReadScope.resolveByDefaultWith(repository);
  return repository;
}

export function groupOf(menu: MenuRepository, productGroupId: string): ProductGroup {
  return menu.findProductGroupById(productGroupId);
}

/** The group's default product, or its first one. */
export function productOf(group: ProductGroup): MenuProduct {
  // If the default size is 'L' and no product has it, the first product is taken; an empty group
  // throws.
  const product = group.products.find((entry) => entry.sizeId === group.defaultSizeId) ?? group.products[0];
  if (product === undefined) throw new Error(`${group.productGroupId} has no product`);
  return product;
}

export function builderArguments(
  group: ProductGroup,
  changes: Partial<ConstructorParameters<typeof ProductBuilderPageArguments>[0]> = {},
): ProductBuilderPageArguments {
  // Chosen before the spread so that `priceText` follows a replaced product. An explicit
  // `priceText` in `changes` still wins.
  const product = changes.product ?? productOf(group);
  return new ProductBuilderPageArguments({
    action: ProductBuilderAction.addProduct,
    productGroup: group,
    product,
    priceText: product.displayPrice,
    ...changes,
  });
}
