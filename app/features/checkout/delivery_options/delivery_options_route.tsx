/*
 * Connects the delivery options page to navigation. The cubit is made from the route's argument,
 * each new state rebuilds the page, and the edited option leaves this route only as the result of
 * a save.
 */
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { DeliveryOptionsCubit } from './delivery_options_cubit.ts';
import { DeliveryOptionsPage } from './delivery_options_page.tsx';
import type { DeliveryOptionsState } from './delivery_options_state.ts';

/** "/delivery-options": closes with the saved option; the back control leaves the checkout's as it was. */
export function DeliveryOptionsRoute({ argument }: RoutePageProps<'deliveryOptions'>) {
  const navigator = useAppNavigator();
  // The argument is undefined when no option was chosen so far; the cubit then starts on the
  // default option.
  const cubit = useOwnedCubit(() => new DeliveryOptionsCubit(argument));
  // The cubit's event type is never, so there is only a builder and no listener. Back pops without
  // a result, while Save pops with the option.
  return (
    <CubitConsumer<DeliveryOptionsCubit, DeliveryOptionsState, never>
      cubit={cubit}
      builder={(holder, state) => (
        <DeliveryOptionsPage
          cubit={holder}
          option={state.option}
          onBack={() => navigator.pop()}
          onSave={(option) => popIfPossible(navigator, ZMRoute.deliveryOptions, option)}
        />
      )}
    />
  );
}
