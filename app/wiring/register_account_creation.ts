import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { CustomerRemoteDataSource } from '../features/account/data_sources/customer_remote_data_source.ts';
import { CustomerAccountRepository } from '../features/account/repositories/customer_account_repository.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { CreateAccountUseCase } from '../features/account/use_cases/create_account_use_case.ts';
import { UpdateSmsSubscriptionUseCase } from '../features/account/use_cases/update_sms_subscription_use_case.ts';
import { registerAccountBasics } from './register_account_basics.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The account repository of creation and recovery, over the basics; registered by whichever group loads first. */
export function registerCustomerAccountRepository(context: RegistrationContext): void {
  registerAccountBasics(context);
  const { locator } = context;
  if (locator.isRegistered(CustomerAccountRepository)) return;
  locator.registerInstance(
    CustomerAccountRepository,
    new CustomerAccountRepository(locator.get(CustomerRemoteDataSource)),
  );
}

/** Account creation and sign-up, loaded on first need: repositories, then use cases in the registration table's order. */
export function registerAccountCreation(context: RegistrationContext): void {
  const { locator } = context;
  if (locator.isRegistered(CreateAccountUseCase)) return;
  registerCustomerAccountRepository(context);
  const get = locator.get.bind(locator);
  locator.registerInstance(
    CreateAccountUseCase,
    new CreateAccountUseCase(get(CustomerAccountRepository), get(CustomerRepository)),
  );
  registerSmsSubscription(context);
}

/** The text-message subscription that account creation and sign-up start after success. */
export function registerSmsSubscription({ locator }: RegistrationContext): void {
  if (locator.isRegistered(UpdateSmsSubscriptionUseCase)) return;
  locator.registerInstance(
    UpdateSmsSubscriptionUseCase,
    new UpdateSmsSubscriptionUseCase(locator.get(ZMHttpClient), locator.get(CustomerRepository)),
  );
}
