import { ApiRequest, type FormFields } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Sends a photo to be analysed for ordering by image. */
export class UploadVoiceOrderImageRequest extends ApiRequest {
  constructor(
    private readonly accessToken: string,
    private readonly photo: Blob,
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
    return { image: this.photo };
  }
}
