import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import type { HttpExchangeRecorder } from '../../network/interceptors/http_exchange_recorder.ts';
import { HttpInspectorRecord } from './http_inspector_record.ts';
import { HttpInspectorRequest } from './http_inspector_request.ts';
import { HttpInspectorResponse } from './http_inspector_response.ts';
import type { HttpInspectorStore } from './http_inspector_store.ts';
import { maskCredentialHeaders, maskSecretsInBody, maskSecretsInUrl } from './inspector_secret_masking.ts';
import { MultipartBody } from './multipart_body.ts';

type HeaderSource = { readonly toJSON?: (asStrings?: boolean) => unknown } | Readonly<Record<string, unknown>>;

function plainHeaders(headers: HeaderSource | undefined): Record<string, unknown> {
  if (headers === undefined || headers === null) return {};
  const plain = typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  return typeof plain === 'object' && plain !== null ? { ...(plain as Record<string, unknown>) } : {};
}

function joinedHeaders(headers: HeaderSource | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(plainHeaders(headers)).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.map(String).join(', ') : String(value),
    ]),
  );
}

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

function fullUrlOf(config: InternalAxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return config.url ?? '';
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

  recordAnswer(response: AxiosResponse, startedAt: Date | undefined): void {
    if (!this.isRecording()) return;
    const request = this.requestOf(response.config, startedAt);
    const answer = new HttpInspectorResponse(
      response.status,
      joinedHeaders(response.headers as HeaderSource),
      maskSecretsInBody(response.data),
      this.now(),
    );
    this.store.addRecord(new HttpInspectorRecord(this.now(), request, answer));
  }

  recordTransportFailure(error: unknown): void {
    if (!this.isRecording() || !isAxiosError(error) || error.config === undefined) return;
    const attached = error.response;
    const answer = new HttpInspectorResponse(
      attached?.status ?? 0,
      attached === undefined ? undefined : joinedHeaders(attached.headers as HeaderSource),
      attached === undefined ? undefined : maskSecretsInBody(attached.data),
      undefined,
    );
    this.store.addRecord(new HttpInspectorRecord(this.now(), this.requestOf(error.config, undefined), answer));
  }

  private requestOf(config: InternalAxiosRequestConfig, startedAt: Date | undefined): HttpInspectorRequest {
    return new HttpInspectorRequest(
      maskSecretsInUrl(fullUrlOf(config)),
      (config.method ?? 'get').toUpperCase(),
      maskCredentialHeaders(plainHeaders(config.headers as HeaderSource)),
      maskSecretsInBody(requestBodyOf(config.data)),
      startedAt,
    );
  }
}
