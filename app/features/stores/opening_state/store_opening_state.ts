import { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { StoreHoursStatus } from '../models/store_hours_status.ts';
import type { StoreHoursEntry } from '../models/store_hours_times.ts';
import type { StoreServiceType } from '../models/store_service_type.ts';
import { StoreStatusCode } from '../models/store_status_code.ts';
import type { TimeZone } from '../models/time_zone.ts';

const MS_PER_MINUTE = 60_000;
/** "Soon" is 1 to 44 whole minutes away. */
const SOON_MINUTES_LIMIT = 45;

/** What the opening state reads of a store. */
export interface StoreOpeningInputs<E extends StoreHoursEntry = StoreHoursEntry> {
  readonly storeHours: readonly E[];
  readonly timeZone: TimeZone;
  readonly useDaylightTimeFlag: boolean;
  readonly storeStatus?: { readonly storeStatusCode: StoreStatusCode } | undefined;
}

/**
 * The store's wall clock now, whole seconds. Date and time both come from the store's zone, so the
 * weekday is the store's even when the device is in another zone.
 */
export function storeLocalNow(timeZone: TimeZone, useDaylightTimeFlag: boolean, dates: ZMDateTimeUtils): LocalDateTime {
  const daylight = useDaylightTimeFlag && dates.isDaylightSavingActive(timeZone);
  const offsetHours = daylight ? timeZone.daylightOffsetHours : timeZone.standardOffsetHours;
  return LocalDateTime.atFixedOffset(dates.now(), offsetHours).withoutMilliseconds();
}

/**
 * The entry that applies now: yesterday's while its service, started yesterday, is still running
 * past midnight; else today's. None when the list has no entry for today (and yesterday's is over).
 */
export function hoursForCurrentDay<E extends StoreHoursEntry>(
  storeHours: readonly E[],
  serviceType: StoreServiceType,
  timeZone: TimeZone,
  useDaylightTimeFlag: boolean,
  dates: ZMDateTimeUtils,
): E | undefined {
  const local = storeLocalNow(timeZone, useDaylightTimeFlag, dates);
  const today = local.isoWeekday;
  const yesterday = today === 1 ? 7 : today - 1;
  const yesterdayEntry = storeHours.find((entry) => entry.dayOfWeek.number === yesterday);
  if (yesterdayEntry !== undefined) {
    const open = yesterdayEntry[serviceType.openKey];
    const close = yesterdayEntry[serviceType.closeKey];
    if (open.isBefore(local) && local.isBefore(close)) return yesterdayEntry;
  }
  return storeHours.find((entry) => entry.dayOfWeek.number === today);
}

function wholeMinutesBetween(from: LocalDateTime, to: LocalDateTime): number {
  return Math.trunc(to.millisecondsSince(from) / MS_PER_MINUTE);
}

/** The state for one pair of times; the first rule that matches wins. */
export function storeHoursStatusAt(open: LocalDateTime, close: LocalDateTime, now: LocalDateTime): StoreHoursStatus {
  if (open.equals(close)) return StoreHoursStatus.unavailable;
  const minutesToOpen = wholeMinutesBetween(now, open);
  if (minutesToOpen > 0 && minutesToOpen < SOON_MINUTES_LIMIT) return StoreHoursStatus.openingSoon;
  const minutesToClose = wholeMinutesBetween(now, close);
  if (minutesToClose > 0 && minutesToClose < SOON_MINUTES_LIMIT) return StoreHoursStatus.closingSoon;
  if (!now.isBefore(open) && now.isBefore(close)) return StoreHoursStatus.open;
  return StoreHoursStatus.closed;
}

/** The store's opening state for the service type: what every store label shows. */
export function storeHoursStatus(
  store: StoreOpeningInputs,
  serviceType: StoreServiceType,
  dates: ZMDateTimeUtils,
): StoreHoursStatus {
  if (store.storeStatus?.storeStatusCode === StoreStatusCode.tempUnavailable) {
    return StoreHoursStatus.temporaryUnavailable;
  }
  const now = storeLocalNow(store.timeZone, store.useDaylightTimeFlag, dates);
  const entry = hoursForCurrentDay(store.storeHours, serviceType, store.timeZone, store.useDaylightTimeFlag, dates);
  // A list without the hours that apply today cannot say when the store opens.
  if (entry === undefined) return StoreHoursStatus.unavailable;
  return storeHoursStatusAt(entry[serviceType.openKey], entry[serviceType.closeKey], now);
}
