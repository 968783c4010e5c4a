import type { HttpEngineRequest } from '../http_exchange.ts';
import type { HttpInterceptor } from './http_interceptor.ts';

/** Names the client platform and the app's version on every request, replacing any value given. */
export class ClientAppHeaderInterceptor implements HttpInterceptor {
  readonly platform = 'ANDROID';

  constructor(private readonly versionName: string) {}

  onRequest(request: HttpEngineRequest): HttpEngineRequest {
    request.headers.set('zm-client-app', this.platform);
    request.headers.set('User-Agent', `ZM Android ${this.versionName}`);
    return request;
  }
}
