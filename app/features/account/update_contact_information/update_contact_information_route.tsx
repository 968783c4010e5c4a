/*
 * Ties the contact form to navigation: it builds the cubit for the customer passed as the route's
 * argument, draws the page from the cubit's state and leaves the page once the cubit reports the
 * update. Without a customer only the titled, empty scaffold is drawn and no cubit is asked for.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import { UpdateContactInformationUseCase } from '../use_cases/update_contact_information_use_case.ts';
import { AccountPageScaffold } from '../widgets/account_page_scaffold.tsx';
import {
  ContactInformationUpdatedEvent,
  UpdateContactInformationCubit,
  type UpdateContactInformationEvent,
} from './update_contact_information_cubit.ts';
import { UpdateContactInformationPage } from './update_contact_information_page.tsx';
import type { UpdateContactInformationState } from './update_contact_information_state.ts';

/**
 * A component of its own because it calls hooks. The route returns early when there is no
 * customer, and React needs the same hooks in the same order on every render of a component.
 */
function ContactForm({ customer }: { readonly customer: RegisteredCustomer }) {
  const navigator = useAppNavigator();
  // Handed over as a factory: a cubit built directly in this call would be constructed again on
  // each render.
  const cubit = useOwnedCubit(
    () => new UpdateContactInformationCubit(serviceLocator.get(UpdateContactInformationUseCase), customer),
  );
  return (
    <CubitConsumer<UpdateContactInformationCubit, UpdateContactInformationState, UpdateContactInformationEvent>
      cubit={cubit}
      listener={(_, event) => {
        // Other events pass this listener without effect, so the form stays open after them.
        if (event instanceof ContactInformationUpdatedEvent) popIfPossible(navigator);
      }}
      builder={(holder, state) => <UpdateContactInformationPage cubit={holder} state={state} />}
    />
  );
}

/** "/update-contact-information": opens with the customer to edit; without one there is nothing to edit. */
export function UpdateContactInformationRoute({ argument }: RoutePageProps<'updateContactInformation'>) {
  if (argument !== undefined) return <ContactForm customer={argument} />;
  return <AccountPageScaffold title="Contact Information">{null}</AccountPageScaffold>;
}
