/** The zones the platform lists as known; empty where it cannot list them (older engines). */
export function listedTimeZones(): ReadonlySet<string> {
  const { supportedValuesOf } = Intl as { supportedValuesOf?: (key: 'timeZone') => readonly string[] };
  try {
    return new Set(supportedValuesOf?.('timeZone') ?? []);
  } catch {
    return new Set();
  }
}

/**
 * The browser carries its own time-zone database; this checks that it knows the zones our stores
 * use, so a broken one shows up in the start-up log instead of as wrong opening hours. Reading the
 * list is cheap; the first formatter for a zone pays for loading the zone data, so one is built only
 * for a zone the list leaves out (an alias, say), and throws if the zone is unknown.
 */
export function initializeTimeZones(
  zones: readonly string[] = ['America/New_York', 'America/Toronto', 'America/Phoenix'],
  listed: () => ReadonlySet<string> = listedTimeZones,
): void {
  const known = listed();
  for (const timeZone of zones) {
    if (!known.has(timeZone)) new Intl.DateTimeFormat('en-US', { timeZone });
  }
}
