import type { JsonObject } from '../json/json_fields.ts';
import { appEndpointBases, type EndpointBases } from './endpoint_bases.ts';
import type { HttpMethod } from './http_method.ts';
import { joinUrl, type PathSegment, type QueryParameters, urlPath } from './url_path.ts';

/** Multipart form fields: texts and files. */
export type FormFields = Readonly<Record<string, string | Blob>>;

/**
 * Base of the one request class per back-end endpoint. A request is a value built by a data source
 * and handed to `ZMHttpClient.send`, which reads everything through these members. Subclasses build
 * their URL with the base helpers, so text placed in a path is always one percent-encoded segment:
 *
 *   get url() { return this.apiUrl`/proxy/api/v2/promos/${this.code}`; }
 */
export abstract class ApiRequest {
  /** The full URL: base and path, and for a few requests an inline query. */
  abstract get url(): string;

  abstract get method(): HttpMethod;

  /** The request's own headers; a new map on every read, which the client may add to. */
  get headers(): Record<string, string> {
    return {};
  }

  /** Whether the bot-manager sensor data goes with the request. */
  get requiresSensorData(): boolean {
    return false;
  }

  /**
   * Whether a 401 answer means the customer's session has ended. Sign-in answers a wrong password
   * with 401 without ending any session, so it says no.
   */
  get endsSessionOnUnauthorized(): boolean {
    return true;
  }

  /** Runs after the headers are assembled, just before the request leaves. */
  beforeSend(): void | Promise<void> {}

  /** The JSON body; when given, form fields are ignored. */
  get body(): JsonObject | undefined {
    return undefined;
  }

  get formFields(): FormFields | undefined {
    return undefined;
  }

  get queryParameters(): QueryParameters | undefined {
    return undefined;
  }

  protected get bases(): EndpointBases {
    return appEndpointBases;
  }

  protected apiUrl(strings: TemplateStringsArray, ...segments: readonly PathSegment[]): string {
    return joinUrl(this.bases.api, urlPath(strings, ...segments));
  }

  protected websiteUrl(strings: TemplateStringsArray, ...segments: readonly PathSegment[]): string {
    return joinUrl(this.bases.website, urlPath(strings, ...segments));
  }

  protected aiEventHandlerUrl(strings: TemplateStringsArray, ...segments: readonly PathSegment[]): string {
    return joinUrl(this.bases.aiEventHandler, urlPath(strings, ...segments));
  }

  protected get mediaRequestUrl(): string {
    return this.bases.mediaRequestUrl;
  }
}
