import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import type { OffsetDateTime } from '../../../core/utils/offset_date_time.ts';
import { DeliveryAgent } from '../models/delivery_agent.ts';
import { OrderStatus } from '../models/order_status.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';

// Written from the wall-clock fields themselves: a Date would pass through the device's zone, which
// can move an hour that its own daylight-saving night skips.
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');
const twelveHour = (time: LocalDateTime) => (time.hour % 12 === 0 ? 12 : time.hour % 12);
const half = (time: LocalDateTime) => (time.hour < 12 ? 'AM' : 'PM');

/** "hh:mm a": "06:30 PM". */
function clockText(time: LocalDateTime): string {
  return `${twoDigits(twelveHour(time))}:${twoDigits(time.minute)} ${half(time)}`;
}

/** The estimated window of the status view's time tag: "06:30 PM - 06:45 PM". */
export function estimatedWindowText(from: OffsetDateTime, to: OffsetDateTime): string {
  return `${clockText(from.wallClock)} - ${clockText(to.wallClock)}`.toUpperCase();
}

/** A plan-ahead order's tag ("EEEE MMMM d, 'at' h:mma"): "SATURDAY JANUARY 10, AT 6:30PM"; none without a time. */
export function upcomingOrderTimeText(time: OffsetDateTime | undefined): string {
  if (time === undefined) return '';
  const wall = time.wallClock;
  const date = `${WEEKDAYS[wall.isoWeekday - 1]} ${MONTHS[wall.month - 1]} ${wall.day}`;
  return `${date}, at ${twelveHour(wall)}:${twoDigits(wall.minute)}${half(wall).toLowerCase()}`.toUpperCase();
}

const NO_TIME_TAG_STATUSES: readonly OrderStatus[] = [OrderStatus.ready, OrderStatus.delivered, OrderStatus.pickedUp];
// Only the app's own drivers give the window; an order with no agent (every carryout) has none to show.
const TIME_TAG_AGENTS: readonly DeliveryAgent[] = [DeliveryAgent.zuroMarlo, DeliveryAgent.unknown];

/** The status view's time tag: the estimated window, "Arriving Soon" on the way; none once there. */
export function timeTagText(status: ZuroTrackOrderStatus): string | undefined {
  if (NO_TIME_TAG_STATUSES.includes(status.status)) return undefined;
  if (status.deliveryAgent === undefined || !TIME_TAG_AGENTS.includes(status.deliveryAgent)) return undefined;
  const from = status.minimumEstimatedDeliveryDateTime;
  const to = status.maximumEstimatedDeliveryDateTime;
  if (from === undefined || to === undefined) return undefined;
  return status.status === OrderStatus.onItsWay ? 'Arriving Soon' : estimatedWindowText(from, to);
}
