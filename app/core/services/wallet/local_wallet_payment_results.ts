import { type Observable, Subject } from 'rxjs';
import type { WalletPaymentResults } from './wallet_payment_results.ts';

/** The wallet stand-in of the demo and the tests: results are handed in by whoever plays the wallet. */
export class LocalWalletPaymentResults implements WalletPaymentResults {
  private readonly results = new Subject<string>();

  get paymentResults(): Observable<string> {
    return this.results.asObservable();
  }

  deliver(resultText: string): void {
    this.results.next(resultText);
  }
}
