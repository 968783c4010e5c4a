/*
 * Sends a registered customer's notification choices to the back end and, only after success,
 * writes the same choices into the stored customer. The stored preferences are built from the
 * arguments, not from the response body.
 */
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { CommunicationPreferences } from '../../account/models/communication_preferences.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import type { CustomerRepository } from '../../account/repositories/customer_repository.ts';
import { UpdateCommunicationPreferencesRequest } from '../requests/update_communication_preferences_request.ts';

/**
 * Saves the e-mail and SMS choices with the number they go to. Once the back end took them, the
 * stored customer holds exactly what was sent, a cleared number included.
 */
export class UpdateNotificationPreferencesUseCase {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly customers: Pick<CustomerRepository, 'getCustomer' | 'saveCustomer'>,
  ) {}

  async call(allowEmail: boolean, allowSms: boolean, cellPhone: string | undefined): Promise<Result<void, Failure>> {
    const customer = this.customers.getCustomer();
    // A guest has no customerId to send, so the call ends here, before any request.
    if (!isRegisteredCustomer(customer)) return Result.error(new GuestCustomerFailure());
    const answer = await this.client.send(
      new UpdateCommunicationPreferencesRequest({
        customerId: customer.customerId,
        allowEmail,
        allowSms,
        cellPhone: cellPhone ?? null,
      }),
    );
    // Returning before the save keeps the stored customer unchanged when the request fails.
    if (answer.isError()) return Result.error(answer.failure);
    // The preferences are built anew rather than merged with the old ones, so smsOptInConfirmed
    // becomes false on every successful save, even with an unchanged number.
    const preferences = new CommunicationPreferences({
      allowEmailFlag: allowEmail,
      allowSmsFlag: allowSms,
      smsOptInConfirmed: false,
      cellPhone,
    });
    // Awaited, so success is reported only after the save has finished; a rejection from
    // saveCustomer rejects the whole call instead of becoming an error Result.
    await this.customers.saveCustomer(customer.copyWith({ customerCommunicationPreferences: preferences }));
    return Result.voidSuccess;
  }
}
