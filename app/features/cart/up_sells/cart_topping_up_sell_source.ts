import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { CartToppingUpSell } from '../models/cart_topping_up_sell.ts';
import type { CartUpSellFlags } from './cart_up_sell_flags.ts';

/** The extra topping offered for a line, by its group's menu category; none where toppings cannot change. */
export class CartToppingUpSellSource {
  constructor(
    private readonly menu: Pick<MenuRepository, 'currentMenu'>,
    private readonly flags: Pick<CartUpSellFlags, 'toppingUpSellFor'>,
  ) {}

  forLine(line: Pick<CartProduct, 'sku'>): CartToppingUpSell | undefined {
    const group = this.menu.currentMenu.productGroupOfSku(line.sku);
    if (group === undefined || group.customizationDisabled || group.maxToppings === group.minToppingsAllowed) {
      return undefined;
    }
    return this.flags.toppingUpSellFor(group.menuCategory);
  }
}
