/*
 * Builds the list of interceptors from what the caller supplies. Position in the array matters:
 * installInterceptorChain derives the run order of both request and answer hooks from it, so
 * moving an entry changes what the hooks after it see.
 */
import type { AppEventBus } from '../../events/app_event_bus.ts';
import type { SessionTokenReader } from '../session_token_reader.ts';
import { AuthHeaderInterceptor } from './auth_header_interceptor.ts';
import { ClientAppHeaderInterceptor } from './client_app_header_interceptor.ts';
import type { HttpExchangeRecorder } from './http_exchange_recorder.ts';
import type { HttpInterceptor } from './http_interceptor.ts';
import { HttpRequestInspectorInterceptor } from './http_request_inspector_interceptor.ts';
import { ResponseBodyNormalizingInterceptor } from './response_body_normalizing_interceptor.ts';
import { ResponseLoggingInterceptor } from './response_logging_interceptor.ts';
import { TechnicalIssuesStatusInterceptor } from './technical_issues_status_interceptor.ts';

export interface StandardInterceptorDependencies {
  readonly appVersion: string;
  /**
   * Called while a request or answer passes through, not while the chain is built, so the service
   * behind it may be created later.
   */
  readonly sessionTokenReader: () => SessionTokenReader;
  readonly eventBus: () => AppEventBus;
  /**
   * Undefined means that no inspector is there, and exchanges then pass unrecorded.
   */
  readonly exchangeRecorder: () => HttpExchangeRecorder | undefined;
}

/**
 * The six interceptors in their fixed order. Request hooks run 3, 4, 5 (so the inspector sees both
 * common headers); answer hooks run 1, 2, 5, 6 (so it records normalised bodies).
 */
export function standardInterceptorChain(dependencies: StandardInterceptorDependencies): HttpInterceptor[] {
  return [
    new ResponseLoggingInterceptor(),
    new ResponseBodyNormalizingInterceptor(),
    new ClientAppHeaderInterceptor(dependencies.appVersion),
    new AuthHeaderInterceptor(dependencies.sessionTokenReader),
    new HttpRequestInspectorInterceptor(dependencies.exchangeRecorder),
    new TechnicalIssuesStatusInterceptor(dependencies.eventBus),
  ];
}
