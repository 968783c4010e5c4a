/*
 * Writes one line per answer and hands the answer on untouched; having no error hook, it logs
 * nothing for a transport failure.
 */
import { AppLogger } from '../../logging/app_logger.ts';
import { maskAddress } from '../../logging/mask_address.ts';
import type { HttpEngineResponse } from '../http_exchange.ts';
import type { HttpInterceptor } from './http_interceptor.ts';

const logger = new AppLogger('ZMHttpClient');

/** Logs every answer as "GET <url> [200]", with secrets masked in the URL. */
export class ResponseLoggingInterceptor implements HttpInterceptor {
  onResponse(response: HttpEngineResponse): HttpEngineResponse {
    // Without a method the request counts as a GET.
    const method = (response.config.method ?? 'get').toUpperCase();
    logger.info(`${method} ${maskAddress(response.config.url ?? '')} [${response.status}]`);
    return response;
  }
}
