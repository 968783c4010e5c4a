/*
 * Ties the e-mail form to navigation: it builds the cubit from the route's argument, draws the
 * page from the cubit's state and leaves the page when the address was updated.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { UpdateEmailUseCase } from '../use_cases/update_email_use_case.ts';
import { EmailUpdatedEvent, UpdateEmailCubit, type UpdateEmailEvent } from './update_email_cubit.ts';
import { UpdateEmailPage } from './update_email_page.tsx';
import type { UpdateEmailState } from './update_email_state.ts';

/** "/update-email": opens with the current address. */
export function UpdateEmailRoute({ argument }: RoutePageProps<'updateEmail'>) {
  const navigator = useAppNavigator();
  // Without an argument the form starts with an empty address, which is not valid, so "Save" has
  // no action until one is typed.
  const cubit = useOwnedCubit(() => new UpdateEmailCubit(serviceLocator.get(UpdateEmailUseCase), argument ?? ''));
  return (
    <CubitConsumer<UpdateEmailCubit, UpdateEmailState, UpdateEmailEvent>
      cubit={cubit}
      listener={(_, event) => {
        // A failed save sends an error event instead, so the form stays open for another try.
        if (event instanceof EmailUpdatedEvent) popIfPossible(navigator);
      }}
      builder={(holder, state) => <UpdateEmailPage cubit={holder} state={state} />}
    />
  );
}
