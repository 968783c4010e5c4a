/*
 * Turns the bundle answer into two typed lists and back into the inner document, without the
 * "data" wrapper. Reading is all or nothing: one malformed entry or list throws, and no partial
 * object is returned.
 */
import { isJsonObject, type JsonObject } from '../json/json_fields.ts';
import { JsonReadError } from '../json/json_read_error.ts';
import { ValueObject } from '../value_object/value_object.ts';
import { AppErrorMessage } from './app_error_message.ts';
import { AppMessage } from './app_message.ts';

/**
 * A missing key fails here too, since `undefined` is not an array.
 */
function listAt(map: JsonObject, key: string): readonly unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list, not ${JSON.stringify(value)}`);
  return value;
}

/** The server texts document: display texts and error texts, each under its code. */
export class AppMessages extends ValueObject {
  constructor(
    readonly messages: readonly AppMessage[],
    readonly errorMessages: readonly AppErrorMessage[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.messages, this.errorMessages];
  }

  /** Reads the bundle answer; its "data" holds the document. A missing "errorMessages" reads as none. */
  static fromResponse(answer: JsonObject): AppMessages {
    const data = answer.data;
    if (!isJsonObject(data)) throw new JsonReadError(`"data" must be an object, not ${JSON.stringify(data)}`);
    // "messages" is required, while "errorMessages" may be absent; when present it must be a list,
    // so a null there throws. Both `fromJson` methods can be passed unbound because they name
    // their class instead of using `this`.
    return new AppMessages(
      listAt(data, 'messages').map(AppMessage.fromJson),
      'errorMessages' in data ? listAt(data, 'errorMessages').map(AppErrorMessage.fromJson) : [],
    );
  }

  toJson(): JsonObject {
    return {
      messages: this.messages.map((message) => message.toJson()),
      errorMessages: this.errorMessages.map((message) => message.toJson()),
    };
  }
}
