/*
 * Pairs a server display text with its enumeration member, compares by both and converts from and
 * to JSON. Several unlisted codes all become `unknown`, so a code need not be unique among the
 * instances.
 */
import type { JsonObject } from '../json/json_fields.ts';
import { ValueObject } from '../value_object/value_object.ts';
import { type AppMessageCode, appMessageCodeFromWire } from './app_message_code.ts';
import { readServerText } from './read_server_text.ts';

/** One display text of the server, under its code. */
export class AppMessage extends ValueObject {
  constructor(
    readonly code: AppMessageCode,
    readonly value: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.code, this.value];
  }

  static fromJson(json: unknown): AppMessage {
    const { code, value } = readServerText(json);
    return new AppMessage(appMessageCodeFromWire(code), value);
  }

  toJson(): JsonObject {
    return { code: this.code.wireValue, value: this.value };
  }
}
