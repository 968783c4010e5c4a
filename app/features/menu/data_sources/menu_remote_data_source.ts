import { asJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { RecordReadError } from '../../../core/json/record_read_error.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { DealCartItem } from '../models/deal_cart_item.ts';
import { DealPrice } from '../models/deal_price.ts';
import { MenuCategory } from '../models/menu_category.ts';
import { MenuInstructionGroupSummary } from '../models/menu_instruction_group_summary.ts';
import { type MenuLookups, menuReadScope } from '../models/menu_lookups.ts';
import { MenuProduct } from '../models/menu_product.ts';
import { MenuSlider } from '../models/menu_slider.ts';
import { NutritionInformation } from '../models/nutrition_information.ts';
import type { ProductLookup } from '../models/product_skus_converter.ts';
import { ProductTypeModifications } from '../models/product_type_modifications.ts';
import { readWithMenu } from '../models/read_with_menu.ts';
import { type MenuGroupLookups, readWithMenuGroups } from '../models/read_with_menu_groups.ts';
import { Sauce } from '../models/sauce.ts';
import { Topping } from '../models/topping.ts';
import { GetDealPriceRequest } from '../requests/get_deal_price_request.ts';
import { GetInstructionGroupsRequest } from '../requests/get_instruction_groups_request.ts';
import { GetMenuCategoriesRequest } from '../requests/get_menu_categories_request.ts';
import { GetMenuSliderRequest } from '../requests/get_menu_slider_request.ts';
import { GetNutritionRequest } from '../requests/get_nutrition_request.ts';
import { GetProductModificationsRequest } from '../requests/get_product_modifications_request.ts';
import { GetProductsRequest } from '../requests/get_products_request.ts';
import { GetSaucesRequest } from '../requests/get_sauces_request.ts';
import { GetToppingsRequest } from '../requests/get_toppings_request.ts';
import type { MenuRemote } from './menu_remote.ts';

const logger = new AppLogger('MenuRemoteDatasource');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

function dataList(body: JsonObject): readonly unknown[] {
  const data = body.data;
  if (!Array.isArray(data)) throw new JsonReadError('"data" must be a list');
  return data;
}

/** The six menu answers of the back end, each read into its records; never throws. */
export class MenuRemoteDatasource implements MenuRemote {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly crashReporter: CrashReporterService,
  ) {}

  getInstructionGroups(): Promise<Result<readonly MenuInstructionGroupSummary[]>> {
    return this.read(new GetInstructionGroupsRequest(), 'Serialization Error (Instruction Groups)', (body) =>
      dataList(body).map((element) => MenuInstructionGroupSummary.fromJson(element)),
    );
  }

  getToppings(storeId: number): Promise<Result<readonly Topping[]>> {
    return this.read(new GetToppingsRequest(storeId), storeDetail('Toppings', storeId), (body) =>
      dataList(body).map((element) => Topping.fromJson(element)),
    );
  }

  getSauces(storeId: number): Promise<Result<readonly Sauce[]>> {
    return this.read(new GetSaucesRequest(storeId), storeDetail('Sauces', storeId), (body) =>
      dataList(body).map((element) => Sauce.fromJson(element)),
    );
  }

  getProductModifications(storeId: number): Promise<Result<readonly ProductTypeModifications[]>> {
    return this.read(
      new GetProductModificationsRequest(storeId),
      storeDetail('Product Modifications', storeId),
      (body) => ProductTypeModifications.fromResponse(asJsonObject(body.data, '"data"')),
    );
  }

  /**
   * A product that cannot be read is reported and skipped; only an answer that is not a list of
   * objects fails. Sauces, toppings, modifications and instruction kinds resolve against `lookups`.
   */
  getProducts(storeId: number, lookups?: MenuLookups): Promise<Result<readonly MenuProduct[]>> {
    return this.read(new GetProductsRequest(storeId), storeDetail('Products', storeId), (body) =>
      dataList(body).flatMap((element) => {
        const json = asJsonObject(element, 'A product');
        try {
          return [MenuProduct.fromJson(json, lookups)];
        } catch (error) {
          if (!(error instanceof RecordReadError)) throw error;
          const text = `Failed to parse product caused by "${error.key}" field on Store #${storeId}. Reason: ${error.reason}`;
          void this.crashReporter.recordError(text, error.stack);
          logger.info(text);
          return [];
        }
      }),
    );
  }

  /** Product groups resolve their products, toppings, sauces and modifications against `lookups`. */
  getMenuCategories(storeId: number, lookups?: MenuLookups & ProductLookup): Promise<Result<readonly MenuCategory[]>> {
    return this.read(new GetMenuCategoriesRequest(storeId), storeDetail('Menu Categories', storeId), (body) => {
      const parse = () => {
        const data = asJsonObject(body.data, '"data"');
        if (!Array.isArray(data.menuCategories)) throw new JsonReadError('"menuCategories" must be a list');
        return data.menuCategories.map((element) => MenuCategory.fromJson(element));
      };
      return lookups === undefined ? parse() : readWithMenu(lookups, parse);
    });
  }

  getMenuSliders(storeId: number, lookups?: MenuGroupLookups): Promise<Result<readonly MenuSlider[]>> {
    return this.read(new GetMenuSliderRequest(storeId), storeDetail('Menu Sliders', storeId), (body) =>
      readWithMenuGroups(lookups, () => parseMenuSliders(body)),
    );
  }

  /** The answer's "data" read as the group's nutrition; anything unreadable is one serialization failure. */
  async getNutrition(code: string): Promise<Result<NutritionInformation>> {
    const answer = await this.client.send(new GetNutritionRequest(code));
    if (answer.isError()) return Result.error(answer.failure);
    return parseNutrition(answer.value, code);
  }

  /** Sends the deal as a cart addition without a cart and reads the price of the returned deal line. */
  async getDealPrice(
    item: DealCartItem,
    deliveryTerritoryId: number | undefined,
    orderType: OrderType,
    storeId: number,
    lookups?: MenuLookups,
  ): Promise<Result<DealPrice>> {
    // Instruction kinds are written as the ids of the same menu the answer is read against.
    const written = lookups === undefined ? item.toJson() : menuReadScope.run(lookups, () => item.toJson());
    const deal = { toJson: () => written };
    const answer = await this.client.send(
      new GetDealPriceRequest({ orderType: orderType.wireValue, storeId, deal, deliveryTerritoryId }),
    );
    if (answer.isError()) return Result.error(answer.failure);
    return parseDealPrice(answer.value, item.dealId, lookups);
  }

  private async read<T>(request: ApiRequest, detail: string, parse: (body: JsonObject) => T): Promise<Result<T>> {
    const answer = await this.client.send(request);
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(parse(answer.value));
    } catch (error) {
      return Result.error(new SerializationFailure(`${detail}. Error: ${messageOf(error)}`, stackOf(error)));
    }
  }
}

