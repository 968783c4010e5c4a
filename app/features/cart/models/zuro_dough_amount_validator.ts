import { compareAmounts } from '../../../core/utils/cents.ts';
import { CustomZuroDoughAmountError } from './custom_zuro_dough_amount_error.ts';

/** The most Zuro Dough one order may use, in dollars. */
const MAX_ZURO_DOUGH = 100;

// Optional sign, digits with an optional point, optional exponent; no "NaN" or "Infinity".
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Checks a typed amount of Zuro Dough against the order's usable amount, the per-order maximum and
 * the balance, in that order; the first bound exceeded decides. Equal to a bound is allowed.
 */
export function validateZuroDoughAmount(
  text: string | null | undefined,
  orderAmount: number,
  balance: number,
): CustomZuroDoughAmountError | undefined {
  const cleaned = (text ?? '').replaceAll('$', '').replaceAll(',', '').trim();
  const value = NUMBER_TEXT.test(cleaned) ? Number(cleaned) : Number.NaN;
  if (!Number.isFinite(value) || !(value > 0)) return CustomZuroDoughAmountError.invalidAmountError;
  if (compareAmounts(value, orderAmount) > 0) return CustomZuroDoughAmountError.exceedsOrderTotalError;
  if (compareAmounts(value, MAX_ZURO_DOUGH) > 0) return CustomZuroDoughAmountError.exceedsMaxZuroDoughError;
  if (compareAmounts(value, balance) > 0) return CustomZuroDoughAmountError.insufficientZuroDoughError;
  return undefined;
}

/** The owner of the amount check, as the checkout's services name it. */
export const ZuroDoughAmountValidator = { validateZuroDoughAmount } as const;
