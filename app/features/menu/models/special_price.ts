/*
 * Reads a deal card's price from JSON; both prices stay text, and only the display price may be
 * missing.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The price a deal card shows. */
export class SpecialPrice extends jsonModel('a special price', {
  regularMenuPrice: field.text(),
  displayPrice: field.text().optional(),
  showStrikethroughPrice: field.bool(),
}) {
  static fromJson(json: unknown): SpecialPrice {
    return new SpecialPrice(SpecialPrice.readFields(json));
  }
}
