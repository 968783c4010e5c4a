/*
 * Connects the contact summary to the app: it builds the cubit from the service locator, redraws
 * the page for its states and turns the page's two edit actions into navigation. The customer or
 * e-mail address shown on the card travels along as the pushed route's argument.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetCustomerUseCase } from '../use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../use_cases/watch_customer_use_case.ts';
import { ContactInformationCubit } from './contact_information_cubit.ts';
import { ContactInformationPage } from './contact_information_page.tsx';
import type { ContactInformationState } from './contact_information_state.ts';

/**
 * Passed to useOwnedCubit as a function, not called during render, so creating the cubit is left
 * to the hook.
 */
export function createContactInformationCubit(): ContactInformationCubit {
  const cubit = new ContactInformationCubit(
    serviceLocator.get(GetCustomerUseCase),
    serviceLocator.get(WatchCustomerUseCase),
  );
  // Without this call the page would keep the customer read in the constructor and miss later
  // changes.
  cubit.start();
  return cubit;
}

/** "/contact-information": always the latest customer. */
export function ContactInformationRoute() {
  const navigator = useAppNavigator();
  const cubit = useOwnedCubit(createContactInformationCubit);
  return (
    <CubitConsumer<ContactInformationCubit, ContactInformationState, CommonPageEvent>
      cubit={cubit}
      builder={(_, state) => (
        <ContactInformationPage
          state={state}
          actions={{
            // The push is not awaited; void drops its result so that the handler returns nothing.
            editContact: (customer) => void pushAppRoute(navigator, ZMRoute.updateContactInformation, customer),
            editEmail: (email) => void pushAppRoute(navigator, ZMRoute.updateEmail, email),
          }}
        />
      )}
    />
  );
}
