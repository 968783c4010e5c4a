import { type JsonObject, requiredText } from '../../../core/json/json_fields.ts';
import { type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';

// A date, optionally with a time and an offset: what the back end's ISO-8601 texts look like.
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function dateOf(json: JsonObject, key: string): Date {
  const text = requiredText(json, key);
  const date = new Date(text);
  if (!ISO_8601.test(text) || Number.isNaN(date.getTime())) {
    throw new JsonReadError(`"${key}" must be an ISO-8601 date-time, not "${text}"`);
  }
  return date;
}

/** An ISO-8601 text held as an instant; written back as that instant's ISO-8601 text. */
export function dateTimeField(): RequiredJsonField<Date> {
  return requiredField(
    dateOf,
    (json, key) => (json[key] === null || json[key] === undefined ? undefined : dateOf(json, key)),
    (date) => date.toISOString(),
  );
}
