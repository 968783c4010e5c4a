/*
 * Builds the order edit screen from the order passed as route argument, or a short notice when
 * there is none. With an order, the page services are loaded first, then a cubit is created over a
 * keyed working copy of that order. The cubit's states are drawn by the page, while its events go
 * to the reaction function together with the navigator, dialogs, snack bars and locale. Those
 * reactions run unawaited and call back into the same cubit, which closes the loop.
 */
import { useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { cartLineUseCasesKey } from '../../cart/use_cases/cart_line_use_cases.ts';
import { selectDealUseCaseKey } from '../../menu/use_cases/deal_flow_use_case_keys.ts';
import type { OrderEditDetailsRouteArgs } from '../models/order_edit_details_route_args.ts';
import { type OrderSummaryUseCases, orderSummaryUseCasesKey } from '../order_summary/order_summary_use_cases.ts';
import { WithOrderPageServices } from '../widgets/with_order_page_services.tsx';
import { OrderEditDetailsCubit } from './order_edit_details_cubit.ts';
import type { OrderEditDetailsEvent } from './order_edit_details_events.ts';
import { OrderEditDetailsPage } from './order_edit_details_page.tsx';
import { reactToOrderEditEvent } from './order_edit_details_reactions.ts';
import { OrderEditDetailsState, OrderEditWorkingCopy } from './order_edit_details_state.ts';
import { OrderEditLineKeys } from './order_edit_line.ts';
import { ReplaceOrderItAgainDealUseCase } from './replace_order_it_again_deal_use_case.ts';
import { ReplaceOrderItAgainProductUseCase } from './replace_order_it_again_product_use_case.ts';

/**
 * Assembles the cubit with its starting state. The key counter made here is used for the first
 * lines and also given to the cubit, so lines added later continue the same numbering.
 */
function createCubit(arguments_: OrderEditDetailsRouteArgs, services: OrderSummaryUseCases): OrderEditDetailsCubit {
  // Bound because `get` is called on its own below and would otherwise lose the locator as its
  // `this`.
  const get = serviceLocator.get.bind(serviceLocator);
  const keys = new OrderEditLineKeys();
  const { order } = arguments_;
  // Products are keyed before deals from one counter, so a key is unique across both lists. An
  // order with two products and one deal gets keys 1 and 2 for the products and 3 for the deal;
  // the next key taken is 4.
  const copy = new OrderEditWorkingCopy(order, keys.keyed(order.products), keys.keyed(order.deals));
  return new OrderEditDetailsCubit(
    {
      analytics: get(AnalyticsService),
      flags: get(FeatureFlagService),
      itemDetails: services.cartItemDetails,
      // Wrapped in a function, so neither the lookup nor the load happens until the cubit calls
      // it.
      addUseCases: () => get(cartLineUseCasesKey).load(),
      selectDeal: get(selectDealUseCaseKey),
      replaceProduct: new ReplaceOrderItAgainProductUseCase(),
      replaceDeal: new ReplaceOrderItAgainDealUseCase(),
      keys,
    },
    new OrderEditDetailsState(copy),
  );
}

function OrderEditDetailsScreen({
  arguments_,
  services,
}: {
  readonly arguments_: OrderEditDetailsRouteArgs;
  readonly services: OrderSummaryUseCases;
}) {
  // Passed as a factory rather than called in place: `createCubit` starts a new working copy and a
  // new key counter on every run, so calling it on each render would set up a copy without the
  // edits made so far.
  const cubit = useOwnedCubit(() => createCubit(arguments_, services));
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const locale = useAppLocalizations().localeName;
  // Handed on as a function, not a boolean, so a reaction that has been waiting on a route or
  // snack bar learns whether the screen is mounted at that moment.
  const isMounted = useIsMounted();
  const onClose = () => popIfPossible(navigator);
  return (
    <CubitConsumer<OrderEditDetailsCubit, OrderEditDetailsState, OrderEditDetailsEvent>
      cubit={cubit}
      builder={(page, state) => <OrderEditDetailsPage cubit={page} state={state} onClose={onClose} />}
      listener={(page, event) =>
        void reactToOrderEditEvent(event, {
          cubit: page,
          navigator,
          dialogs: glue.dialogs,
          snackBars: glue.snackBars,
          locale,
          isMounted,
        })
      }
    />
  );
}

/** "/order-edit-details": always pushed with the recent order; opened by its address alone it says so. */
export function OrderEditDetailsRoute({ argument }: RoutePageProps<'orderEditDetails'>) {
  const navigator = useAppNavigator();
  // Keeps the argument from the first render. A later render with a different or missing argument
  // neither swaps the order under a running edit nor turns the screen into the notice.
  const [arguments_] = useState(() => argument);
  if (arguments_ !== undefined)
    return (
      <WithOrderPageServices title="Order Details" code={serviceLocator.get(orderSummaryUseCasesKey)}>
        {(services) => <OrderEditDetailsScreen arguments_={arguments_} services={services} />}
      </WithOrderPageServices>
    );
  // With nothing to go back to, as when this is the only route, the handler is undefined and the
  // app bar gets no back button.
  const onBack = navigator.canPop() ? () => popIfPossible(navigator) : undefined;
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar title="Order Details" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main role="alert" style={{ padding: ZMPaddingValue.s }}>
        <ZMBodyText.bodyCopyDefault align="center">There is no order to show.</ZMBodyText.bodyCopyDefault>
      </main>
    </div>
  );
}
