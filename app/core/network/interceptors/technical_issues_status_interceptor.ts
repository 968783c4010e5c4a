import type { AppEventBus } from '../../events/app_event_bus.ts';
import { TechnicalIssuesEvent } from '../../events/technical_issues_event.ts';
import type { HttpEngineResponse } from '../http_exchange.ts';
import type { HttpInterceptor } from './http_interceptor.ts';

/** A 503 tells the app the back end is down; the answer still goes on to become a failure. */
export class TechnicalIssuesStatusInterceptor implements HttpInterceptor {
  constructor(private readonly eventBus: () => AppEventBus) {}

  onResponse(response: HttpEngineResponse): HttpEngineResponse {
    if (response.status === 503) this.eventBus().fire(new TechnicalIssuesEvent());
    return response;
  }
}
