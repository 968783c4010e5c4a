/*
 * Serves menu data from the demo backend's fixtures through the same interface the app's
 * repository reads from. The fixture is built once per instance, and each supported getter parses
 * its part of that JSON into models on every call, wrapped in a successful result. Sliders,
 * nutrition and deal prices answer with a failure instead. The helper at the end puts a repository
 * on top, loads it and hands it over only when loading succeeded.
 */
import type { JsonObject } from '../app/core/json/json_fields.ts';
import { Failure } from '../app/core/result/failure.ts';
import { Result } from '../app/core/result/result.ts';
import type { MenuRemote } from '../app/features/menu/data_sources/menu_remote.ts';
import type { DealPrice } from '../app/features/menu/models/deal_price.ts';
import { MenuCategory } from '../app/features/menu/models/menu_category.ts';
import { MenuInstructionGroupSummary } from '../app/features/menu/models/menu_instruction_group_summary.ts';
import type { MenuLookups } from '../app/features/menu/models/menu_lookups.ts';
import { MenuProduct } from '../app/features/menu/models/menu_product.ts';
import type { MenuSlider } from '../app/features/menu/models/menu_slider.ts';
import type { NutritionInformation } from '../app/features/menu/models/nutrition_information.ts';
import type { ProductLookup } from '../app/features/menu/models/product_skus_converter.ts';
import { ProductTypeModifications } from '../app/features/menu/models/product_type_modifications.ts';
import { readWithMenu } from '../app/features/menu/models/read_with_menu.ts';
import { Sauce } from '../app/features/menu/models/sauce.ts';
import { Topping } from '../app/features/menu/models/topping.ts';
import { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import { storeMenu } from '../demo_backend/fixtures/menu/store_menu.ts';

// Imports nothing of the test runner or of a server, so browser harnesses read the stand-in's menu with it.

/** The stand-in's menu of a store's country read in process, without a server. */
export class StandInMenuRemote implements MenuRemote {
  /**
   * Takes its type from the constructor's assignment, so a change in the fixture's shape shows up
   * as type errors in the getters.
   */
  private readonly menu;

  /**
   * The country selects the fixture for the lifetime of the instance; reading the other country's
   * menu takes a second instance.
   */
  constructor(country: 'USA' | 'CA' = 'USA') {
    this.menu = storeMenu(country, '/web');
  }

  async getInstructionGroups() {
    return Result.success(this.menu.instructionGroups.map((json) => MenuInstructionGroupSummary.fromJson(json)));
  }

  async getToppings() {
    return Result.success(this.menu.toppings.map((json) => Topping.fromJson(json)));
  }

  async getSauces() {
    return Result.success(this.menu.sauces.map((json) => Sauce.fromJson(json)));
  }

  async getProductModifications() {
    return Result.success(ProductTypeModifications.fromResponse(this.menu.productModifications as JsonObject));
  }

  /**
   * The store id is ignored, so any number gives the same products. The lookups go on to each
   * product's parser and may be left out.
   */
  async getProducts(_storeId: number, lookups?: MenuLookups) {
    return Result.success(this.menu.products.map((json) => MenuProduct.fromJson(json, lookups)));
  }

  /**
   * Parsing sits in a function so that it can run in two ways: directly when no lookups are given,
   * or handed to `readWithMenu` together with them. Calling `read()` before that choice would
   * parse the categories outside `readWithMenu`.
   */
  async getMenuCategories(_storeId: number, lookups?: MenuLookups & ProductLookup) {
    const read = () => this.menu.menuCategories.menuCategories.map((json) => MenuCategory.fromJson(json));
    return Result.success(lookups === undefined ? read() : readWithMenu(lookups, read));
  }

  /**
   * Returns an error result and does not throw, so callers meet it on their ordinary failure path.
   * The two getters below do the same.
   */
  async getMenuSliders(): Promise<Result<readonly MenuSlider[]>> {
    return Result.error(new Failure('No sliders in process'));
  }

  async getNutrition(): Promise<Result<NutritionInformation>> {
    return Result.error(new Failure('No nutrition in process'));
  }

  async getDealPrice(): Promise<Result<DealPrice>> {
    return Result.error(new Failure('No deal prices in process'));
  }
}

/** A repository loaded with the stand-in's US menu, for harnesses and tests without a server. */
export async function standInMenuRepository(): Promise<MenuRepository> {
  const repository = new MenuRepository(new StandInMenuRemote());
  const loaded = await repository.loadMenu(4521);
  // Turns a failed load into an exception, so a harness stops here with the cause instead of going
  // on with a menu that did not load.
  if (loaded.isError()) throw new Error(`the stand-in menu did not load: ${loaded.failure.message}`);
  return repository;
}
