import { ValueObject } from '../../value_object/value_object.ts';

/** The answer half of a recorded exchange; a transport failure leaves most of it empty. */
export class HttpInspectorResponse extends ValueObject {
  constructor(
    /** The answer's status; for a transport failure the attached answer's, or 0 without one. */
    readonly statusCode: number | undefined,
    /** Several values of one name are joined by ", "; undefined when a failure has no answer. */
    readonly headers: Readonly<Record<string, string>> | undefined,
    readonly body: unknown,
    /** Undefined for transport failures. */
    readonly receivedAt: Date | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.statusCode, this.headers, this.body, this.receivedAt];
  }
}
