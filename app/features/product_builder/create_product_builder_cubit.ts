/*
 * Assembles the product builder page from a service locator. `createCubit` fetches the shared
 * services, makes the page's own use cases, and hands them to the cubit together with the strategy
 * that `strategyFor` picks for the page's action. A strategy that is not registered is replaced by
 * one that fails on `execute`, so the page can still open and only the saving is refused. No state
 * is kept here: the page's state lives in the cubit, and the helpers take the locator with each
 * call.
 */
import { AnalyticsService } from '../../analytics/analytics_service.ts';
import type { ParamServiceToken, ServiceToken } from '../../core/di/service_key.ts';
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { ZMHttpClient } from '../../core/network/zm_http_client.ts';
import { Failure } from '../../core/result/failure.ts';
import { Result } from '../../core/result/result.ts';
import { MessageService } from '../../core/server_texts/message_service.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { GetCustomerUseCase } from '../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../account/use_cases/watch_customer_use_case.ts';
import { BuilderStrategyKeys } from '../cart/strategies/builder_strategy_keys.ts';
import type { ProductBuilderStrategy } from '../cart/strategies/product_builder_strategy.ts';
import type { Deal } from '../menu/models/deal.ts';
import { ProductBuilderAction } from '../menu/models/product_builder_action.ts';
import type { ProductBuilderPageArguments } from '../menu/models/product_builder_page_arguments.ts';
import { MenuRepository } from '../menu/repositories/menu_repository.ts';
import { getDealPriceUseCaseKey } from '../menu/use_cases/get_deal_price_key.ts';
import { CustomerFavoritesRepository } from '../orders/repositories/customer_favorites_repository.ts';
import {
  removeCustomerFavoriteUseCaseKey,
  saveFavoriteProductUseCaseKey,
} from '../orders/use_cases/favorite_use_case_keys.ts';
import { WatchCustomerFavoritesUseCase } from '../orders/use_cases/watch_customer_favorites_use_case.ts';
import { StoreSelectionService } from '../stores/services/store_selection_service.ts';
import { CrustTypeOptionsBuilder } from './crust_type_options_builder.ts';
import { ProductPriceRemoteDataSource } from './data_sources/product_price_remote_data_source.ts';
import type { ProductBuilderState } from './models/product_builder_state.ts';
import { ProductBuilderCubit } from './product_builder_cubit.ts';
import {
  ProductBuilderFlagReader,
  type ProductBuilderPageFlags,
  readProductBuilderPageFlags,
} from './product_builder_flags.ts';
import { FindProductFavoriteUseCase } from './use_cases/find_product_favorite_use_case.ts';
import {
  builderModificationGroups,
  GetProductModificationsUseCase,
} from './use_cases/get_product_modifications_use_case.ts';
import { GetProductPriceUseCase } from './use_cases/get_product_price_use_case.ts';

/** Stands in for a strategy that is not registered: it says so and sends nothing. */
class UnavailableStrategy implements ProductBuilderStrategy {
  private readonly logger = new AppLogger('ProductBuilderRoute');

  /**
   * The token's name, which goes to the log only; the user gets the general message below.
   */
  constructor(private readonly name: string) {}

  /**
   * Declares no parameters, so whatever the caller passes is ignored. The failure is returned and
   * not thrown, which lets the caller treat it like any other failed `Result`.
   */
  async execute(): Promise<Result<void, Failure>> {
    this.logger.info(`${this.name} is not available`);
    return Result.error(new Failure("This item can't be saved right now. Please try again later."));
  }
}

/**
 * For strategies made without arguments: `??` puts the fallback in place when the locator has
 * nothing under the key.
 */
function registered(locator: ServiceLocator, key: ServiceToken<ProductBuilderStrategy>): ProductBuilderStrategy {
  return locator.maybeGet(key) ?? new UnavailableStrategy(key.name);
}

/**
 * For strategies made for a certain deal or line. `A` ties the arguments to the key, so a wrong
 * number or type of arguments does not compile. Registration is asked about first, and the factory
 * runs only if there is one.
 */
function withArgs<A extends readonly unknown[]>(
  locator: ServiceLocator,
  key: ParamServiceToken<ProductBuilderStrategy, A>,
  ...args: A
): ProductBuilderStrategy {
  if (!locator.isRegistered(key)) return new UnavailableStrategy(key.name);
  return locator.getWithArgs(key, ...args);
}

