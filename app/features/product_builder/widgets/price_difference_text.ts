import { formatPrice } from '../../../core/utils/price_format.ts';

/** "+$1.00" above zero, the money text below it, the empty text for none. */
export function priceDifferenceText(difference: number | undefined): string {
  if (difference === undefined) return '';
  return `${difference > 0 ? '+' : ''}${formatPrice(difference)}`;
}

/** The difference is shown only when there is one and it is not zero. */
export function showsPriceDifference(difference: number | undefined): boolean {
  return difference !== undefined && difference !== 0;
}
