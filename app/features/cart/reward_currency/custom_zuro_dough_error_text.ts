/*
 * Turns the reason a typed amount was refused into the sentence shown to the customer.
 */
import { CustomZuroDoughAmountError } from '../models/custom_zuro_dough_amount_error.ts';

/**
 * Keyed by the error values themselves, so a new error needs an entry here to get its own wording.
 */
const texts = new Map<CustomZuroDoughAmountError, string>([
  [CustomZuroDoughAmountError.exceedsOrderTotalError, 'Entry exceeds usable amount for this order'],
  [CustomZuroDoughAmountError.exceedsMaxZuroDoughError, 'Entry exceeds max Zuro Dough allowed'],
  [CustomZuroDoughAmountError.insufficientZuroDoughError, 'Insufficient Zuro Dough'],
  [CustomZuroDoughAmountError.invalidAmountError, 'Invalid Zuro Dough'],
]);

/** What the custom field says of a typed amount it refuses. */
export function customZuroDoughErrorText(error: CustomZuroDoughAmountError): string {
  // An error without an entry reads the same as invalidAmountError.
  return texts.get(error) ?? 'Invalid Zuro Dough';
}