/** What the "/product-builder" route makes over the locator it is given: the strategy of its action and the state holder of its page. */
export const ProductBuilderRoute = {
  /** One strategy per action; the line and deal strategies come from the locator, made for their line and deal. */
  strategyFor(
    action: ProductBuilderAction,
    deal: Deal | undefined,
    shopcartItemId: string | undefined,
    locator: ServiceLocator,
  ): ProductBuilderStrategy {
    const keys = BuilderStrategyKeys;
    // An action missing from these cases ends at the `throw` below, so a new action needs a case
    // here as well as a registered strategy.
    switch (action) {
      case ProductBuilderAction.addProduct:
        return registered(locator, keys.addProduct);
      case ProductBuilderAction.addOrderItAgainProduct:
        return registered(locator, keys.addOrderItAgainProduct);
      case ProductBuilderAction.updateOrderItAgainProduct:
        return registered(locator, keys.updateOrderItAgainProduct);
      case ProductBuilderAction.updateOrderItAgainDeal:
        return registered(locator, keys.updateOrderItAgainDeal);
      // Unlike the other two deal additions, this strategy is not given the deal when it is
      // fetched.
      case ProductBuilderAction.addProductToMultiStepDeal:
        return registered(locator, keys.addDealProduct);
      case ProductBuilderAction.updateProduct:
        return withArgs(locator, keys.updateProduct, shopcartItemId);
      // Both actions share one strategy, made for the deal alone. The deal may be undefined and is
      // passed on as it is.
      case ProductBuilderAction.addProductToOneProductDeal:
      case ProductBuilderAction.addProductToPickFromListDeal:
        return withArgs(locator, keys.addDealWithOneProduct, deal);
      // The order of the arguments matters: deal first, then the cart line, as in the registered
      // factory.
      case ProductBuilderAction.updateDealWithOneProduct:
        return withArgs(locator, keys.updateDealWithOneProduct, deal, shopcartItemId);
    }
    // An action without a case throws as soon as the strategy is asked for, and so while the cubit
    // is being created. A strategy that is merely not registered shows only when the user saves.
    throw new Error(`No strategy for ${String(action)}`);
  },

  /** The opened product, reported once as the page starts. */
  reportOpened(state: ProductBuilderState, locator: ServiceLocator): void {
    const analytics = locator.get(AnalyticsService);
    // Only adding from an earlier order has its own event; the remaining actions, updates
    // included, are reported as an ordinary product view.
    if (state.action === ProductBuilderAction.addOrderItAgainProduct) {
      analytics.trackOrderItAgainProductViewed(state.deal, state.product);
    } else {
      analytics.trackProductViewed(state.deal, state.product);
    }
  },

  /** The page's flags as they are now. */
  pageFlags(locator: ServiceLocator): ProductBuilderPageFlags {
    return readProductBuilderPageFlags(locator.get(FeatureFlagService));
  },

  // Unlike the strategies, the services fetched here have no fallback, so they have to be
  // registered before the page is opened.
  createCubit(arguments_: ProductBuilderPageArguments, locator: ServiceLocator): ProductBuilderCubit {
    // Bound because `get` is called below as a plain function and would otherwise lose its `this`.
    const get = locator.get.bind(locator);
    const group = arguments_.productGroup;
    // The builder's own services and data sources are made here, with its page, so the first page does not carry them.
    const menu = get(MenuRepository);
    // Read once, by the group's default types, and turned into the page's modification groups
    // further down.
    const sets = new GetProductModificationsUseCase(menu).call(group.defaultTypesId);
    const favorites = get(CustomerFavoritesRepository);
    // The customer and the two change sources are the results of calls made now. The favourites
    // and the product lookup by SKU are passed as functions instead, so they read the repositories
    // at the moment they are used.
    return new ProductBuilderCubit(arguments_, {
      strategy: ProductBuilderRoute.strategyFor(arguments_.action, arguments_.deal, arguments_.shopcartItemId, locator),
      analytics: get(AnalyticsService),
      flags: new ProductBuilderFlagReader(get(FeatureFlagService)),
      messages: get(MessageService),
      getProductPrice: new GetProductPriceUseCase(
        get(FeatureFlagService),
        get(StoreSelectionService),
        new ProductPriceRemoteDataSource(get(ZMHttpClient)),
        (sku) => menu.productBySku(sku),
      ),
      getDealPrice: get(getDealPriceUseCaseKey),
      saveFavoriteProduct: get(saveFavoriteProductUseCaseKey),
      removeCustomerFavorite: get(removeCustomerFavoriteUseCaseKey),
      findProductFavorite: new FindProductFavoriteUseCase(() => favorites.cachedFavorites()),
      customer: get(GetCustomerUseCase).call(),
      customerChanges: get(WatchCustomerUseCase).call(),
      favoritesChanges: get(WatchCustomerFavoritesUseCase).call(),
      modificationGroups: builderModificationGroups(
        sets,
        group.availableSizes.map((size) => size.id),
        group.requiredModifications,
      ),
      crustTypeOptions: new CrustTypeOptionsBuilder(menu).build(group, arguments_.product),
    });
  },
};
