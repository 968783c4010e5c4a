import { timeZoneOffsetMinutes } from '../../../core/utils/time_zone_offset.ts';

/**
 * The agent's UTC target time written as the store's wall clock in the form the cart keeps
 * (milliseconds and a trailing "Z"). The offset is the one in force at that instant, so a time
 * across a clock change or in a half-hour zone is still right. Unreadable input gives none.
 */
export function agentFulfillmentTimeForCart(utcText: string, zoneName: string): string | undefined {
  const instant = new Date(utcText);
  if (Number.isNaN(instant.getTime())) return undefined;
  try {
    const offsetMs = timeZoneOffsetMinutes(zoneName, instant) * 60_000;
    return new Date(instant.getTime() + offsetMs).toISOString();
  } catch {
    return undefined;
  }
}
