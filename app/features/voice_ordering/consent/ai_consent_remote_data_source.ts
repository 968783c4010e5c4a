/*
 * Reads and writes a customer's consent records over HTTP. Both methods send one request and hand
 * back a Result, so a failed answer reaches the caller as a failure value; reading also checks the
 * shape of the body before building the map.
 */
import { isJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { AcceptVoiceConsentRequest } from '../requests/accept_voice_consent_request.ts';
import { GetVoiceConsentRequest } from '../requests/get_voice_consent_request.ts';

/** The AI terms versions a customer answered, each with its record ("accepted" and more). */
export type ConsentVersions = ReadonlyMap<string, JsonObject>;

/** The AI event handler's consent records of a registered customer. */
export class AiConsentRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  async getConsent(customerId: number): Promise<Result<ConsentVersions, Failure>> {
    const answer = await this.client.send(new GetVoiceConsentRequest(customerId));
    if (answer.isError()) return Result.error(answer.failure);
    const versions = answer.value.consentVersions;
    // A missing or misshapen field is an error, not an empty map, so a malformed answer stays
    // distinct from a customer with no records.
    if (!isJsonObject(versions)) {
      return Result.error(SerializationFailure.fromError(new Error('"consentVersions" must be a JSON object')));
    }
    // Entries whose record is not an object are dropped one by one: {"1.0": {"accepted": true},
    // "2.0": 5} yields a map with "1.0" alone.
    const entries = Object.entries(versions).flatMap(([version, record]) =>
      isJsonObject(record) ? [[version, record] as const] : [],
    );
    return Result.success(new Map(entries));
  }

  async acceptConsent(accepted: boolean, customerId: number, version: string): Promise<Result<void, Failure>> {
    const answer = await this.client.send(new AcceptVoiceConsentRequest(version, customerId, accepted));
    // Success carries no value; the response body is not read.
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }
}
