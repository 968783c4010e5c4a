/*
 * Connects the past order route to its page: it takes the order from the navigation argument,
 * obtains the services the order pages share, builds the cubit and shows its events. The route
 * component first chooses between the order and a plain notice, and asks for the services only
 * when there is an order. The inner screen then receives both, lets the cubit's state drive the
 * page, and turns each added-items event into a snack bar.
 */
import { useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CartRepository } from '../../cart/repositories/cart_repository.ts';
import { ReorderPastOrderDealUseCase } from '../../cart/use_cases/reorder_past_order_deal_use_case.ts';
import { ReorderPastOrderProductUseCase } from '../../cart/use_cases/reorder_past_order_product_use_case.ts';
import { ReorderPastOrderUseCase } from '../../cart/use_cases/reorder_past_order_use_case.ts';
import { addedToMyOrderText } from '../../cart/widgets/added_to_my_order_text.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import type { PastOrderRouteArgs } from '../models/past_order_route_args.ts';
import { type OrderSummaryUseCases, orderSummaryUseCasesKey } from '../order_summary/order_summary_use_cases.ts';
import { removeCustomerFavoriteUseCaseKey, saveFavoriteOrderUseCaseKey } from '../use_cases/favorite_use_case_keys.ts';
import { WatchCustomerFavoritesUseCase } from '../use_cases/watch_customer_favorites_use_case.ts';
import { WithOrderPageServices } from '../widgets/with_order_page_services.tsx';
import { PastOrderCubit, type PastOrderEvent } from './past_order_cubit.ts';
import { PastOrderItemsAddedEvent } from './past_order_items_added_event.ts';
import { PastOrderPage } from './past_order_page.tsx';
import type { PastOrderState } from './past_order_state.ts';

/**
 * The three reorder use cases are created here around one cart repository and one store selection.
 * The favourites use cases come from the service locator, and the matcher and details builder from
 * the loaded services.
 */
function createCubit(arguments_: PastOrderRouteArgs, services: OrderSummaryUseCases): PastOrderCubit {
  // Bound because `get` is called below as a plain function; unbound, it would lose the locator as
  // its `this`.
  const get = serviceLocator.get.bind(serviceLocator);
  const cart = get(CartRepository);
  const stores = get(StoreSelectionService);
  return new PastOrderCubit(
    {
      analytics: get(AnalyticsService),
      flags: get(FeatureFlagService),
      reorderPastOrder: new ReorderPastOrderUseCase(cart, stores),
      reorderProduct: new ReorderPastOrderProductUseCase(cart, stores),
      reorderDeal: new ReorderPastOrderDealUseCase(cart, stores),
      watchFavorites: get(WatchCustomerFavoritesUseCase),
      saveFavoriteOrder: get(saveFavoriteOrderUseCaseKey),
      removeFavorite: get(removeCustomerFavoriteUseCaseKey),
      findMatchingFavorite: services.findMatchingFavorite,
      itemDetails: services.cartItemDetails,
    },
    arguments_.order,
  );
}

/**
 * Mounted only once order and services are both at hand, so the cubit can be built without checks
 * for missing parts.
 */
function PastOrderScreen({
  arguments_,
  services,
  onBack,
}: {
  readonly arguments_: PastOrderRouteArgs;
  readonly services: OrderSummaryUseCases;
  readonly onBack?: (() => void) | undefined;
}) {
  // Passed as a factory because a PastOrderCubit subscribes to the favourites stream in its
  // constructor: building one inline would open another subscription on each render.
  const cubit = useOwnedCubit(() => createCubit(arguments_, services));
  const glue = usePageGlue();
  // Read during render, as hooks must be, and used later by the listener to word its message.
  const locale = useAppLocalizations().localeName;
  return (
    <CubitConsumer<PastOrderCubit, PastOrderState, PastOrderEvent>
      cubit={cubit}
      builder={(page, state) => <PastOrderPage cubit={page} state={state} onBack={onBack} />}
      listener={(_page, event) => {
        // Loading and error events also reach this listener, which leaves them alone.
        if (event instanceof PastOrderItemsAddedEvent) {
          // Not awaited, since nothing here depends on the snack bar. An event with count 6 passes
          // 6 and the locale to the text function.
          void showAppSnackBarAfterFrame(glue.snackBars, {
            kind: 'success',
            message: addedToMyOrderText(locale, event.count),
          });
        }
      }}
    />
  );
}

/** "/past-order": always pushed with the order; opened by its address alone it says so. */
export function PastOrderRoute({ argument }: RoutePageProps<'pastOrder'>) {
  const navigator = useAppNavigator();
  // Keeps the argument of the first render. Later renders with another argument, or none, neither
  // swap the order under a running cubit nor replace the page with the notice; showing another
  // order takes a new mount.
  const [arguments_] = useState(() => argument);
  // Undefined when there is nothing to go back to; both the order page and the notice then leave
  // out their back button.
  const onBack = navigator.canPop() ? () => popIfPossible(navigator) : undefined;
  if (arguments_ !== undefined) {
    return (
      <WithOrderPageServices title="Order Details" code={serviceLocator.get(orderSummaryUseCasesKey)}>
        {(services) => <PastOrderScreen arguments_={arguments_} services={services} onBack={onBack} />}
      </WithOrderPageServices>
    );
  }
  // Without an order no cubit can be built, so this branch draws its own top bar and a short
  // message, and needs no services.
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar title="Order Details" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main role="alert" style={{ padding: ZMPaddingValue.s }}>
        <ZMBodyText.bodyCopyDefault align="center">There is no order to show.</ZMBodyText.bodyCopyDefault>
      </main>
    </div>
  );
}
