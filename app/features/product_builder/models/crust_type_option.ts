/*
 * Gives the crust type section one common shape for two different menu sources, so that
 * modifications and base ingredient types can stand in the same list. The two factories do the
 * mapping, and `isBaseCrust` records which source an option came from. Instances are not changed
 * after construction; `withImage` builds a new one.
 */
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { BaseIngredientType } from '../../menu/models/base_ingredient_type.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';

/** One choice of the crust type section: a crust-type modification or a base ingredient type. */
export class CrustTypeOption extends ValueObject {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly sortOrder: number,
    readonly price: string | undefined,
    readonly image: string | undefined,
    readonly iconTagText: string | undefined,
    readonly isBaseCrust: boolean,
    readonly autoEdealPrices: Readonly<Record<string, string>> | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.code,
      this.name,
      this.sortOrder,
      this.price,
      this.image,
      this.iconTagText,
      this.isBaseCrust,
      this.autoEdealPrices,
    ];
  }

  static fromModification(modification: ProductModification): CrustTypeOption {
    return new CrustTypeOption(
      modification.code,
      modification.name,
      modification.sortOrder,
      modification.price,
      modification.crustFocusImage,
      modification.iconTagText,
      false,
      modification.autoEdealPrices,
    );
  }

  /**
   * The numeric id becomes the string `code`, and the price stays undefined because none is read
   * from a base type. The image comes from the group's `crustImages` entry for this type id, or is
   * undefined when there is no such entry.
   */
  static fromBaseIngredientType(type: BaseIngredientType, group: ProductGroup): CrustTypeOption {
    const image = group.crustImages.find((crust) => crust.baseIngredientTypeId === type.id)?.crustFocusImage;
    return new CrustTypeOption(
      String(type.id),
      type.name,
      type.sortOrder,
      undefined,
      image,
      type.iconTagText,
      true,
      undefined,
    );
  }

  /** None keeps the current image. */
  withImage(image: string | undefined): CrustTypeOption {
    // Returns the same instance, so nothing is copied when there is no new image.
    if (image === undefined) return this;
    const { code, name, sortOrder, price, iconTagText, isBaseCrust, autoEdealPrices } = this;
    return new CrustTypeOption(code, name, sortOrder, price, image, iconTagText, isBaseCrust, autoEdealPrices);
  }
}
