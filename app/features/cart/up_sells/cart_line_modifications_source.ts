import { findMenuProductBySku } from '../../menu/models/menu.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';

/** The modifications the menu offers for a line's product: its size and crust must both allow them. */
export class CartLineModificationsSource {
  constructor(private readonly menu: Pick<MenuRepository, 'currentMenu'>) {}

  forSku(sku: string): readonly ProductModification[] {
    const menu = this.menu.currentMenu;
    const product = findMenuProductBySku(menu, sku);
    const group = menu.productGroupOfSku(sku);
    // A group of one type has no crust to change.
    if (product === undefined || group === undefined || group.availableTypes.length === 1) return [];
    return menu.productModificationSets
      .flatMap((set) => set.modifications)
      .filter(
        (modification) =>
          modification.sizes.includes(product.sizeId) && modification.types.includes(product.baseIngredientTypeId),
      );
  }
}
