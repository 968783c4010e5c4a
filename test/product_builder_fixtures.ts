import { Subject } from 'rxjs';
import { Result } from '../app/core/result/result.ts';
import { AppMessageCode } from '../app/core/server_texts/app_message_code.ts';
import type { Customer } from '../app/features/account/models/customer.ts';
import { GuestCustomer } from '../app/features/account/models/guest_customer.ts';
import { menuReadScope } from '../app/features/cart/models/menu_lookups.ts';
import type { ProductBuilderStrategy } from '../app/features/cart/strategies/product_builder_strategy.ts';
import { DealPrice } from '../app/features/menu/models/deal_price.ts';
import type { MenuProduct } from '../app/features/menu/models/menu_product.ts';
import type { ProductGroup } from '../app/features/menu/models/product_group.ts';
import type { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import { CrustTypeOptionsBuilder } from '../app/features/product_builder/crust_type_options_builder.ts';
import { ProductBuilderAction } from '../app/features/product_builder/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../app/features/product_builder/models/product_builder_page_arguments.ts';
import { defaultSizeAliases, defaultSizeOptions } from '../app/features/product_builder/models/size_option.ts';
import {
  ProductBuilderCubit,
  type ProductBuilderDependencies,
} from '../app/features/product_builder/product_builder_cubit.ts';
import {
  builderModificationGroups,
  GetProductModificationsUseCase,
} from '../app/features/product_builder/use_cases/get_product_modifications_use_case.ts';
import { menuRepositoryAnswering } from './menu_fixtures.ts';

/** The stand-in's US menu, loaded, and made the menu records resolve against. */
export async function loadedMenu(): Promise<MenuRepository> {
  const { repository } = menuRepositoryAnswering();
  const loaded = await repository.loadMenu(4521);
  if (loaded.isError()) throw new Error(`menu did not load: ${loaded.failure.message}`);
  menuReadScope.resolveByDefaultWith(repository);
  return repository;
}

export function groupOf(menu: MenuRepository, productGroupId: string): ProductGroup {
  return menu.findProductGroupById(productGroupId);
}

/** The group's default product, or its first one. */
export function productOf(group: ProductGroup): MenuProduct {
  const product = group.products.find((entry) => entry.sizeId === group.defaultSizeId) ?? group.products[0];
  if (product === undefined) throw new Error(`${group.productGroupId} has no product`);
  return product;
}

export function builderArguments(
  group: ProductGroup,
  changes: Partial<ConstructorParameters<typeof ProductBuilderPageArguments>[0]> = {},
): ProductBuilderPageArguments {
  const product = changes.product ?? productOf(group);
  return new ProductBuilderPageArguments({
    action: ProductBuilderAction.addProduct,
    productGroup: group,
    product,
    priceText: product.displayPrice,
    ...changes,
  });
}

export interface AnalyticsCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** A strategy that answers what the test says and keeps what it was given. */
export function recordingStrategy(answer: () => Result<void> = () => Result.voidSuccess) {
  const calls: { product: MenuProduct; quantity: number }[] = [];
  const strategy: ProductBuilderStrategy = {
    execute: async (product, quantity) => {
      calls.push({ product: product as MenuProduct, quantity });
      return answer();
    },
  };
  return { strategy, calls };
}

/** A builder over the menu with fakes for everything around it; `overrides` replaces any of them. */
export function builderCubit(
  menu: MenuRepository,
  arguments_: ProductBuilderPageArguments,
  overrides: Partial<ProductBuilderDependencies> = {},
) {
  const analytics: AnalyticsCall[] = [];
  const track =
    (name: string) =>
    (...args: unknown[]) => {
      analytics.push({ name, args });
    };
  const customerChanges = new Subject<Customer>();
  const favoritesChanges = new Subject<unknown>();
  const group = arguments_.productGroup;
  const sets = new GetProductModificationsUseCase(menu).call(group.defaultTypesId);
  const { strategy, calls } = recordingStrategy();
  const cubit = new ProductBuilderCubit(arguments_, {
    strategy,
    analytics: {
      trackAddToCart: track('trackAddToCart'),
      trackAddItemToDeal: track('trackAddItemToDeal'),
      trackRemoveTopping: track('trackRemoveTopping'),
      trackFavoriteSaved: track('trackFavoriteSaved'),
    },
    flags: {
      productBuilderSizeOptions: defaultSizeOptions,
      productBuilderSizeAliases: defaultSizeAliases,
      zeroToppingAlertProductGroupIds: [],
    },
    messages: {
      message: (code) =>
        code === AppMessageCode.zeroToppingAlertTitle ? 'No toppings?' : 'Add your %@ without toppings?',
    },
    getProductPrice: {
      call: async (product) => Result.success(new DealPrice(product.displayPrice, product.regularMenuPrice, [product])),
    },
    saveFavoriteProduct: { call: async () => Result.voidSuccess },
    removeCustomerFavorite: { call: async () => Result.voidSuccess },
    findProductFavorite: { call: () => undefined },
    customer: GuestCustomer.empty,
    customerChanges,
    favoritesChanges,
    modificationGroups: builderModificationGroups(
      sets,
      group.availableSizes.map((size) => size.id),
      group.requiredModifications,
    ),
    crustTypeOptions: new CrustTypeOptionsBuilder(menu).build(group, arguments_.product),
    ...overrides,
  });
  return { cubit, analytics, customerChanges, favoritesChanges, strategyCalls: calls };
}
