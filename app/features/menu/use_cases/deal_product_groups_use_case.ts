import type { ProductGroup } from '../models/product_group.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';

/** The current menu's product group of a deal item's sku, for the deal's product-group choice. */
export class DealProductGroupsUseCase {
  constructor(private readonly repository: Pick<MenuRepository, 'currentMenu'>) {}

  call(sku: string): ProductGroup | undefined {
    return this.repository.currentMenu.productGroupOfSku(sku);
  }
}
