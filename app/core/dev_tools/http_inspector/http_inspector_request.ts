import { ValueObject } from '../../value_object/value_object.ts';

/** The request half of a recorded exchange, with its secrets already masked. */
export class HttpInspectorRequest extends ValueObject {
  constructor(
    /** The full URI as sent: base, path and query. */
    readonly url: string,
    /** Upper case, as sent. */
    readonly method: string,
    /** In the order the request carried them when its answer arrived. */
    readonly headers: Readonly<Record<string, unknown>>,
    /** A JSON value, a `MultipartBody`, or undefined for none. */
    readonly body: unknown,
    readonly startedAt: Date | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.url, this.method, this.headers, this.body, this.startedAt];
  }
}
