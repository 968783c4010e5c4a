import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { isRegisteredCustomer } from '../models/customer.ts';
import { GuestCustomerFailure } from '../models/customer_failures.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';
import { UpdateGuestProfileRequest } from '../requests/update_guest_profile_request.ts';

export interface ContactInformationChange {
  readonly birthDay: number | undefined;
  readonly birthMonthNumber: number | undefined;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
}

/** Sends the changed contact details; only once the back end took them is the stored customer replaced. */
export class UpdateContactInformationUseCase {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly customers: Pick<CustomerRepository, 'getCustomer' | 'saveCustomer'>,
  ) {}

  async call(change: ContactInformationChange): Promise<Result<void, Failure>> {
    const customer = this.customers.getCustomer();
    if (!isRegisteredCustomer(customer)) return Result.error(new GuestCustomerFailure());
    const answer = await this.client.send(
      new UpdateGuestProfileRequest({
        customerId: customer.customerId,
        birthDayOfMonth: change.birthDay,
        birthMonth: change.birthMonthNumber,
        firstname: change.firstName,
        lastname: change.lastName,
        phone: change.phone,
      }),
    );
    if (answer.isError()) return Result.error(answer.failure);
    const updated = customer
      .copyWith({ firstname: change.firstName, lastname: change.lastName, phone: change.phone })
      .copyWithBirthday(change.birthMonthNumber, change.birthDay);
    await this.customers.saveCustomer(updated);
    return Result.voidSuccess;
  }
}
