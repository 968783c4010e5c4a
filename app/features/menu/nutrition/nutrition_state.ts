import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { NutritionInformation } from '../models/nutrition_information.ts';
import type { ProductGroup } from '../models/product_group.ts';

/** The sheet's group, its nutrition once loaded, and whether the last load failed. */
export class NutritionState extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly nutrition: NutritionInformation | undefined = undefined,
    readonly error: boolean = false,
  ) {
    super();
  }

  /** The error flag is always given; a nutrition left out is kept. */
  withResult(error: boolean, nutrition: NutritionInformation | undefined = this.nutrition): NutritionState {
    return new NutritionState(this.productGroup, nutrition, error);
  }

  get equalityValues(): readonly unknown[] {
    return [this.productGroup, this.nutrition, this.error];
  }
}
