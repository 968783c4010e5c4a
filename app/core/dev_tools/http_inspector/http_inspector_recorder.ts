import type { HttpEngineRequest, HttpEngineResponse } from '../../network/http_exchange.ts';
import { HttpTransportError } from '../../network/http_transport_error.ts';
import type { HttpExchangeRecorder } from '../../network/interceptors/http_exchange_recorder.ts';
import { HttpInspectorRecord } from './http_inspector_record.ts';
import { HttpInspectorRequest } from './http_inspector_request.ts';
import { HttpInspectorResponse } from './http_inspector_response.ts';
import type { HttpInspectorStore } from './http_inspector_store.ts';
import { maskCredentialHeaders, maskSecretsInBody, maskSecretsInUrl } from './inspector_secret_masking.ts';
import { MultipartBody } from './multipart_body.ts';

/** The body as the request carried it: JSON text is decoded again, a form keeps its text fields. */
function requestBodyOf(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: Record<string, string> = {};
    const fileNames: string[] = [];
    data.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
      else fileNames.push(value.name === '' ? name : value.name);
    });
    return new MultipartBody(fields, fileNames);
  }
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * Turns the exchanges the HTTP client hands over into inspector records, with every secret masked
 * before it is kept. It records only while `isRecording` says so, so a build where nobody can open
 * the inspector keeps no bodies in memory.
 */
export class HttpInspectorRecorder implements HttpExchangeRecorder {
  constructor(
    private readonly store: HttpInspectorStore,
    private readonly isRecording: () => boolean,
    private readonly now: () => Date = () => new Date(),
  ) {}

  recordAnswer(response: HttpEngineResponse, startedAt: Date | undefined): void {
    if (!this.isRecording()) return;
    const request = this.requestOf(response.config, startedAt);
    const answer = new HttpInspectorResponse(
      response.status,
      response.headers.toJSON(),
      maskSecretsInBody(response.data),
      this.now(),
    );
    this.store.addRecord(new HttpInspectorRecord(this.now(), request, answer));
  }

  recordTransportFailure(error: unknown): void {
    if (!this.isRecording() || !(error instanceof HttpTransportError)) return;
    // No answer came: status 0, nothing received.
    const answer = new HttpInspectorResponse(0, undefined, undefined, undefined);
    this.store.addRecord(new HttpInspectorRecord(this.now(), this.requestOf(error.request, undefined), answer));
  }

  private requestOf(config: HttpEngineRequest, startedAt: Date | undefined): HttpInspectorRequest {
    return new HttpInspectorRequest(
      maskSecretsInUrl(config.url),
      config.method.toUpperCase(),
      maskCredentialHeaders(config.headers.toJSON()),
      maskSecretsInBody(requestBodyOf(config.data)),
      startedAt,
    );
  }
}
