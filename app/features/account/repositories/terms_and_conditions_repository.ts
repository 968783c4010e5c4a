/*
 * Hands the call for the terms straight to the remote data source and returns its Result
 * unchanged, failures included, so a caller has to handle the error case itself.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { TermsAndConditionsRemoteDataSource } from '../data_sources/terms_and_conditions_remote_data_source.ts';
import type { TermsAndConditions } from '../models/terms_and_conditions.ts';

/** The terms document, from the back end each time. */
export class TermsAndConditionsRepository {
  constructor(private readonly remote: TermsAndConditionsRemoteDataSource) {}

  getTermsAndConditions(): Promise<Result<TermsAndConditions, Failure>> {
    return this.remote.getTermsAndConditions();
  }
}
