import { AppLogger } from '../../logging/app_logger.ts';
import type { HttpEngineResponse } from '../http_exchange.ts';
import { logSafeUrl } from '../log_safe_url.ts';
import type { HttpInterceptor } from './http_interceptor.ts';

const logger = new AppLogger('ZMHttpClient');

/** Logs every answer as "GET <url> [200]", with secrets masked in the URL. */
export class ResponseLoggingInterceptor implements HttpInterceptor {
  onResponse(response: HttpEngineResponse): HttpEngineResponse {
    const method = (response.config.method ?? 'get').toUpperCase();
    logger.info(`${method} ${logSafeUrl(response.config.url ?? '')} [${response.status}]`);
    return response;
  }
}
