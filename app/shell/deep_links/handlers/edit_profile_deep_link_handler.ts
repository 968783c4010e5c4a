/*
 * Opens the contact update page with the customer as its argument. A registered customer goes
 * there directly; for others the sign-in route comes first and must return a result.
 */
import { isRegisteredCustomer } from '../../../features/account/models/customer.ts';
import type { GetCustomerUseCase } from '../../../features/account/use_cases/get_customer_use_case.ts';
import { navigateToRoute, pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/** An edit-profile link: the contact update page, after the sign-in sheet for a guest. */
export class EditProfileDeepLinkHandler implements DeepLinkHandler {
  constructor(private readonly getCustomer: GetCustomerUseCase) {}

  async handle(context: DeepLinkContext): Promise<void> {
    if (!isRegisteredCustomer(this.getCustomer.call())) {
      const result = await pushAppRoute(context.navigator, ZMRoute.signIn);
      // No result ends the link here, as does a context unmounted during the wait.
      if (result === null || result === undefined || !context.isMounted()) return;
    }
    // Read again, because signing in may have changed the customer since the first check.
    const customer = this.getCustomer.call();
    if (!isRegisteredCustomer(customer)) return;
    await navigateToRoute(context.navigator, ZMRoute.updateContactInformation, customer);
  }
}
