/*
 * Asks the reader again for every request, so a token set or cleared between two requests counts
 * from the next one on.
 */
import type { HttpEngineRequest } from '../http_exchange.ts';
import type { SessionTokenReader } from '../session_token_reader.ts';
import type { HttpInterceptor } from './http_interceptor.ts';

const AUTHORIZATION_HEADER = 'zm-authorization';

/** Adds the stored session token, unless the request names its own token. */
export class AuthHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly tokenReader: () => SessionTokenReader) {}

  async onRequest(request: HttpEngineRequest): Promise<HttpEngineRequest> {
    const token = await this.tokenReader().getCustomerToken();
    // An empty token counts as none, and a header already on the request wins over the stored
    // token.
    if (token !== undefined && token !== '' && !request.headers.has(AUTHORIZATION_HEADER)) {
      request.headers.set(AUTHORIZATION_HEADER, token);
    }
    return request;
  }
}
