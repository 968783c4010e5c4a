import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { type Customer, isRegisteredCustomer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { UpdateSmsSubscriptionRequest } from '../requests/update_sms_subscription_request.ts';

/** Subscribes the signed-in customer to the text messages of a country ("US" or "CA"); a guest sends nothing. */
export class UpdateSmsSubscriptionUseCase {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly customers: { getCustomer(): Customer },
  ) {}

  async call(countryCode: string): Promise<Result<void, Failure>> {
    const customer = this.customers.getCustomer();
    if (!isRegisteredCustomer(customer)) return Result.error(new GuestCustomerFailure());
    const answer = await this.client.send(new UpdateSmsSubscriptionRequest(customer.customerId, countryCode));
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }
}
