import { type Clock, systemClock } from '../../../core/utils/clock.ts';
import { formatDateText } from '../../../core/utils/date_format.ts';

/** An order time as checkout and the confirmation show it: "Fri Jan 09 at 6:30 PM", or "Today at 6:30 PM". */
export function formatScheduledTimeText(orderTime: string, clock: Clock = systemClock): string {
  return formatDateText(orderTime, "EEE MMM dd 'at' h:mm a", { todayWord: 'Today', atWord: 'at', clock });
}
