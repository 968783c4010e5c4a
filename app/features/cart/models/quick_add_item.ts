import { field, jsonModel } from '../../../core/json/json_model.ts';
import { QuickAddDealItem } from './quick_add_deal_item.ts';
import { QuickAddProduct } from './quick_add_product.ts';

/** One quick add: a product, offered on its own or through a deal. */
export class QuickAddItem extends jsonModel('a quick add', {
  product: field.model(QuickAddProduct),
  // Absent or null: a plain product.
  deal: field.model(QuickAddDealItem).optional(),
}) {
  static fromJson(json: unknown): QuickAddItem {
    return new QuickAddItem(QuickAddItem.readFields(json));
  }

  get isDeal(): boolean {
    return this.deal !== undefined;
  }
}
