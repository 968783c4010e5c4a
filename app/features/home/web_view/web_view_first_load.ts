import type { WebViewHttpAuthRequest } from './web_view_http_auth_request.ts';

/**
 * A frame cannot send headers of its host's choosing or answer an HTTP-authentication request, so a
 * page that needs them is opened through a route that carries them. It answers the address the
 * frame then loads.
 */
export interface WebViewFirstLoad {
  addressFor(
    url: string,
    headers: Readonly<Record<string, string>>,
    answerHttpAuth: (request: WebViewHttpAuthRequest) => void,
  ): Promise<string>;
}

/** The page's host answered an error status. */
export class WebViewHttpError extends Error {
  override readonly name = 'WebViewHttpError';

  constructor(readonly status: number) {
    super(`the page answered ${status}`);
  }
}
