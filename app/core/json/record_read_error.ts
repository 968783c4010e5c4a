import type { JsonObject } from './json_fields.ts';
import type { JsonField, JsonFieldTable } from './json_model.ts';
import { JsonReadError } from './json_read_error.ts';

/** A record that could not be read, with the key whose conversion failed first. */
export class RecordReadError extends JsonReadError {
  constructor(
    readonly key: string,
    readonly record: string,
    readonly json: JsonObject,
    readonly reason: string,
    options?: ErrorOptions,
  ) {
    super(`${record} could not be read at "${key}": ${reason}`, options);
  }
}

/**
 * The same table, each field reporting a failure as a `RecordReadError` under its own key; an error
 * inside a list or nested record is reported under the outer key.
 */
export function reportingKeys<const T extends JsonFieldTable>(record: string, table: T): T {
  const wrapped = Object.entries(table).map(([key, kind]): [string, JsonField<unknown>] => [
    key,
    {
      omittable: kind.omittable,
      read: (json, name) => {
        try {
          return kind.read(json, name);
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          throw new RecordReadError(name, record, json, reason, { cause: error });
        }
      },
      write: (value) => kind.write(value),
    },
  ]);
  return Object.fromEntries(wrapped) as T;
}
