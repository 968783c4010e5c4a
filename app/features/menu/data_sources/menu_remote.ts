import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Result } from '../../../core/result/result.ts';
import type { MenuLookups } from '../../cart/models/menu_lookups.ts';
import type { MenuCategory } from '../models/menu_category.ts';
import type { MenuInstructionGroupSummary } from '../models/menu_instruction_group_summary.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { ProductLookup } from '../models/product_skus_converter.ts';
import type { ProductTypeModifications } from '../models/product_type_modifications.ts';
import type { Sauce } from '../models/sauce.ts';
import type { Topping } from '../models/topping.ts';

/** The six menu answers, each read into its records; never throws. */
export interface MenuRemote {
  getInstructionGroups(): Promise<Result<readonly MenuInstructionGroupSummary[]>>;
  getToppings(storeId: number): Promise<Result<readonly Topping[]>>;
  getSauces(storeId: number): Promise<Result<readonly Sauce[]>>;
  getProductModifications(storeId: number): Promise<Result<readonly ProductTypeModifications[]>>;
  getProducts(storeId: number, lookups?: MenuLookups): Promise<Result<readonly MenuProduct[]>>;
  getMenuCategories(storeId: number, lookups?: MenuLookups & ProductLookup): Promise<Result<readonly MenuCategory[]>>;
}

/** The app's menu data source, by the name of its class. */
export const menuRemoteDatasourceKey = new ServiceToken<MenuRemote>('MenuRemoteDatasource');
