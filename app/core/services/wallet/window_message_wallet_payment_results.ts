import { type Observable, Subject } from 'rxjs';
import { AppLogger } from '../../logging/app_logger.ts';
import type { WalletPaymentResults } from './wallet_payment_results.ts';

/** Where the wallet frame's messages arrive (the app's window). */
export interface MessageReceiver {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface WalletFrame {
  /** The origin the wallet page is served from. */
  readonly origin: string;
  /** The wallet frame's window while it is open. */
  readonly window: () => MessageEventSource | null;
}

/**
 * Wallet results posted by the wallet's own frame. A result submits an order, so a message counts only
 * when it comes from that frame at the wallet's origin; anything else is dropped and logged without
 * what it carried.
 */
export class WindowMessageWalletPaymentResults implements WalletPaymentResults {
  private readonly logger = new AppLogger('WindowMessageWalletPaymentResults');
  private readonly results = new Subject<string>();

  constructor(
    private readonly receiver: MessageReceiver,
    private readonly frame: WalletFrame,
  ) {}

  get paymentResults(): Observable<string> {
    return this.results.asObservable();
  }

  /** Starts listening; the returned function stops it. */
  listen(): () => void {
    this.receiver.addEventListener('message', this.onMessage);
    return () => this.receiver.removeEventListener('message', this.onMessage);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frameWindow = this.frame.window();
    if (event.origin !== this.frame.origin || frameWindow === null || event.source !== frameWindow) {
      this.logger.info(`Dropped a wallet message from an unexpected sender: ${event.origin || 'unknown origin'}`);
      return;
    }
    if (typeof event.data !== 'string') {
      this.logger.info('Dropped a wallet message that is not a text');
      return;
    }
    this.results.next(event.data);
  };
}
