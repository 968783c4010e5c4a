/*
 * Looks up the current customer's number and maps the service's answer to one of two countries.
 * The checks run from cheap to costly: a guest or a missing number is turned away before any
 * request is sent. Each expected problem comes back as a failure result with its own type.
 */
import { isJsonObject } from '../../../core/json/json_fields.ts';
import { Country } from '../../../core/models/country.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import type { Customer } from '../../account/models/customer.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { MissingCellPhoneFailure } from '../models/missing_cell_phone_failure.ts';
import { GetSmsSubscriptionStatusRequest } from '../requests/get_sms_subscription_status_request.ts';

/** The country whose text messages the customer's mobile number is subscribed to. */
export class GetSmsSubscriptionCountryUseCase {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly customers: { getCustomer(): Customer },
  ) {}

  async call(): Promise<Result<Country, Failure>> {
    const customer = this.customers.getCustomer();
    // Must come before the preferences and e-mail are read, as those belong to a registered
    // customer.
    if (!isRegisteredCustomer(customer)) return Result.error(new GuestCustomerFailure());
    const phone = customer.customerCommunicationPreferences.cellPhone;
    if (phone === undefined || phone === '') return Result.error(new MissingCellPhoneFailure());
    // The e-mail serves as the external identifier in this request.
    const answer = await this.client.send(new GetSmsSubscriptionStatusRequest(customer.email, phone));
    if (answer.isError()) return Result.error(answer.failure);
    const data = answer.value.data;
    // The payload may be something other than an object; it then gives undefined and ends in the
    // serialization failure below.
    const country = isJsonObject(data) ? data.country : undefined;
    if (typeof country !== 'string') {
      return Result.error(SerializationFailure.fromError(new Error('"data.country" must be a text')));
    }
    // Padding and letter case in the answer do not matter. Any text other than the Canadian code,
    // even an empty one, counts as the United States.
    return Result.success(country.trim().toUpperCase() === Country.canada.code ? Country.canada : Country.unitedStates);
  }
}
