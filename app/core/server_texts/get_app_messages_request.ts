/*
 * Describes a GET for the bundle; the path is completed by the inherited `apiUrl` tag.
 */
import { ApiRequest } from '../network/api_request.ts';
import { HttpMethod } from '../network/http_method.ts';

/** Reads the server texts bundle. */
export class GetAppMessagesRequest extends ApiRequest {
  get url(): string {
    return this.apiUrl`/cms/v1/bundle`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
