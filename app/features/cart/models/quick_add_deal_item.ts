import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The deal a quick add comes in, when it is one. */
export class QuickAddDealItem extends jsonModel('a quick-add deal', {
  dealId: field.int(),
  offerCode: field.text().optional(),
  displayPrice: field.text(),
  showStrikethroughPrice: field.bool(),
}) {
  static fromJson(json: unknown): QuickAddDealItem {
    return new QuickAddDealItem(QuickAddDealItem.readFields(json));
  }
}
