import type { AnalyticsCustomer } from '../../../analytics/analytics_customer.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { StartupCustomerRefresh } from '../../../core/startup/startup_customer_refresh.ts';
import { isRegisteredCustomer } from '../models/customer.ts';
import { CustomerUnauthorizedFailure } from '../models/customer_failures.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';
import type { ClearLocalSessionUseCase } from './clear_local_session_use_case.ts';
import type { GetCustomerUseCase } from './get_customer_use_case.ts';
import type { RefreshCustomerUseCase } from './refresh_customer_use_case.ts';

const logger = new AppLogger('Main');

export interface RefreshCustomerAtStartupParts {
  readonly getCustomer: GetCustomerUseCase;
  readonly customers: CustomerRepository;
  readonly refreshCustomer: RefreshCustomerUseCase;
  readonly clearLocalSession: ClearLocalSessionUseCase;
  readonly identifyUser: (customer: AnalyticsCustomer) => void;
  readonly setCrashUserIdentifier: (id: string) => void;
}

/**
 * Run once at start-up when online: analytics learns who the customer is, and a signed-in customer
 * is fetched again; a token the back end no longer accepts ends the session on the device.
 */
export class RefreshCustomerAtStartup implements StartupCustomerRefresh {
  constructor(private readonly parts: RefreshCustomerAtStartupParts) {}

  async run(): Promise<void> {
    const { parts } = this;
    const customer = parts.getCustomer.call();
    parts.identifyUser(customer);
    if (!isRegisteredCustomer(customer)) return;
    const { customerId } = customer;
    const token = await parts.customers.getCustomerToken();
    if (token !== undefined) {
      const result = await parts.refreshCustomer.call(customerId, token);
      if (result.isSuccess()) {
        logger.info(`Customer data updated for customer ${customerId}`);
      } else {
        // Awaited: the app must not open on a session the back end has ended.
        logger.info(`Error while fetching updated customer data for customer ${customerId}`);
        if (result.failure instanceof CustomerUnauthorizedFailure) await parts.clearLocalSession.call();
      }
    }
    parts.setCrashUserIdentifier(String(customerId));
  }
}
