import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The processor's answer to a token request; every field a text. */
export class PaymentSessionResponse extends jsonModel('a payment session response', {
  response_code: field.text(),
  response_text: field.text(),
  one_time_token: field.text(),
}) {
  static fromJson(json: unknown): PaymentSessionResponse {
    return new PaymentSessionResponse(PaymentSessionResponse.readFields(json));
  }

  /** Never the token. */
  override toString(): string {
    return `PaymentSessionResponse(${this.response_code}, ${this.response_text})`;
  }
}
