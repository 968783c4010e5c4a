import type { JsonObject } from '../json/json_fields.ts';
import { Failure } from '../result/failure.ts';
import type { HttpStatusCode } from './http_status_code.ts';
import type { ZMErrorCode } from './zm_error_code.ts';

/** An answered request with a non-success status; features pick their messages by code and status. */
export class HttpFailure extends Failure {
  static override readonly failureName = 'HttpFailure';

  constructor(
    message: string,
    /** The answer's body as received, after normalising. */
    readonly body: JsonObject,
    readonly code: ZMErrorCode,
    readonly status: HttpStatusCode,
  ) {
    super(message);
  }

  override toString(): string {
    return `HttpFailure(${this.message}, ${String(this.code)}, ${String(this.status)})`;
  }
}
