/*
 * Sends the bundle request and reads its answer, returning failures as results. A failure from the
 * client is passed on unchanged.
 */
import type { ZMHttpClient } from '../network/zm_http_client.ts';
import { Result } from '../result/result.ts';
import { SerializationFailure } from '../result/serialization_failure.ts';
import { AppMessages } from './app_messages.ts';
import { GetAppMessagesRequest } from './get_app_messages_request.ts';

/** Fetches the server texts bundle. */
export class AppMessagesRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  async fetch(): Promise<Result<AppMessages>> {
    const answer = await this.client.send(new GetAppMessagesRequest());
    if (answer.isError()) return Result.error(answer.failure);
    // Reading the document throws on a malformed shape; the catch turns that into a failure, whose
    // construction also reports the detail.
    try {
      return Result.success(AppMessages.fromResponse(answer.value));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error));
    }
  }
}