export function parseNutrition(body: JsonObject, code: string): Result<NutritionInformation> {
  try {
    return Result.success(NutritionInformation.fromJson(asJsonObject(body.data, '"data"')));
  } catch (error) {
    return Result.error(
      new SerializationFailure(
        `Serialization Error for productGroupId: ${code}. Error: ${messageOf(error)}`,
        stackOf(error),
      ),
    );
  }
}

/** The price of the first deal line of a cart answer; no line, or one without a price, is a failure. */
export function parseDealPrice(body: JsonObject, dealId: number, lookups?: MenuLookups): Result<DealPrice> {
  let cart: ShopCartResponse;
  try {
    cart =
      lookups === undefined
        ? ShopCartResponse.fromJson(body)
        : menuReadScope.run(lookups, () => ShopCartResponse.fromJson(body));
  } catch (error) {
    return Result.error(SerializationFailure.fromError(error));
  }
  const [line] = cart.data.state.deals;
  if (line?.displayPrice === undefined) {
    return Result.error(new SerializationFailure(`No price data found for deal ${dealId}`));
  }
  return Result.success(new DealPrice(line.displayPrice, line.productsTotal, line.products));
}

/** Only the first element of "data" is read; one bad slider fails the whole answer. */
export function parseMenuSliders(body: JsonObject): readonly MenuSlider[] {
  const [first] = dataList(body);
  if (first === undefined) throw new JsonReadError('"data" must not be empty');
  const sliders = asJsonObject(first, 'The first element of "data"').sliders;
  if (!Array.isArray(sliders)) throw new JsonReadError('"sliders" must be a list');
  return sliders.map((slider) => MenuSlider.fromJson(slider));
}

function storeDetail(part: string, storeId: number): string {
  return `Serialization Error (${part}) - storeId: ${storeId}`;
}
