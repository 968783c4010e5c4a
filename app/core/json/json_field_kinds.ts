import type { JsonField } from './json_model.ts';
import { JsonReadError } from './json_read_error.ts';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** An ISO 8601 date-time text, held as an instant and written as UTC with milliseconds. */
export function dateTimeField(): JsonField<Date, false> {
  return {
    omittable: false,
    read(json, key) {
      const value = json[key];
      const instant = typeof value === 'string' && ISO_DATE_TIME.test(value) ? Date.parse(value) : Number.NaN;
      if (Number.isNaN(instant)) throw new JsonReadError(`"${key}" must be an ISO 8601 date-time`);
      return new Date(instant);
    },
    write: (value) => value.toISOString(),
  };
}

/** A list of texts; any other element fails the read. */
export function textListField(): JsonField<readonly string[], false> {
  return {
    omittable: false,
    read(json, key) {
      const value = json[key];
      if (!Array.isArray(value) || !value.every((element) => typeof element === 'string')) {
        throw new JsonReadError(`"${key}" must be a list of texts`);
      }
      return [...value];
    },
    write: (value) => [...value],
  };
}
