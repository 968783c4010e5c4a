import { ServiceToken } from '../../../core/di/service_key.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { DealCartItem } from '../models/deal_cart_item.ts';
import type { DealPrice } from '../models/deal_price.ts';
import type { MenuCategory } from '../models/menu_category.ts';
import type { MenuInstructionGroupSummary } from '../models/menu_instruction_group_summary.ts';
import type { MenuLookups } from '../models/menu_lookups.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { MenuSlider } from '../models/menu_slider.ts';
import type { NutritionInformation } from '../models/nutrition_information.ts';
import type { ProductLookup } from '../models/product_skus_converter.ts';
import type { ProductTypeModifications } from '../models/product_type_modifications.ts';
import type { MenuGroupLookups } from '../models/read_with_menu_groups.ts';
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
  /** Group ids and modification codes resolve against `lookups`, or the app's menu. */
  getMenuSliders(storeId: number, lookups?: MenuGroupLookups): Promise<Result<readonly MenuSlider[]>>;
  /** A product group's nutrition table. */
  getNutrition(code: string): Promise<Result<NutritionInformation>>;
  /** The deal priced as a cart addition without a cart; the answer's lines resolve against `lookups`. */
  getDealPrice(
    item: DealCartItem,
    deliveryTerritoryId: number | undefined,
    orderType: OrderType,
    storeId: number,
    lookups?: MenuLookups,
  ): Promise<Result<DealPrice>>;
}

/** The app's menu data source, by the name of its class. */
export const menuRemoteDatasourceKey = new ServiceToken<MenuRemote>('MenuRemoteDatasource');
