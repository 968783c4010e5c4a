import type { Observable } from 'rxjs';

/** The wallet's finished payment sheets: one JSON text per result, to whoever listens at the time. */
export interface WalletPaymentResults {
  readonly paymentResults: Observable<string>;
}
