import { field, jsonModel } from '../../../core/json/json_model.ts';
import { QuickAddDealItem } from './quick_add_deal_item.ts';
import { QuickAddProduct } from './quick_add_product.ts';

/** One product the cart offers to add in one tap, alone or as a deal; no deal is written as null. */
export class QuickAddItem extends jsonModel('a quick add', {
  product: field.model(QuickAddProduct),
  /** Absent or null: a plain product. */
  deal: field.model(QuickAddDealItem).optional(),
}) {
  static fromJson(json: unknown): QuickAddItem {
    return new QuickAddItem(QuickAddItem.readFields(json));
  }
}
