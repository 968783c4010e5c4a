import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A chosen complimentary side: the side's id and the chosen product's sku. */
export class ProductSide extends jsonModel('a product side', { id: field.int(), sku: field.text() }) {
  constructor(id: number, sku: string) {
    super({ id, sku });
  }

  static fromJson(json: unknown): ProductSide {
    const read = ProductSide.readFields(json);
    return new ProductSide(read.id, read.sku);
  }
}
