/*
 * Fetches the media identity token and uploads a photo for analysis. Both methods follow one path:
 * send the request, return its failure unchanged if there is one, then parse the body inside a
 * guard that turns a parsing error into a failure value.
 */
import { isJsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { ImageAnalysis } from '../models/image_analysis.ts';
import { MediaIdToken } from '../models/media_id_token.ts';
import { GetVoiceIdTokenRequest } from '../requests/get_voice_id_token_request.ts';
import { UploadVoiceOrderImageRequest } from '../requests/upload_voice_order_image_request.ts';

/**
 * Takes a function so that the reading happens inside the try; an argument computed beforehand
 * would throw in the caller instead.
 */
function parsed<T>(read: () => T): Result<T, Failure> {
  try {
    return Result.success(read());
  } catch (error) {
    return Result.error(SerializationFailure.fromError(error));
  }
}

/** The identity token and the media service's photo analysis. */
export class VoiceOrderingRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  async getIdToken(): Promise<Result<MediaIdToken, Failure>> {
    const answer = await this.client.send(new GetVoiceIdTokenRequest());
    // A new error Result is made because the failed answer is typed for the response body, not for
    // a token.
    if (answer.isError()) return Result.error(answer.failure);
    return parsed(() => MediaIdToken.fromJson(answer.value));
  }

  /** The photo goes within the customer's voice session, under its own file name. */
  async uploadImage(
    fileName: string,
    photo: Blob,
    accessToken: string,
    sessionId: string,
  ): Promise<Result<ImageAnalysis, Failure>> {
    const answer = await this.client.send(new UploadVoiceOrderImageRequest(accessToken, photo, fileName, sessionId));
    if (answer.isError()) return Result.error(answer.failure);
    return parsed(() => {
      const info = answer.value.media_info;
      // This throw does not leave the method: parsed catches it and returns it as a
      // SerializationFailure, like an error from fromJson.
      if (!isJsonObject(info)) throw new Error('"media_info" must be a JSON object');
      return ImageAnalysis.fromJson(info);
    });
  }
}
