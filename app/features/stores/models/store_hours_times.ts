import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';

/** The four times of one weekday's hours. */
export interface StoreHoursTimes {
  readonly pickupOpenTime: LocalDateTime;
  readonly pickupCloseTime: LocalDateTime;
  readonly storeCloseTime: LocalDateTime;
  readonly storeOpenTime: LocalDateTime;
}

/** One weekday's entry, as far as the opening state reads it. */
export interface StoreHoursEntry extends StoreHoursTimes {
  /** The weekday, numbered Monday 1 ... Sunday 7. */
  readonly dayOfWeek: { readonly number: number };
}
