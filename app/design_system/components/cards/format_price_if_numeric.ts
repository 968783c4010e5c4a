import { formatPriceText } from '../../../core/utils/price_format.ts';

// A plain amount with at most two decimals; "12.345" or "FREE" are words the back end means as written.
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** "12.5" gives "$12.50" and "7" gives "$7.00"; any other text, such as "FREE", stays as it is. */
export function formatPriceIfNumeric(text: string): string {
  return PLAIN_AMOUNT.test(text.trim()) ? formatPriceText(text) : text;
}
