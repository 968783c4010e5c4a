/*
 * Puts together a ProductBuilderCubit that a test can run without a server. The modification sets
 * and crust options are computed by the app's own code from the menu passed in, while strategy,
 * analytics, prices, messages and favorites are in-memory fakes. The cubit comes back with the
 * arrays the fakes write to and the subjects that feed it, so a test drives it through the
 * subjects and reads the arrays afterwards. Each call builds fresh recorders and subjects, so
 * builders share no recorded state.
 */
import { Subject } from 'rxjs';
import { Result } from '../app/core/result/result.ts';
import { AppMessageCode } from '../app/core/server_texts/app_message_code.ts';
import type { Customer } from '../app/features/account/models/customer.ts';
import { GuestCustomer } from '../app/features/account/models/guest_customer.ts';
import type { ProductBuilderStrategy } from '../app/features/cart/strategies/product_builder_strategy.ts';
import { DealPrice } from '../app/features/menu/models/deal_price.ts';
import type { MenuProduct } from '../app/features/menu/models/menu_product.ts';
import type { ProductBuilderPageArguments } from '../app/features/menu/models/product_builder_page_arguments.ts';
import { defaultSizeAliases, defaultSizeOptions } from '../app/features/menu/models/size_option.ts';
import type { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import { CrustTypeOptionsBuilder } from '../app/features/product_builder/crust_type_options_builder.ts';
import {
  ProductBuilderCubit,
  type ProductBuilderDependencies,
  type ProductBuilderFlags,
} from '../app/features/product_builder/product_builder_cubit.ts';
import {
  builderModificationGroups,
  GetProductModificationsUseCase,
} from '../app/features/product_builder/use_cases/get_product_modifications_use_case.ts';

// Imports nothing of the test runner, so browser harnesses build their builders with it too.

export interface AnalyticsCall {
  readonly name: string;
  /**
   * Holds the arguments by reference, so an object changed after the call shows its later state
   * here.
   */
  readonly args: readonly unknown[];
}

/** A strategy that answers what the test says and keeps what it was given. */
export function recordingStrategy(answer: () => Result<void> = () => Result.voidSuccess) {
  // The caller gets this same array, so calls made later appear in it without asking again.
  const calls: { product: MenuProduct; quantity: number }[] = [];
  const strategy: ProductBuilderStrategy = {
    execute: async (product, quantity) => {
      // Recorded before `answer` runs, so a call is kept even when `answer` throws and the promise
      // rejects. The cast only informs the type checker.
      calls.push({ product: product as MenuProduct, quantity });
      // Evaluated on each execution, so a test can succeed first and fail the next time.
      return answer();
    },
  };
  return { strategy, calls };
}

/** The builder's flags at their defaults, with the test's changes. */
export function builderFlags(changes: Partial<ProductBuilderFlags> = {}): ProductBuilderFlags {
  // `changes` is spread last, so a key present in it wins over the default, even with the value
  // undefined.
  return {
    productBuilderSizeOptions: defaultSizeOptions,
    productBuilderSizeAliases: defaultSizeAliases,
    zeroToppingAlertProductGroupIds: [],
    isFixRemovableReplacedToppingEnabled: false,
    isMaxToppingsPerSideEnabled: false,
    isNewComplimentarySidesSelectorEnabled: false,
    ...changes,
  };
}

/**
 * `satisfies` rejects a name the analytics type lacks, but does not demand a complete list. A
 * tracking method left out here is undefined on the fake, and calling it throws a TypeError.
 */
const trackedCalls = [
  'trackAddToCart',
  'trackAddItemToDeal',
  'trackRemoveTopping',
  'trackFavoriteSaved',
  'trackAddTopping',
  'trackChangeToppingAmount',
  'trackClick',
  'trackModalViewed',
  'trackModalDismissed',
  'trackChangeSize',
  'trackChangeCrustType',
  'trackChangeSauceType',
  'trackChangeSauceAmount',
  'trackChangeBakeInstructions',
  'trackChangeCutInstructions',
  'trackAddDippingSauce',
  'trackRemoveDippingSauce',
  'trackChangeToppingSide',
] as const satisfies readonly (keyof ProductBuilderDependencies['analytics'])[];

/** Analytics that keep every call by name, in order. */
export function recordingBuilderAnalytics() {
  const analytics: AnalyticsCall[] = [];
  // All recorders push to one array, which keeps the order across methods: trackClick followed by
  // trackChangeSize gives two entries in that order.
  const entries = trackedCalls.map((name) => [
    name,
    (...args: unknown[]) => {
      analytics.push({ name, args });
    },
  ]);
  // Object.fromEntries loses the individual key names, hence the cast; it would also hide a
  // missing method from the type checker.
  return { service: Object.fromEntries(entries) as ProductBuilderDependencies['analytics'], analytics };
}

/** A builder over the menu with fakes for everything around it; `overrides` replaces any of them. */
export function builderCubit(
  menu: MenuRepository,
  arguments_: ProductBuilderPageArguments,
  overrides: Partial<ProductBuilderDependencies> = {},
) {
  const { service, analytics } = recordingBuilderAnalytics();
  // A plain Subject replays nothing, so a test must emit after the cubit has subscribed.
  const customerChanges = new Subject<Customer>();
  const favoritesChanges = new Subject<unknown>();
  const group = arguments_.productGroup;
  const sets = new GetProductModificationsUseCase(menu).call(group.defaultTypesId);
  const { strategy, calls } = recordingStrategy();
  // The defaults are evaluated even when `overrides` replaces them, so the menu must still support
  // the modification and crust lookups.
  const cubit = new ProductBuilderCubit(arguments_, {
    strategy,
    analytics: service,
    flags: builderFlags(),
    messages: {
      message: (code) =>
        code === AppMessageCode.zeroToppingAlertTitle ? 'No toppings?' : 'Add your %@ without toppings?',
    },
    getProductPrice: {
      // Echoes the product's own display and regular prices as a successful result.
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
  // These handles belong to the default fakes: after overriding `strategy`, for example,
  // `strategyCalls` stays empty.
  return { cubit, analytics, customerChanges, favoritesChanges, strategyCalls: calls };
}
