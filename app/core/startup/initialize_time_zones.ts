/**
 * The browser carries its own time-zone database; this checks that it knows the zones our stores
 * use, so a broken one shows up in the start-up log instead of as wrong opening hours.
 */
export function initializeTimeZones(
  zones: readonly string[] = ['America/New_York', 'America/Toronto', 'America/Phoenix'],
): void {
  for (const timeZone of zones) {
    new Intl.DateTimeFormat('en-US', { timeZone }).format(0);
  }
}
