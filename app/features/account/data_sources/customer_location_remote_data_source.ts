/*
 * Sends the request that saves a location and turns the answer into a Result. A failure from the
 * client passes through unchanged, and a body is parsed into a CustomerLocation.
 */
import { asJsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CustomerLocation } from '../models/customer_location.ts';
import { AddCustomerLocationRequest, type CustomerLocationFields } from '../requests/add_customer_location_request.ts';

/** The saved-location requests of a customer's account. */
export class CustomerLocationRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  /** The saved location as the back end answers it under "data". */
  async addLocation(fields: CustomerLocationFields): Promise<Result<CustomerLocation, Failure>> {
    const answer = await this.client.send(new AddCustomerLocationRequest(fields));
    return answer.fold<Result<CustomerLocation, Failure>>(
      (failure) => Result.error(failure),
      (body) => {
        // Parsing signals a bad body by throwing; catching it here lets the caller handle one
        // Result instead of a rejected promise as well.
        try {
          return Result.success(CustomerLocation.fromJson(asJsonObject(body.data, '"data"')));
        } catch (error) {
          // The customer id goes along as context; the other request fields are left out of the
          // failure.
          return Result.error(SerializationFailure.fromError(error, [['customerId', fields.customerId]]));
        }
      },
    );
  }
}
