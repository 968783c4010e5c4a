import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';

/** A product just added, as the recommendation request names it. */
export class RecommendationRequestProduct {
  constructor(
    readonly code: string,
    /** Every topping of section one, then two, then the whole, duplicates (extra portions) kept. */
    readonly toppingIds: readonly string[],
    readonly modificationIds: readonly string[],
    readonly price: string,
  ) {}

  static fromMenuProduct(product: MenuProduct): RecommendationRequestProduct {
    const toppings = [product.sectionOne, product.sectionTwo, product.sectionWhole].flatMap(
      (section) => section.toppings,
    );
    return new RecommendationRequestProduct(
      product.code,
      toppings.map((topping) => String(topping.toppingId)),
      product.productModifications.map((modification) => modification.code),
      product.regularMenuPrice,
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      toppingIds: [...this.toppingIds],
      modificationIds: [...this.modificationIds],
      price: this.price,
    };
  }
}
