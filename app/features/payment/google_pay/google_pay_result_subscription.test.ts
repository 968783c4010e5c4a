/*
 * Runs a mix of wallet texts through the subscription and checks both outputs at once: the objects
 * handed to the callback and the messages logged. One text is delivered after unsubscribing, to
 * show that nothing arrives any more.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { rootLogger } from '../../../core/logging/root_logger.ts';
import { LocalWalletPaymentResults } from '../../../core/services/wallet/local_wallet_payment_results.ts';
import { subscribeToGooglePayResults } from './google_pay_result_subscription.ts';

describe('subscribeToGooglePayResults', () => {
  it('hands on JSON objects only and keeps listening after a result of another shape', () => {
    const wallet = new LocalWalletPaymentResults();
    const received: JsonObject[] = [];
    const lines: string[] = [];
    const logs = rootLogger.listen((record) => lines.push(record.message));
    const subscription = subscribeToGooglePayResults(wallet, (result) => received.push(result));

    // The first four texts parse but are an array, a string, a number and null; the fifth does not
    // parse. The object comes last, so it arrives only if the five failures left the subscription
    // alive.
    for (const text of ['[1, 2]', '"done"', '42', 'null', 'not json {', '{"paymentMethodData": {"token": "t-2"}}']) {
      wallet.deliver(text);
    }
    subscription.unsubscribe();
    wallet.deliver('{"late": true}');
    logs.unsubscribe();

    expect(received).toEqual([{ paymentMethodData: { token: 't-2' } }]);
    expect(lines).toEqual([
      ...Array.from({ length: 4 }, () => 'Failed to read the Google Pay result. Message: it is not a JSON object'),
      'Failed to read the Google Pay result. Message: it is not JSON',
    ]);
  });
});
