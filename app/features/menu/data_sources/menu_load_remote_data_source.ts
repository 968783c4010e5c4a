import { asJsonObject, requiredList, requiredText } from '../../../core/json/json_fields.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { MenuCategory } from '../models/menu_category.ts';
import { GetInstructionGroupsRequest } from '../requests/get_instruction_groups_request.ts';
import { GetMenuCategoriesRequest } from '../requests/get_menu_categories_request.ts';
import { GetProductModificationsRequest } from '../requests/get_product_modifications_request.ts';
import { GetProductsRequest } from '../requests/get_products_request.ts';
import { GetSaucesRequest } from '../requests/get_sauces_request.ts';
import { GetToppingsRequest } from '../requests/get_toppings_request.ts';

function categoryOf(value: unknown): MenuCategory {
  const json = asJsonObject(value, 'a menu category');
  return new MenuCategory(requiredText(json, 'categoryId'), requiredText(json, 'name'));
}

/** The menu requests a store's menu is loaded from; reads only what the menu holder keeps so far. */
export class MenuLoadRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  /** The four lists every menu starts from, asked for at once; the first failure is the answer. */
  async loadIngredients(storeId: number): Promise<Result<void>> {
    const answers = await Promise.all(
      [
        new GetInstructionGroupsRequest(),
        new GetToppingsRequest(storeId),
        new GetSaucesRequest(storeId),
        new GetProductModificationsRequest(storeId),
      ].map((request: ApiRequest) => this.client.send(request)),
    );
    const failed = answers.find((answer) => answer.isError());
    return failed !== undefined && failed.isError() ? Result.error(failed.failure) : Result.voidSuccess;
  }

  async loadCategories(storeId: number): Promise<Result<readonly MenuCategory[]>> {
    const [products, categories] = await Promise.all([
      this.client.send(new GetProductsRequest(storeId)),
      this.client.send(new GetMenuCategoriesRequest(storeId)),
    ]);
    if (products.isError()) return Result.error(products.failure);
    if (categories.isError()) return Result.error(categories.failure);
    try {
      return Result.success(requiredList(categories.value, 'data', categoryOf));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['storeId', storeId]]));
    }
  }
}
