import type { ProductGroup } from '../../menu/models/product_group.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { CartUpSellFlags } from './cart_up_sell_flags.ts';

/** The sauce groups offered with a line, by its group's menu category; ids the menu lacks are dropped. */
export class MoreSauceUpSellSource {
  constructor(
    private readonly menu: Pick<MenuRepository, 'currentMenu'>,
    private readonly flags: Pick<CartUpSellFlags, 'sauceGroupIdsFor'>,
  ) {}

  forLine(line: Pick<CartProduct, 'sku'>): readonly ProductGroup[] {
    const menu = this.menu.currentMenu;
    const group = menu.productGroupOfSku(line.sku);
    if (group === undefined) return [];
    const groups = menu.allProductGroups;
    return this.flags
      .sauceGroupIdsFor(group.menuCategory)
      .flatMap((id) => groups.find((candidate) => candidate.productGroupId === id) ?? []);
  }
}
