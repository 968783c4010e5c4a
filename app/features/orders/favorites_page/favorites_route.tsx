/*
 * Connects the favourites page to its cubit, its dialogs and the navigator. FavoritesRoute obtains
 * the order page services and hands them to FavoritesScreen, which builds the cubit with
 * createCubit. From there CubitConsumer passes states to the page through the builder, and events
 * through the listener to reactToFavoritesEvent. User actions run the other way, through callbacks
 * that open a dialog or push a route.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { showRemoveFavoriteConfirmation, showRenameFavoriteDialog } from '../favorites/show_favorite_dialogs.tsx';
import { OrderDetailsPageArguments } from '../models/order_details_page_arguments.ts';
import { type OrderSummaryUseCases, orderSummaryUseCasesKey } from '../order_summary/order_summary_use_cases.ts';
import { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';
import {
  addFavoriteToCartUseCaseKey,
  removeCustomerFavoriteUseCaseKey,
  updateCustomerFavoriteUseCaseKey,
} from '../use_cases/favorite_use_case_keys.ts';
import { GetCachedFavoritesUseCase } from '../use_cases/get_cached_favorites_use_case.ts';
import { WatchCustomerFavoritesUseCase } from '../use_cases/watch_customer_favorites_use_case.ts';
import { WithOrderPageServices } from '../widgets/with_order_page_services.tsx';
import { FavoritesCubit } from './favorites_cubit.ts';
import type { FavoritesEvent } from './favorites_events.ts';
import { FavoritesPage } from './favorites_page.tsx';
import { reactToFavoritesEvent } from './favorites_reactions.ts';
import type { FavoritesState } from './favorites_state.ts';

/**
 * The item details come from the passed services; the other dependencies are looked up in the
 * service locator, so they must be registered before this runs.
 */
export function createCubit(services: OrderSummaryUseCases): FavoritesCubit {
  // Calling get as a plain function would lose its receiver, so it is bound to the locator first.
  const get = serviceLocator.get.bind(serviceLocator);
  return new FavoritesCubit({
    analytics: get(AnalyticsService),
    flags: get(FeatureFlagService),
    itemDetails: services.cartItemDetails,
    addFavoriteToCart: get(addFavoriteToCartUseCaseKey),
    removeFavorite: get(removeCustomerFavoriteUseCaseKey),
    updateFavorite: get(updateCustomerFavoriteUseCaseKey),
    cachedFavorites: new GetCachedFavoritesUseCase(get(CustomerFavoritesRepository)),
    watchFavorites: get(WatchCustomerFavoritesUseCase),
  });
}

function FavoritesScreen({ services }: { readonly services: OrderSummaryUseCases }) {
  // A factory is passed instead of a finished cubit, so a re-render does not by itself construct
  // another one here.
  const cubit = useOwnedCubit(() => createCubit(services));
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const locale = useAppLocalizations().localeName;
  // With nothing to pop, the page gets undefined instead of a callback. canPop is read while
  // rendering and the callback runs later, hence the pop through popIfPossible.
  const onBack = navigator.canPop() ? () => popIfPossible(navigator) : undefined;
  return (
    <CubitConsumer<FavoritesCubit, FavoritesState, FavoritesEvent>
      cubit={cubit}
      builder={(page, state) => (
        <FavoritesPage
          cubit={page}
          state={state}
          actions={{
            onBack,
            // The rename runs when the dialog calls back with a name, so a dialog that closes
            // without calling back leaves the favourite as it was.
            onRename: (favorite) =>
              void showRenameFavoriteDialog(
                glue.dialogs,
                (name) => void page.renameFavorite(favorite, name),
                favorite.name,
              ),
            // Removal passes just the id, whereas renaming hands the cubit the whole favourite.
            onRemove: (favorite) =>
              void showRemoveFavoriteConfirmation(glue.dialogs, () => void page.removeFavorite(favorite.id)),
            onOrderDetails: (favorite) =>
              void pushAppRoute(navigator, ZMRoute.orderDetails, new OrderDetailsPageArguments(favorite)),
          }}
        />
      )}
      listener={(_page, event) =>
        void reactToFavoritesEvent(event, {
          navigator,
          dialogs: glue.dialogs,
          snackBars: glue.snackBars,
          locale,
        })
      }
    />
  );
}

/** "/favorites": the stored favourites and what the stream brings while the page is open. */
export function FavoritesRoute() {
  // The child is a function, so the screen, and with it the cubit, is not created until the
  // wrapper supplies the services.
  return (
    <WithOrderPageServices title="Favorites" code={serviceLocator.get(orderSummaryUseCasesKey)}>
      {(services) => <FavoritesScreen services={services} />}
    </WithOrderPageServices>
  );
}
