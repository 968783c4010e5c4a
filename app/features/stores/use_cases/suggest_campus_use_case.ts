/*
 * Wraps the given fields in a SuggestCampusRequest, sends it through the client and reduces the
 * answer to success or failure. A failure is passed on unchanged for the caller to handle.
 */
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { type CampusSuggestionFields, SuggestCampusRequest } from '../requests/suggest_campus_request.ts';

/** Sends a campus suggestion; the answer's body is not read. */
export class SuggestCampusUseCase {
  constructor(private readonly client: Pick<ZMHttpClient, 'send'>) {}

  async call(fields: CampusSuggestionFields): Promise<Result<void>> {
    const answer = await this.client.send(new SuggestCampusRequest(fields));
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }
}
