import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CustomerRemoteDataSource } from '../data_sources/customer_remote_data_source.ts';

/** Asks the back end to e-mail a one-time sign-in link. */
export class SendQuickLinkUseCase {
  constructor(private readonly remote: CustomerRemoteDataSource) {}

  call(email: string): Promise<Result<void, Failure>> {
    return this.remote.sendQuickLink(email);
  }
}
