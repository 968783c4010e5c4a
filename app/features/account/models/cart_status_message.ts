import { field, jsonModel } from '../../../core/json/json_model.ts';
import { type CartMessageCode, cartMessageCodeFromWire } from './cart_message_code.ts';

/** A status message of the back end: its code and the text it may show. */
export class CartStatusMessage extends jsonModel('a status message', {
  code: field.enumeration(cartMessageCodeFromWire, 'wireValue'),
  description: field.text().optional(),
}) {
  constructor(code: CartMessageCode, description?: string) {
    super({ code, description });
  }

  static fromJson(json: unknown): CartStatusMessage {
    const read = CartStatusMessage.readFields(json);
    return new CartStatusMessage(read.code, read.description);
  }
}
