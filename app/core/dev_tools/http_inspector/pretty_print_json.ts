import { textFormOf } from './text_form_of.ts';

/**
 * A value as JSON indented by two blanks per level; a text is parsed as JSON first. Never fails:
 * what cannot be parsed or written comes back as its text form.
 */
export function prettyPrintJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  try {
    const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    const written = JSON.stringify(parsed, null, 2) as string | undefined;
    return written ?? textFormOf(value);
  } catch {
    return textFormOf(value);
  }
}

/** The compact JSON text of a value (a multipart body gives its text fields), or its text form. */
export function compactJsonOf(value: unknown): string {
  try {
    return (JSON.stringify(value) as string | undefined) ?? textFormOf(value);
  } catch {
    return textFormOf(value);
  }
}
