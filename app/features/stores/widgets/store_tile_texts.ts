/*
 * Turns store data into the short texts shown on store tiles: clock times, hour ranges, the state
 * line, distances and addresses. The functions are pure and keep no state. Ranges and the "opens
 * soon" line share one clock format, and the address texts share one rule for leaving out missing
 * parts.
 */
import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import { StoreHoursStatus } from '../models/store_hours_status.ts';
import type { StoreLocation } from '../models/store_location.ts';

const pad = (value: number) => String(value).padStart(2, '0');

/** "hh:mma" in lower case (04:30pm); `spaced` puts a blank before the marker (04:30 pm). */
export function clockText(time: LocalDateTime, spaced = false): string {
  // Hours 0 and 12 both leave remainder 0 and must read as 12. Hour 16 gives 4, which is then
  // padded to "04".
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const marker = time.hour < 12 ? 'am' : 'pm';
  return `${pad(hour12)}:${pad(time.minute)}${spaced ? ' ' : ''}${marker}`;
}

/** 11:00am-10:00pm */
export function hoursRangeText(open: LocalDateTime, close: LocalDateTime): string {
  return `${clockText(open)}-${clockText(close)}`;
}

/**
 * Each option matters to one state: compact to open, the opening time to openingSoon, and the
 * reason to the default branch. Elsewhere they are ignored.
 */
export interface StoreHoursStatusTextOptions {
  readonly compact: boolean;
  readonly openingTime?: LocalDateTime | undefined;
  readonly reasonMessage?: string | undefined;
}

/** The one line a store's opening state reads as. */
export function storeHoursStatusText(state: StoreHoursStatus, options: StoreHoursStatusTextOptions): string {
  switch (state) {
    case StoreHoursStatus.open:
      return options.compact ? 'Available' : 'Online ordering Available';
    case StoreHoursStatus.openingSoon:
      return options.openingTime === undefined
        ? 'Opens Soon'
        : `Carryout opens soon - ${clockText(options.openingTime, true)}`;
    case StoreHoursStatus.closed:
      return 'Closed';
    case StoreHoursStatus.closingSoon:
      return 'Closes Soon';
    case StoreHoursStatus.unavailable:
      return 'Unavailable';
    // Takes temporaryUnavailable and would also take a state without a case of its own. A
    // non-empty reason is shown word for word.
    default:
      return options.reasonMessage === undefined || options.reasonMessage === ''
        ? 'Temporarily Unavailable'
        : options.reasonMessage;
  }
}

/** 2.35 miles */
export function distanceText(miles: number): string {
  // Keeps two decimals even when they are zeros, so 0.5 reads "0.50 miles".
  return `${miles.toFixed(2)} miles`;
}

/**
 * Treats an empty string like a missing value, so joining leaves no stray comma: a location
 * without a state reads as city, then postal code.
 */
const present = (parts: ReadonlyArray<string | undefined>) =>
  parts.filter((part): part is string => part !== undefined && part !== '');

/** City, state and postal code, joined with ", ". */
export function cityLineOf(location: StoreLocation): string {
  return present([location.city, location.state, location.postalCode]).join(', ');
}

/** The second address line when there is one, otherwise the city line. */
export function displayAddressOf(location: StoreLocation): string {
  return location.address2 !== undefined && location.address2 !== '' ? location.address2 : cityLineOf(location);
}
