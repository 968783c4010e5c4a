import { AppLogger } from '../../logging/app_logger.ts';

/** Opens the platform's Apple Pay set-up; nothing is answered. */
export interface ApplePaySetupOpener {
  openPaymentSetup(): Promise<void>;
}

/** A browser has no Apple Pay set-up: the call is only logged. */
export class LoggingApplePaySetupOpener implements ApplePaySetupOpener {
  private readonly logger = new AppLogger('ApplePaySetupOpener');

  async openPaymentSetup(): Promise<void> {
    this.logger.info('Apple Pay set-up is not available on this platform');
  }
}
