import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

/** A product line of the cart, kept as the back end wrote it until its fields are modelled. */
export class CartProduct extends ValueObject {
  constructor(readonly json: JsonObject) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.json];
  }
}
