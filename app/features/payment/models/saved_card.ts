import { asJsonObject } from '../../../core/json/json_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { lastFourOf } from './credit_card_details.ts';

/** One card kept on the customer's account, as the card service lists it. */
export class SavedCard extends jsonModel(
  'a saved card',
  {
    cardId: field.int(),
    paymentTypeId: field.int(),
    cardNumber: field.text(),
    expirationMonth: field.text(),
    expirationYear: field.text(),
    nameOnCard: field.text(),
    paymentTypeName: field.text().optional(),
    postalCode: field.text(),
    expired: field.bool(),
  },
  // The service may send the same card with another name or postal code; it is still that card.
  { equality: ['cardId', 'expirationMonth', 'expirationYear', 'expired'] },
) {
  static fromJson(json: unknown): SavedCard {
    const map = asJsonObject(json, 'a saved card');
    const image = map.image;
    if (image !== undefined && image !== null && typeof image !== 'string') {
      throw new JsonReadError('"image" must be a text or null');
    }
    return new SavedCard(SavedCard.readFields(map));
  }

  /** Never the number beyond its last four. */
  override toString(): string {
    return `SavedCard(${this.cardId}, ending ${lastFourOf(this.cardNumber)})`;
  }
}
