import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { isRegisteredCustomer } from '../models/customer.ts';
import { GuestCustomerFailure } from '../models/customer_failures.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';
import { AcceptTermsRequest } from '../requests/accept_terms_request.ts';

/** Sends the acceptance of a terms version; only once the back end took it is the customer marked. */
export class AcceptTermsUseCase {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly customers: CustomerRepository,
  ) {}

  async call(version: string): Promise<Result<void, Failure>> {
    const customer = this.customers.getCustomer();
    if (!isRegisteredCustomer(customer)) return Result.error(new GuestCustomerFailure());
    const answer = await this.client.send(new AcceptTermsRequest(customer.customerId, version));
    if (answer.isError()) return Result.error(answer.failure);
    // Started, not awaited: the stored copy follows; the accepted version stays as the back end gave it.
    void this.customers.saveCustomer(customer.copyWith({ isLatestTCVersionAccepted: true }));
    return Result.voidSuccess;
  }
}
