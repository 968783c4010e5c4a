import type { Subscription } from 'rxjs';
import { isJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { WalletPaymentResults } from '../../../core/services/wallet/wallet_payment_results.ts';

const logger = new AppLogger('GooglePayButton');

/** The result's JSON object, or why it is none; the text itself is never repeated. */
function decodeResult(text: string): JsonObject | string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return 'it is not JSON';
  }
  return isJsonObject(decoded) ? decoded : 'it is not a JSON object';
}

/**
 * The Google Pay button's subscription to finished wallet sheets: each result that is a JSON object
 * goes to the button's owner, which submits the order with it. A result of another shape is logged
 * and skipped, and the results after it still arrive.
 */
export function subscribeToGooglePayResults(
  wallet: WalletPaymentResults,
  onResult: (result: JsonObject) => void,
): Subscription {
  return wallet.paymentResults.subscribe((text) => {
    const result = decodeResult(text);
    if (typeof result === 'string') {
      logger.info(`Failed to read the Google Pay result. Message: ${result}`);
      return;
    }
    onResult(result);
  });
}
