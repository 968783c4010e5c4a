import { AppLogger } from '../../core/logging/app_logger.ts';
import { isRegisteredCustomer } from '../../features/account/models/customer.ts';
import type { GetCustomerUseCase } from '../../features/account/use_cases/get_customer_use_case.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';

/** Sends a guest back to the welcome page from a route that needs a signed-in customer. */
export class AuthRedirect {
  private readonly logger = new AppLogger('AuthRedirect');

  constructor(private readonly getCustomer: GetCustomerUseCase) {}

  redirect(opening: ZMRoute): string | null {
    if (isRegisteredCustomer(this.getCustomer.call())) return null;
    this.logger.info(
      `User is not signed in. Cannot access the route ${opening.name}. Kicking user back to welcome page`,
    );
    return ZMRoute.welcome.path;
  }
}
