import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A hosted card-entry session: the processor's page to frame and its transaction. */
export class PaymentSession extends jsonModel('a payment session', {
  transactionId: field.text(),
  iframeUrl: field.text(),
}) {
  static fromJson(json: unknown): PaymentSession {
    return new PaymentSession(PaymentSession.readFields(json));
  }
}
