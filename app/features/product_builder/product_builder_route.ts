/*
 * Puts together what the product builder page needs: it picks the cart strategy for the page's
 * action and creates the cubit with that strategy, the services, the customer and the option
 * lists. Dependencies come from a service locator, the app-wide one unless the caller passes
 * another. Strategies made for a cart line or a deal are checked for registration first and
 * replaced by one that reports a failure; the others are fetched without that check. The page
 * therefore opens even when such a strategy is absent, and the customer learns of it only on
 * saving.
 */
import { AnalyticsService } from '../../analytics/analytics_service.ts';
import type { ParamServiceToken } from '../../core/di/service_key.ts';
import { type ServiceLocator, serviceLocator } from '../../core/di/service_locator.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { Failure } from '../../core/result/failure.ts';
import { Result } from '../../core/result/result.ts';
import { MessageService } from '../../core/server_texts/message_service.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { GetCustomerUseCase } from '../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../account/use_cases/watch_customer_use_case.ts';
import { BuilderStrategyKeys } from '../cart/strategies/builder_strategy_keys.ts';
import type { ProductBuilderStrategy } from '../cart/strategies/product_builder_strategy.ts';
import type { Deal } from '../menu/models/deal.ts';
import { GetDealPriceUseCase } from '../menu/use_cases/get_deal_price_use_case.ts';
import { RemoveCustomerFavoriteUseCase } from '../orders/use_cases/remove_customer_favorite_use_case.ts';
import { SaveFavoriteProductUseCase } from '../orders/use_cases/save_favorite_product_use_case.ts';
import { WatchCustomerFavoritesUseCase } from '../orders/use_cases/watch_customer_favorites_use_case.ts';
import { CrustTypeOptionsBuilder } from './crust_type_options_builder.ts';
import { ProductBuilderAction } from './models/product_builder_action.ts';
import type { ProductBuilderPageArguments } from './models/product_builder_page_arguments.ts';
import { ProductBuilderCubit } from './product_builder_cubit.ts';
import { FindProductFavoriteUseCase } from './use_cases/find_product_favorite_use_case.ts';
import {
  builderModificationGroups,
  GetProductModificationsUseCase,
} from './use_cases/get_product_modifications_use_case.ts';
import { GetProductPriceUseCase } from './use_cases/get_product_price_use_case.ts';

/** Stands in for a line or deal strategy whose cart use case is not registered: it says so and sends nothing. */
class UnavailableStrategy implements ProductBuilderStrategy {
  private readonly logger = new AppLogger('ProductBuilderRoute');

  /**
   * The name is the token's own and goes only into the log line; the customer sees the general
   * message.
   */
  constructor(private readonly name: string) {}

  /**
   * Gives the failure back as a result and does not throw, so the caller handles it like any other
   * save that failed.
   */
  async execute(): Promise<Result<void, Failure>> {
    this.logger.info(`${this.name} is not available`);
    return Result.error(new Failure("This item can't be saved right now. Please try again later."));
  }
}

/**
 * The type parameter A ties the arguments to the token, so passing a deal where a line id is
 * expected does not compile.
 */
function withArgs<A extends readonly unknown[]>(
  locator: ServiceLocator,
  key: ParamServiceToken<ProductBuilderStrategy, A>,
  ...args: A
): ProductBuilderStrategy {
  // Checked while the page is being opened: asking the locator for an unregistered strategy at
  // this point could keep the page from opening at all.
  if (!locator.isRegistered(key)) return new UnavailableStrategy(key.name);
  return locator.getWithArgs(key, ...args);
}

/** The "/product-builder" route: the strategy of its action and the state holder of its page. */
export const ProductBuilderRoute = {
  /** One strategy per action; the line and deal strategies are made for their line and deal. */
  strategyFor(
    action: ProductBuilderAction,
    deal: Deal | undefined,
    shopcartItemId: string | undefined,
    locator: ServiceLocator = serviceLocator,
  ): ProductBuilderStrategy {
    const keys = BuilderStrategyKeys;
    switch (action) {
      case ProductBuilderAction.addProduct:
        return locator.get(keys.addProduct);
      case ProductBuilderAction.addOrderItAgainProduct:
        return locator.get(keys.addOrderItAgainProduct);
      case ProductBuilderAction.updateOrderItAgainProduct:
        return locator.get(keys.updateOrderItAgainProduct);
      case ProductBuilderAction.updateOrderItAgainDeal:
        return locator.get(keys.updateOrderItAgainDeal);
      case ProductBuilderAction.addProductToMultiStepDeal:
        return locator.get(keys.addDealProduct);
      case ProductBuilderAction.updateProduct:
        // The line id may be undefined here and is passed on as it is; this function does not
        // check it. The same holds for the deal in the cases below.
        return withArgs(locator, keys.updateProduct, shopcartItemId);
      case ProductBuilderAction.addProductToOneProductDeal:
      case ProductBuilderAction.addProductToPickFromListDeal:
        // Both single-product deal actions share one strategy, which is given the deal but no line
        // id, as nothing is in the cart to replace yet.
        return withArgs(locator, keys.addDealWithOneProduct, deal);
      case ProductBuilderAction.updateDealWithOneProduct:
        return withArgs(locator, keys.updateDealWithOneProduct, deal, shopcartItemId);
    }
    // Reached only by a value that matches none of the cases. Throwing names the action at once,
    // where falling through would hand the cubit an undefined strategy.
    throw new Error(`No strategy for ${String(action)}`);
  },

  createCubit(arguments_: ProductBuilderPageArguments, locator: ServiceLocator = serviceLocator): ProductBuilderCubit {
    // Bound to the locator because it is called below as a plain function; without the binding, a
    // method that uses "this" would lose its locator.
    const get = locator.get.bind(locator);
    const group = arguments_.productGroup;
    // Looked up by the group's default types id, not by the chosen product; the sets are narrowed
    // below by the group's size ids and its required modifications.
    const sets = get(GetProductModificationsUseCase).call(group.defaultTypesId);
    // The customer is read once for the opening state, while the two watch use cases supply later
    // changes to customer and favourites. The crust options are built from the group together with
    // the product the page opens with.
    return new ProductBuilderCubit(arguments_, {
      strategy: ProductBuilderRoute.strategyFor(arguments_.action, arguments_.deal, arguments_.shopcartItemId, locator),
      analytics: get(AnalyticsService),
      flags: get(FeatureFlagService),
      messages: get(MessageService),
      getProductPrice: get(GetProductPriceUseCase),
      getDealPrice: get(GetDealPriceUseCase),
      saveFavoriteProduct: get(SaveFavoriteProductUseCase),
      removeCustomerFavorite: get(RemoveCustomerFavoriteUseCase),
      findProductFavorite: get(FindProductFavoriteUseCase),
      customer: get(GetCustomerUseCase).call(),
      customerChanges: get(WatchCustomerUseCase).call(),
      favoritesChanges: get(WatchCustomerFavoritesUseCase).call(),
      modificationGroups: builderModificationGroups(
        sets,
        group.availableSizes.map((size) => size.id),
        group.requiredModifications,
      ),
      crustTypeOptions: get(CrustTypeOptionsBuilder).build(group, arguments_.product),
    });
  },
};
