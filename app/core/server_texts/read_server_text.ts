import { isJsonObject } from '../json/json_fields.ts';
import { JsonReadError } from '../json/json_read_error.ts';

/** Reads one {"code", "value"} entry: the code may be anything (unlisted codes read as unknown), the value must be text. */
export function readServerText(json: unknown): { readonly code: unknown; readonly value: string } {
  if (!isJsonObject(json)) throw new JsonReadError(`A server text must be an object, not ${JSON.stringify(json)}`);
  const { code, value } = json;
  if (typeof value !== 'string') {
    throw new JsonReadError(`The server text ${JSON.stringify(code)} has no text value: ${JSON.stringify(value)}`);
  }
  return { code, value };
}
