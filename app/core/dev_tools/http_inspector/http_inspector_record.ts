import { ValueObject } from '../../value_object/value_object.ts';
import type { HttpInspectorRequest } from './http_inspector_request.ts';
import type { HttpInspectorResponse } from './http_inspector_response.ts';
import { httpStatusTextOf } from './http_status_class.ts';
import { compactJsonOf, prettyPrintJson } from './pretty_print_json.ts';
import { sizeText } from './size_text.ts';
import { textFormOf } from './text_form_of.ts';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Makes a text safe inside single quotes of a shell command. */
function shellQuoted(text: string): string {
  return text.replaceAll("'", "'\\''");
}

/** One recorded exchange and the text forms the inspector screens, Copy and Share use. */
export class HttpInspectorRecord extends ValueObject {
  constructor(
    readonly recordedAt: Date,
    readonly request: HttpInspectorRequest,
    readonly response: HttpInspectorResponse,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.recordedAt, this.request, this.response];
  }

  /** Whole milliseconds from the request's start to its answer, or "N/A ms" when either is unknown. */
  get durationText(): string {
    const { startedAt } = this.request;
    const { receivedAt } = this.response;
    if (startedAt === undefined || receivedAt === undefined) return 'N/A ms';
    return `${Math.trunc(receivedAt.getTime() - startedAt.getTime())} ms`;
  }

  /** The time of day of the record, "09:05:07". */
  get timeText(): string {
    const at = this.recordedAt;
    return [at.getHours(), at.getMinutes(), at.getSeconds()].map(twoDigits).join(':');
  }

  toLogText(): string {
    const { request, response } = this;
    const size = response.body === undefined || response.body === null ? '0B' : sizeText(response.body);
    return [
      `[NETWORK] ${request.method} ${request.url}`,
      `\nSTATUS: ${httpStatusTextOf(response.statusCode)} • ${this.durationText} • ${size}`,
      `\nHEADERS: ${prettyPrintJson(request.headers)}`,
      `\nBODY: ${prettyPrintJson(request.body)}`,
      `\nRESPONSE: ${prettyPrintJson(response.body)}`,
    ].join('');
  }

  toCurl(): string {
    const { request } = this;
    const parts = ['curl', ` -X ${request.method.toUpperCase()}`];
    for (const [name, value] of Object.entries(request.headers)) {
      parts.push(` -H '${shellQuoted(name)}: ${shellQuoted(textFormOf(value))}'`);
    }
    if (request.body !== undefined && request.body !== null)
      parts.push(` -d '${shellQuoted(compactJsonOf(request.body))}'`);
    parts.push(` '${shellQuoted(request.url)}'`);
    return parts.join('');
  }
}
