/*
 * Pairs a server error text with its enumeration member, compares by these two values and converts
 * from and to JSON. The raw code is not kept, so an unlisted one is written back as the wire code
 * of `unknown`.
 */
import type { JsonObject } from '../json/json_fields.ts';
import { ValueObject } from '../value_object/value_object.ts';
import { type AppErrorMessageCode, appErrorMessageCodeFromWire } from './app_error_message_code.ts';
import { readServerText } from './read_server_text.ts';

/** One error text of the server, under its error code. */
export class AppErrorMessage extends ValueObject {
  constructor(
    readonly code: AppErrorMessageCode,
    readonly value: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.code, this.value];
  }

  static fromJson(json: unknown): AppErrorMessage {
    const { code, value } = readServerText(json);
    return new AppErrorMessage(appErrorMessageCodeFromWire(code), value);
  }

  toJson(): JsonObject {
    return { code: this.code.wireValue, value: this.value };
  }
}
