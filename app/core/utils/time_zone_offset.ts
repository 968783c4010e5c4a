const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (format === undefined) {
    // Throws a RangeError for a zone the time-zone data does not know.
    format = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset', year: 'numeric' });
    formats.set(timeZone, format);
  }
  return format;
}

function partOf(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  const part = parts.find((candidate) => candidate.type === type);
  if (part === undefined) throw new RangeError(`No ${type} in the time-zone data`);
  return part.value;
}

/** Minutes ahead of UTC in the zone at the instant (New York in winter: -300). */
export function timeZoneOffsetMinutes(timeZone: string, instant: Date): number {
  const name = partOf(formatFor(timeZone).formatToParts(instant), 'timeZoneName');
  if (name === 'GMT') return 0;
  const match = /^GMT([+-])(\d{2}):(\d{2})$/.exec(name);
  if (match === null) throw new RangeError(`Unreadable offset ${name} for ${timeZone}`);
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The calendar year in the zone at the instant. */
export function yearInTimeZone(timeZone: string, instant: Date): number {
  return Number(partOf(formatFor(timeZone).formatToParts(instant), 'year'));
}

/** The instant of 1 January 00:00 of the year in the zone. */
export function startOfYearInTimeZone(timeZone: string, year: number): Date {
  const utcMidnight = Date.UTC(year, 0, 1);
  // No zone changes its offset around New Year, so one correction lands on local midnight.
  return new Date(utcMidnight - timeZoneOffsetMinutes(timeZone, new Date(utcMidnight)) * 60_000);
}
