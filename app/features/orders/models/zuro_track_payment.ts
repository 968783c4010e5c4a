import { requiredList } from '../../../core/json/json_fields.ts';
import { field, jsonModel, type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { ZuroTrackFee } from './zuro_track_fee.ts';
import { type ZuroTrackPaymentType, zuroTrackPaymentTypeFromWire } from './zuro_track_payment_type.ts';

/** Payment types by wire value; an unlisted text reads as `unknown`, a missing list fails. */
function paymentTypesField(): RequiredJsonField<readonly ZuroTrackPaymentType[]> {
  const read = (json: Readonly<Record<string, unknown>>, key: string) =>
    requiredList(json, key, zuroTrackPaymentTypeFromWire);
  return requiredField(read, read, (types) => types.map((type) => type.wireValue));
}

/** How a tracked order was paid, with its amounts as the back end formats them. */
export class ZuroTrackPayment extends jsonModel('a tracked payment', {
  paymentTypes: paymentTypesField(),
  discountAmount: field.text(),
  subtotalAmount: field.text(),
  taxAmount: field.text(),
  tipAmount: field.text(),
  totalAmount: field.text(),
  totalAmountBeforeDiscounts: field.text(),
  fees: field.list(ZuroTrackFee),
}) {
  static fromJson(json: unknown): ZuroTrackPayment {
    return new ZuroTrackPayment(ZuroTrackPayment.readFields(json));
  }
}
