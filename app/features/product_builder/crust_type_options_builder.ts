/*
 * Builds the crust choices for one product group: options made from menu modifications come first,
 * options made from the group's base ingredient types follow. The group's required modifications
 * then narrow that list, and images are attached last, when a product supplies them.
 */
import type { MenuProduct } from '../menu/models/menu_product.ts';
import type { ProductGroup } from '../menu/models/product_group.ts';
import type { MenuRepository } from '../menu/repositories/menu_repository.ts';
import { CrustTypeOption } from './models/crust_type_option.ts';

/** The crust type choices of a product group, from the menu's modification sets at call time. */
export class CrustTypeOptionsBuilder {
  constructor(private readonly menu: MenuRepository) {}

  build(group: ProductGroup, product?: MenuProduct): readonly CrustTypeOption[] {
    const sizeIds = group.availableSizes.map((size) => size.id);
    const crustModifications = this.menu.productModificationSets
      .filter((set) => set.productTypeId === group.defaultTypesId)
      .flatMap((set) => set.modifications.filter((modification) => modification.displayAsCrustType))
      .filter((modification) => modification.sizes.some((size) => sizeIds.includes(size)));
    let options = [
      ...crustModifications.map((modification) => CrustTypeOption.fromModification(modification)),
      ...group.availableTypes.map((type) => CrustTypeOption.fromBaseIngredientType(type, group)),
    ];
    const required = group.requiredModifications;
    if (required.length > 0) {
      // A required crust admits its own code, any other required modification admits the types it
      // lists, as strings to match option codes. Crust "A" plus types 4 and 5 leaves options "A",
      // "4" and "5".
      const codes = new Set([
        ...required.filter((modification) => modification.displayAsCrustType).map((modification) => modification.code),
        ...required
          .filter((modification) => !modification.displayAsCrustType)
          .flatMap((modification) => modification.types.map(String)),
      ]);
      options = options.filter((option) => codes.has(option.code));
    }
    const images = product?.productModificationImages;
    return images === undefined ? options : options.map((option) => option.withImage(images[option.code]));
  }
}
