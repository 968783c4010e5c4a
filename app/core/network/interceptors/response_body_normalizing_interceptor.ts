import type { HttpEngineResponse } from '../http_exchange.ts';
import type { HttpInterceptor } from './http_interceptor.ts';

/** What a text answer (an HTML error page, a proxy's message) becomes; typographic apostrophe. */
export const TEXT_ANSWER_MESSAGE = 'Looks like there’s an issue. Please check your connection & try again.';

/** Turns list and text bodies into maps, so the result mapping only ever sees a map or nothing. */
export class ResponseBodyNormalizingInterceptor implements HttpInterceptor {
  onResponse(response: HttpEngineResponse): HttpEngineResponse {
    if (Array.isArray(response.data)) response.data = { data: response.data };
    else if (typeof response.data === 'string') response.data = { message: TEXT_ANSWER_MESSAGE };
    return response;
  }
}
