/*
 * Reads the parts of a displayed price from JSON; with no defaults declared, a part that was not
 * sent stays distinct from an empty text or false.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The pieces of a deal card's displayed price, each optional. */
export class PriceComponents extends jsonModel('price components', {
  displayPrice: field.text().optional(),
  regularMenuPrice: field.text().optional(),
  prefix: field.text().optional(),
  suffix: field.text().optional(),
  currencyMark: field.text().optional(),
  showStrikethroughPrice: field.bool().optional(),
}) {
  static fromJson(json: unknown): PriceComponents {
    return new PriceComponents(PriceComponents.readFields(json));
  }
}
