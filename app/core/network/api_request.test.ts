/*
 * Checks how request classes turn a base and a path template into a full URL, and what a request
 * answers where a subclass overrides nothing. `PromoRequest` replaces the bases with fixed ones
 * and supplies the two abstract members; three subclasses inherit that and override only `url`, so
 * each of the four bases gets one row in the table.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequest } from './api_request.ts';
import type { EndpointBases } from './endpoint_bases.ts';
import { HttpMethod } from './http_method.ts';
import { InvalidPathSegmentError } from './url_path.ts';

const bases: EndpointBases = {
  api: 'https://api.test/mobile',
  website: 'https://www.test',
  aiEventHandler: 'https://api.test/food-ai-event-handler',
  mediaRequestUrl: 'https://media.test/v1/media/request',
};

class PromoRequest extends ApiRequest {
  constructor(private readonly code: string) {
    super();
  }

  protected override get bases(): EndpointBases {
    return bases;
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/promos/${this.code}`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }
}

class CardRequest extends PromoRequest {
  override get url(): string {
    return this.websiteUrl`/api/v2/customers/${42}/cards`;
  }
}

class ConsentRequest extends PromoRequest {
  override get url(): string {
    return this.aiEventHandlerUrl`/consent/${42}/accept`;
  }
}

class PhotoRequest extends PromoRequest {
  override get url(): string {
    return this.mediaRequestUrl;
  }
}

describe('ApiRequest', () => {
  // The slash in `A/B` has to come out as `%2F`; left as it is, it would split one value into two
  // path segments.
  it.each([
    ['the API base', new PromoRequest('A/B'), 'https://api.test/mobile/proxy/api/v2/promos/A%2FB'],
    ['the web site base', new CardRequest('x'), 'https://www.test/api/v2/customers/42/cards'],
    ['the AI event handler base', new ConsentRequest('x'), 'https://api.test/food-ai-event-handler/consent/42/accept'],
    ['the media request URL', new PhotoRequest('x'), 'https://media.test/v1/media/request'],
  ])('builds its URL on %s', (_name, request, url) => {
    expect(request.url).toBe(url);
  });

  it('refuses an empty path value before anything is sent', () => {
    // The URL is built when `url` is read, not in the constructor, so the read has to happen
    // inside the function given to `expect`.
    expect(() => new PromoRequest('').url).toThrow(InvalidPathSegmentError);
  });

  it('has the base defaults, and a new header map on every read', () => {
    const request = new PromoRequest('X');
    // This write lands on a map that the next read of `headers` no longer returns.
    request.headers.extra = 'added by the client';
    expect(request.headers).toEqual({});
    expect([request.requiresSensorData, request.endsSessionOnUnauthorized]).toEqual([false, true]);
    expect([request.body, request.formFields, request.queryParameters]).toEqual([undefined, undefined, undefined]);
  });

  it('uses the stand-in bases by default', () => {
    class DefaultBaseRequest extends ApiRequest {
      get url(): string {
        return this.apiUrl`/cms/v1/bundle`;
      }

      get method(): HttpMethod {
        return HttpMethod.get;
      }
    }
    // `bases` is not overridden here, so the expected text follows the API base in `appSettings`.
    expect(new DefaultBaseRequest().url).toBe('/mobile/cms/v1/bundle');
  });
});
