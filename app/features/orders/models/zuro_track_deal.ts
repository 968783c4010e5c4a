import { field, jsonModel } from '../../../core/json/json_model.ts';
import { ZuroTrackItem } from './zuro_track_item.ts';

/** A deal of a tracked order with its lines. */
export class ZuroTrackDeal extends jsonModel('a tracked deal', {
  deal: field.text(),
  price: field.text(),
  quantity: field.int(),
  items: field.list(ZuroTrackItem),
}) {
  static fromJson(json: unknown): ZuroTrackDeal {
    return new ZuroTrackDeal(ZuroTrackDeal.readFields(json));
  }
}
