import { isValid, parseISO } from 'date-fns';
import { formatDate } from '../../../core/utils/date_format.ts';
import { formatPrice, formatPriceText } from '../../../core/utils/price_format.ts';

/** Points that make one reward. */
export const POINTS_PER_REWARD = 10;
/** What one reward is worth, in dollars. */
export const REWARD_AMOUNT = 1;

/** What the balance card reads of a balance. */
export interface BalanceFigures {
  readonly bankedRewards?: number | undefined;
  readonly expiringDough?: string | undefined;
  readonly expiryDate?: string | undefined;
}

/** The spendable Zuro Dough, or nothing when the balance has none. */
export function balanceAmountText(balance: BalanceFigures): string {
  return formatPrice(balance.bankedRewards);
}

/**
 * The line under the amount: an empty balance invites a purchase, whatever expires; otherwise the
 * amount that expires and its day, when both are known (a day that is no date leaves the line empty).
 */
export function balanceNoteText(balance: BalanceFigures): string {
  if (balance.bankedRewards === 0) return 'Make a purchase now to start earning';
  const { expiringDough, expiryDate } = balance;
  if (expiringDough === undefined || expiryDate === undefined) return '';
  const day = parseISO(expiryDate);
  if (!isValid(day)) return '';
  return `${formatPriceText(expiringDough)} expires before ${formatDate(day, 'MM/dd/yyyy')}`;
}

/**
 * How full the bar is: at 9 points it is full, since the tenth makes the reward. Progress outside
 * 0 to 9 is drawn as an empty or a full bar.
 */
export function progressFraction(progress: number): number {
  return Math.min(Math.max(progress / (POINTS_PER_REWARD - 1), 0), 1);
}

/** The line under the bar: what is still needed for the next reward. */
export function progressLine(progress: number): string {
  if (progress <= 0) return 'Order now to earn more points';
  const missing = Math.max(POINTS_PER_REWARD - progress, 1);
  const points = missing === 1 ? ' more point to get $' : ' more points to get $';
  return `${missing}${points}${REWARD_AMOUNT} in Zuro Dough.`;
}
