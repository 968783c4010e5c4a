/*
 * Requests the terms document and parses the "data" object of the answer into a
 * TermsAndConditions. A client failure is returned as it came, and a parsing error becomes a
 * SerializationFailure.
 */
import { asJsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { TermsAndConditions } from '../models/terms_and_conditions.ts';
import { GetTermsAndConditionsRequest } from '../requests/get_terms_and_conditions_request.ts';

/** Reads the current terms document. */
export class TermsAndConditionsRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  /**
   * Nothing is kept between calls: each one sends a new request, so a caller that needs the
   * document twice should hold on to it.
   */
  async getTermsAndConditions(): Promise<Result<TermsAndConditions, Failure>> {
    const answer = await this.client.send(new GetTermsAndConditionsRequest());
    return answer.fold<Result<TermsAndConditions, Failure>>(
      (failure) => Result.error(failure),
      (body) => {
        try {
          return Result.success(TermsAndConditions.fromJson(asJsonObject(body.data, '"data"')));
        } catch (error) {
          return Result.error(SerializationFailure.fromError(error));
        }
      },
    );
  }
}
