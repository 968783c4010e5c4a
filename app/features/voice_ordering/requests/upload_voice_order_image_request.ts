/*
 * Builds the form POST that carries one photo and its session id to the media URL, authorised by a
 * bearer token.
 */
import { ApiRequest, type FormFields } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Sends a photo to be analysed for ordering by image, within the customer's voice session. */
export class UploadVoiceOrderImageRequest extends ApiRequest {
  constructor(
    private readonly accessToken: string,
    private readonly photo: Blob,
    private readonly fileName: string,
    private readonly sessionId: string,
  ) {
    super();
  }

  get url(): string {
    return this.mediaRequestUrl;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get headers(): Record<string, string> {
    return { Authorization: `Bearer ${this.accessToken}` };
  }

  override get formFields(): FormFields {
    // Wrapping the blob in a File gives it a name. Its type is handed over explicitly, since a
    // File made without one has an empty type.
    return { session_id: this.sessionId, image: new File([this.photo], this.fileName, { type: this.photo.type }) };
  }
}
