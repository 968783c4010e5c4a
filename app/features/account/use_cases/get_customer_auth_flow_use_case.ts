/*
 * Passes the address straight to the customer remote data source and returns its Result unchanged,
 * so the caller has to check for a Failure before using the flow.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CustomerRemoteDataSource } from '../data_sources/customer_remote_data_source.ts';
import type { CustomerAuthFlow } from '../models/customer_auth_flow.ts';

/** Asks which sign-in system an address belongs to. */
export class GetCustomerAuthFlowUseCase {
  constructor(private readonly remote: CustomerRemoteDataSource) {}

  call(email: string): Promise<Result<CustomerAuthFlow, Failure>> {
    return this.remote.getAuthFlow(email);
  }
}
