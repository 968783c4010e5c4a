import { StoreHoursStatus } from './store_hours_status.ts';

/** Whether a store in this hours status takes orders now; none when the status is not known. */
export function isStoreOpenForStatus(status: StoreHoursStatus | undefined): boolean | undefined {
  switch (status) {
    case StoreHoursStatus.open:
    case StoreHoursStatus.closingSoon:
      return true;
    case StoreHoursStatus.closed:
    case StoreHoursStatus.openingSoon:
    case StoreHoursStatus.unavailable:
    case StoreHoursStatus.temporaryUnavailable:
      return false;
    default:
      return undefined;
  }
}
