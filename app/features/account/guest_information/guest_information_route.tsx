/*
 * Ties the guest page to navigation and dialogs. The cubit is created from the account use case
 * and the route's argument; `CubitConsumer` hands its state to the page and its events to the
 * listener. The two success events close the route, and the two failure events leave it open and
 * show an error dialog.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { SignInResult } from '../models/sign_in_result.ts';
import { CreateAccountUseCase } from '../use_cases/create_account_use_case.ts';
import { GuestInformationCubit } from './guest_information_cubit.ts';
import {
  GuestAccountCreatedEvent,
  GuestAccountCreateFailedEvent,
  type GuestInformationEvent,
  GuestInformationSavedEvent,
  GuestInformationSaveFailedEvent,
} from './guest_information_events.ts';
import type { GuestInformationForm } from './guest_information_form.ts';
import { GuestInformationPage } from './guest_information_page.tsx';

/** "/guest-information": opened by checkout with the guest's earlier details, if any. */
export function GuestInformationRoute({ argument }: RoutePageProps<'guestInformation'>) {
  const navigator = useAppNavigator();
  const { dialogs } = usePageGlue();
  const isMounted = useIsMounted();
  const cubit = useOwnedCubit(() => new GuestInformationCubit(serviceLocator.get(CreateAccountUseCase), argument));
  const logIn = async () => {
    const result = await pushAppRoute(navigator, ZMRoute.signIn);
    // The route may have gone away while sign-in was open, and popping then could close some other
    // page. Any result but `loggedIn`, such as backing out, leaves the guest form open.
    if (result === SignInResult.loggedIn && isMounted()) popIfPossible(navigator);
  };
  return (
    <CubitConsumer<GuestInformationCubit, GuestInformationForm, GuestInformationEvent>
      cubit={cubit}
      listener={(_, event) => {
        if (event instanceof GuestInformationSavedEvent) {
          // The saved details travel back to the opener as the result of this route.
          popIfPossible(navigator, ZMRoute.guestInformation, event.information);
        } else if (event instanceof GuestAccountCreatedEvent) {
          // Closes without a result, so on this path the opener gets no guest details from the
          // pop.
          popIfPossible(navigator);
        } else if (event instanceof GuestAccountCreateFailedEvent) {
          // The dialog's promise is not awaited, and nothing is popped, so the guest can correct
          // the form and try again.
          void showErrorDialog(dialogs, 'Failed to create user account');
        } else if (event instanceof GuestInformationSaveFailedEvent) {
          void showErrorDialog(dialogs, 'Failed to save guest information');
        }
      }}
      builder={(holder, state) => <GuestInformationPage cubit={holder} state={state} logIn={() => void logIn()} />}
    />
  );
}
