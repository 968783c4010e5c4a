/*
 * Opens the order details screen for the favourite passed with the route. `OrderDetailsRoute`
 * settles the argument and the back action, then shows a notice if there is no argument or else
 * renders `OrderDetailsScreen`. That component gets its cubit from `createCubit` and draws the
 * page through `CubitConsumer`, which supplies the state.
 */
import { useState } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { setFavoriteToCartUseCaseKey } from '../../cart/use_cases/set_favorite_to_cart_key.ts';
import type { OrderDetailsPageArguments } from '../models/order_details_page_arguments.ts';
import { addFavoriteToCartUseCaseKey } from '../use_cases/favorite_use_case_keys.ts';
import { OrderDetailsCubit, type OrderDetailsEvent } from './order_details_cubit.ts';
import { OrderDetailsPage } from './order_details_page.tsx';
import { OrderDetailsState } from './order_details_state.ts';

function createCubit(arguments_: OrderDetailsPageArguments): OrderDetailsCubit {
  // `get` is called below as a plain function, so it has to be bound or it would lose its `this`.
  const get = serviceLocator.get.bind(serviceLocator);
  return new OrderDetailsCubit(
    { addFavoriteToCart: get(addFavoriteToCartUseCaseKey), setFavoriteToCart: get(setFavoriteToCartUseCaseKey) },
    new OrderDetailsState(arguments_.favorite),
  );
}

/**
 * A component of its own because `useOwnedCubit` needs the arguments: hooks must run in the same
 * order on each render, so the call cannot follow the route's early return.
 */
function OrderDetailsScreen({
  arguments_,
  onBack,
}: {
  readonly arguments_: OrderDetailsPageArguments;
  readonly onBack?: (() => void) | undefined;
}) {
  const cubit = useOwnedCubit(() => createCubit(arguments_));
  return (
    <CubitConsumer<OrderDetailsCubit, OrderDetailsState, OrderDetailsEvent>
      cubit={cubit}
      builder={(page, state) => <OrderDetailsPage cubit={page} state={state} onBack={onBack} />}
    />
  );
}

/** "/order-details": always pushed with its favourite; opened by its address alone it says so. */
export function OrderDetailsRoute({ argument }: RoutePageProps<'orderDetails'>) {
  const navigator = useAppNavigator();
  // Keeps the argument of the first render. A later render with another argument, or with none,
  // does not change the favourite on screen.
  const [arguments_] = useState(() => argument);
  // Worked out again on each render; `undefined` removes the back button from the notice and the
  // page alike.
  const onBack = navigator.canPop() ? () => popIfPossible(navigator) : undefined;
  if (arguments_ === undefined) {
    return (
      <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.surface }}>
        <ZMAppBar title="Order Details" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
        <main role="alert" style={{ padding: ZMPaddingValue.s }}>
          <ZMBodyText.bodyCopyDefault align="center">There is no favorite to show.</ZMBodyText.bodyCopyDefault>
        </main>
      </div>
    );
  }
  return <OrderDetailsScreen arguments_={arguments_} onBack={onBack} />;
}
