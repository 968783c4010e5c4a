import { lightFormat } from 'date-fns';
import { MultipartBody } from './multipart_body.ts';

/** A date-time as year-month-day, hours:minutes:seconds and milliseconds, in local time. */
export function dateTimeTextOf(date: Date): string {
  return lightFormat(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * The plain text form of a value, as sizes, search and the developer screens use it: texts
 * unquoted, lists in brackets, maps in braces with "key: value" members.
 */
export function textFormOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return dateTimeTextOf(value);
  if (Array.isArray(value)) return `[${value.map(textFormOf).join(', ')}]`;
  if (value instanceof MultipartBody) {
    const files = value.fileNames.map((name) => `file: ${name}`);
    return `{${[...Object.entries(value.fields).map(([key, field]) => `${key}: ${field}`), ...files].join(', ')}}`;
  }
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${textFormOf(member)}`)
      .join(', ')}}`;
  }
  return String(value);
}
