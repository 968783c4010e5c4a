import { field, jsonModel } from '../../../core/json/json_model.ts';
import { QuickAddItem } from './quick_add_item.ts';
import { QuickAddsCopy } from './quick_adds_copy.ts';
import { QuickAddsExperiment } from './quick_adds_experiment.ts';

/** The quick adds offered with the cart: their copy, their items and any experiment behind them. */
export class CartQuickAdds extends jsonModel('the cart quick adds', {
  copy: field.model(QuickAddsCopy).optional(),
  items: field.list(QuickAddItem).optional(),
  experiment: field.model(QuickAddsExperiment).optional(),
}) {
  static fromJson(json: unknown): CartQuickAdds {
    return new CartQuickAdds(CartQuickAdds.readFields(json));
  }
}
