import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { CardFailedEvent, CardTokenisedEvent, type PaymentSessionEvent } from './payment_session_events.ts';
import { readPaymentSessionMessage } from './payment_session_message.ts';
import type { PaymentSessionState } from './payment_session_state.ts';

const logger = new AppLogger('PaymentSessionCubit');

/** The hosted card-entry screen: follows the page's messages; the page itself sends the token request. */
export class PaymentSessionCubit extends BaseCubit<PaymentSessionState, PaymentSessionEvent> {
  constructor(initialState: PaymentSessionState) {
    super(initialState);
  }

  /** One message of the page: the text under its "data", none when it had none. */
  onMessage(data: string | undefined): void {
    if (this.isClosed) return;
    const message = readPaymentSessionMessage(data);
    switch (message.kind) {
      case 'placeOrderSwitch':
        this.emit(this.state.copyWith({ placeOrderEnabled: message.enabled }));
        return;
      case 'success':
        logger.info('Payment session response received successfully');
        this.addEvent(new CardTokenisedEvent(message.response));
        return;
      case 'error':
        logger.info(`Payment session error received: ${message.text}`);
        this.addEvent(new CardFailedEvent(message.text));
        return;
      default:
        logger.info('Unknown payment session message received');
    }
  }
}
