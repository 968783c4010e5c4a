import { parseISO } from 'date-fns';

const HOUR_MS = 3_600_000;

/**
 * Whole hours from now to a date-time text, truncated toward zero, as text; "0" when there is no
 * time. A text that is not a date-time gives none, so no made-up duration is sent.
 */
export function wholeHoursUntil(dateTime: string | undefined, now: Date): string | undefined {
  if (dateTime === undefined || dateTime === '') return '0';
  const time = parseISO(dateTime).getTime();
  if (Number.isNaN(time)) return undefined;
  // Adding 0 turns the -0 of a time just past into 0.
  return String(Math.trunc((time - now.getTime()) / HOUR_MS) + 0);
}
