import type { AppEventBus } from '../events/app_event_bus.ts';
import { SessionExpiredEvent } from '../events/session_expired_event.ts';
import { isJsonObject, type JsonObject } from '../json/json_fields.ts';
import { AppLogger } from '../logging/app_logger.ts';
import { maskAddress } from '../logging/mask_address.ts';
import { localisedGenericErrorText } from '../result/generic_error_text.ts';
import { Result } from '../result/result.ts';
import type { BotManagerService } from '../services/bot_manager/bot_manager_service.ts';
import type { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import type { MonitoringService } from '../services/monitoring/monitoring_service.ts';
import type { RequestTracker } from '../services/monitoring/request_tracker.ts';
import { describeThrown, stackOfThrown } from '../utils/describe_thrown.ts';
import { LoadOnce } from '../utils/load_once.ts';
import type { ApiRequest } from './api_request.ts';
import type { HttpEngine } from './http_engine.ts';
import { HttpFailure } from './http_failure.ts';
import { HttpStatusCode, httpStatusCodeFromWire, isSuccessStatus } from './http_status_code.ts';
import { UnknownFailure } from './unknown_failure.ts';
import { withQuery } from './url_path.ts';

const logger = new AppLogger('ZMHttpClient');

// Read only when an error answer arrives, so the first page does not carry it; a fetch that fails
// fails that answer as an unknown failure (as an unreadable body does) and the next one fetches anew.
const errorBodies = new LoadOnce(() => import('./error_body_parser.ts'));

export const SENSOR_DATA_HEADER = 'X-acf-sensor-data';

/** Used by the error-body parsers until the localised texts are registered. */
const UNLOCALISED_DEFAULT_MESSAGE = 'Unknown error';

export type HttpResult = Result<JsonObject, HttpFailure | UnknownFailure>;

/** Services the client drives per request; looked up at send time, as they are registered after it. */
export interface ZMHttpClientServices {
  readonly monitoring: () => MonitoringService;
  readonly botManager: () => BotManagerService;
  readonly crashReporter: () => CrashReporterService;
  readonly eventBus: () => AppEventBus;
}

function newTrackerId(): string {
  const random = globalThis.crypto?.randomUUID;
  if (typeof random === 'function') return random.call(globalThis.crypto);
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function formDataOf(fields: NonNullable<ApiRequest['formFields']>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(name, value);
    else if (value instanceof File) form.append(name, value, value.name);
    else form.append(name, value);
  }
  return form;
}

/**
 * The one HTTP client. `send` never throws: an answer becomes a success or an `HttpFailure`, and
 * anything that throws on the way (no connection, time-out, unreadable answer, unknown status)
 * becomes an `UnknownFailure` with a crash record.
 */
export class ZMHttpClient {
  constructor(
    private readonly engine: HttpEngine,
    private readonly services: ZMHttpClientServices,
  ) {}

  async send(request: ApiRequest): Promise<HttpResult> {
    let tracker: RequestTracker | undefined;
    let result: HttpResult;
    try {
      tracker = await this.services.monitoring().createRequestTracker(newTrackerId(), maskAddress(request.url));
      const headers = request.headers;
      if (request.requiresSensorData && !hasHeader(headers, SENSOR_DATA_HEADER)) {
        headers[SENSOR_DATA_HEADER] = await this.services.botManager().getSensorData();
      }
      await request.beforeSend();
      const body = request.body;
      const formFields = body === undefined ? request.formFields : undefined;
      // The engine's JSON content type would turn a form into JSON; multipart lets the platform set the boundary.
      if (formFields !== undefined) headers['content-type'] = 'multipart/form-data';
      const response = await this.engine.request<unknown>({
        method: request.method.wireValue,
        url: withQuery(request.url, request.queryParameters),
        headers,
        data: body ?? (formFields === undefined ? undefined : formDataOf(formFields)),
      });
      await this.services.monitoring().setRequestTrackerStatusCode(tracker, response.status);
      const status = httpStatusCodeFromWire(response.status);
      const answer = response.data ?? {};
      if (!isJsonObject(answer)) throw new TypeError(`The answer body is not a JSON map but ${typeof answer}`);
      result = await this.toResult(answer, status, request);
    } catch (error) {
      result = Result.error(new UnknownFailure());
      await this.recordUnknownError(error);
    }
    if (tracker !== undefined) await this.report(tracker);
    return result;
  }

  /** Whatever was thrown gets a text; a crash reporter that is missing or throws changes no answer. */
  private async recordUnknownError(error: unknown): Promise<void> {
    try {
      await this.services
        .crashReporter()
        .recordError(`[ZMHttpClient] Unknown Error: ${describeThrown(error)}`, stackOfThrown(error));
    } catch (reportError) {
      logger.info(`Could not record an unknown error: ${describeThrown(reportError)}`);
    }
  }

  /** A success answers at once; a failure once the error-body parser is here. */
  toResult(body: JsonObject, status: HttpStatusCode, request: ApiRequest): HttpResult | Promise<HttpResult> {
    if (isSuccessStatus(status)) return Result.success(body);
    logger.info(`Request failed with data: ${JSON.stringify(body)}`);
    return this.buildHttpFailure(status, body, request).then((failure) => Result.error(failure));
  }

  buildHttpFailure(status: HttpStatusCode, body: JsonObject, request: ApiRequest): Promise<HttpFailure> {
    // Before any parsing or fetch, so a body of an unexpected shape still ends the session.
    if (status === HttpStatusCode.unauthorized) this.notifySessionExpired(request);
    return errorBodies.get().then(({ parseErrorBody }) => {
      const { message, code } = parseErrorBody(body, localisedGenericErrorText() ?? UNLOCALISED_DEFAULT_MESSAGE);
      return new HttpFailure(message, body, code, status);
    });
  }

  notifySessionExpired(request: ApiRequest): void {
    if (!request.endsSessionOnUnauthorized) return;
    this.services.eventBus().fire(new SessionExpiredEvent());
  }

  private async report(tracker: RequestTracker): Promise<void> {
    try {
      await this.services.monitoring().reportRequestTracker(tracker);
    } catch (error) {
      // The result stands; a monitoring failure is only recorded.
      await this.recordUnknownError(error);
    }
  }
}
