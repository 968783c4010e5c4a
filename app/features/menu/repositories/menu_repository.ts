/*
 * Loads a store's menu in stages, keeps it in memory and answers lookups by id, sku or code from
 * it. The repository passes itself to the remote as the lookup for products, categories, sliders
 * and deal prices, so each stage has to be stored before the next is requested. A stage that
 * answers with a failure clears the store's part. Summaries, toppings, sauces and products live in
 * maps that are refilled in place, while modification sets and categories are lists replaced as a
 * whole.
 */
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { MenuRemote } from '../data_sources/menu_remote.ts';
import type { DealCartItem } from '../models/deal_cart_item.ts';
import type { DealPrice } from '../models/deal_price.ts';
import { findProductGroupById, findProductModificationByCode, Menu } from '../models/menu.ts';
import type { MenuCategory } from '../models/menu_category.ts';
import type { MenuInstructionGroupSummary } from '../models/menu_instruction_group_summary.ts';
import type { MenuLookups } from '../models/menu_lookups.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { MenuSlider } from '../models/menu_slider.ts';
import type { NutritionInformation } from '../models/nutrition_information.ts';
import type { ProductGroup } from '../models/product_group.ts';
import type { ProductGroupLookup } from '../models/product_group_lookup.ts';
import type { ProductInstruction } from '../models/product_instruction.ts';
import type { ProductModification } from '../models/product_modification.ts';
import type { ProductLookup } from '../models/product_skus_converter.ts';
import type { ProductTypeModifications } from '../models/product_type_modifications.ts';
import type { Sauce } from '../models/sauce.ts';
import type { Topping } from '../models/topping.ts';

/** Empties the map, then keys every element in order; a later duplicate takes the earlier one's place. */
function replaceContent<K, V>(map: Map<K, V>, values: readonly V[], key: (value: V) => K): void {
  // Without this, elements of the earlier content whose keys do not occur in the new values would
  // stay.
  map.clear();
  // Keys A, B, A leave the second A first and then B, because setting a present key keeps its
  // position.
  for (const value of values) map.set(key(value), value);
}

/**
 * The selected store's menu for the whole app, and what menu readers resolve against. Loads are
 * serialised, so the content is always one store's whole menu.
 */
export class MenuRepository implements MenuLookups, ProductLookup, ProductGroupLookup {
  private readonly summaries = new Map<number, MenuInstructionGroupSummary>();
  private readonly toppings = new Map<number, Topping>();
  private readonly sauces = new Map<number, Sauce>();
  private readonly products = new Map<string, MenuProduct>();
  /**
   * Held as the list that was given, not keyed; a lookup by code searches it.
   */
  private modificationSets: readonly ProductTypeModifications[] = [];
  private categories: readonly MenuCategory[] = [];
  /**
   * The end of the queue of loads. It starts resolved, so the first load has nothing to wait for.
   */
  private loading: Promise<unknown> = Promise.resolve();

  constructor(private readonly remote: MenuRemote) {}

  /**
   * Instruction groups, toppings, sauces and modifications at once, then products, then categories:
   * each reader resolves against what is stored before it. A load waits for the one before it.
   */
  loadMenu(storeId: number): Promise<Result<readonly MenuCategory[]>> {
    // Starts only when the previous load has settled, so two loads never write to the maps in
    // turns.
    const load = this.loading.then(() => this.load(storeId));
    // The queue holds a version that cannot reject; otherwise one rejected load would keep every
    // later one from starting. The caller gets the load itself and still sees the rejection.
    this.loading = load.catch(() => undefined);
    return load;
  }

  private async load(storeId: number): Promise<Result<readonly MenuCategory[]>> {
    // None of these four needs another's content, so they can run together. A failed Result does
    // not end the wait early, since it is an ordinary value to Promise.all.
    const [summaries, toppings, sauces, modifications] = await Promise.all([
      this.remote.getInstructionGroups(),
      this.remote.getToppings(storeId),
      this.remote.getSauces(storeId),
      this.remote.getProductModifications(storeId),
    ]);
    // The first failure in list order, whichever answered first.
    if (summaries.isError()) return this.failWith(summaries.failure);
    if (toppings.isError()) return this.failWith(toppings.failure);
    if (sauces.isError()) return this.failWith(sauces.failure);
    if (modifications.isError()) return this.failWith(modifications.failure);
    // Reached only when all four succeeded, so a failure among them leaves the summaries of an
    // earlier load untouched.
    this.setInstructionGroups(summaries.value);
    this.setToppings(toppings.value);
    this.setSauces(sauces.value);
    this.setProductModifications(modifications.value);

    // Products are read with this repository as the lookup, so the toppings, sauces and
    // modifications have to be stored by now.
    const products = await this.remote.getProducts(storeId, this);
    if (products.isError()) return this.failWith(products.failure);
    // Has to come before the categories request, whose reader looks products up here; otherwise it
    // would meet the previous content.
    this.setProducts(products.value);

    const categories = await this.remote.getMenuCategories(storeId, this);
    if (categories.isError()) return this.failWith(categories.failure);
    this.setMenuCategories(categories.value);
    return Result.success(categories.value);
  }

  /** Read against this menu, which must be the store's. */
  getMenuSliders(storeId: number): Promise<Result<readonly MenuSlider[]>> {
    return this.remote.getMenuSliders(storeId, this);
  }

  /** The deal priced by the back end; the answer's lines resolve against this menu. */
  getDealPrice(
    item: DealCartItem,
    deliveryTerritoryId: number | undefined,
    orderType: OrderType,
    storeId: number,
  ): Promise<Result<DealPrice>> {
    return this.remote.getDealPrice(item, deliveryTerritoryId, orderType, storeId, this);
  }

  /** A product group's nutrition, as the data source answers it. */
  getNutrition(code: string): Promise<Result<NutritionInformation>> {
    return this.remote.getNutrition(code);
  }

  /**
   * The shared way out for a failed stage: when the categories fail, for example, the products and
   * toppings just stored go as well, so no half-loaded store remains.
   */
  private failWith(failure: Failure): Result<readonly MenuCategory[]> {
    this.clearMenu();
    return Result.error(failure);
  }

  setInstructionGroups(summaries: readonly MenuInstructionGroupSummary[]): void {
    replaceContent(this.summaries, summaries, (summary) => summary.id);
  }

  setToppings(toppings: readonly Topping[]): void {
    replaceContent(this.toppings, toppings, (topping) => topping.toppingId);
  }

  setSauces(sauces: readonly Sauce[]): void {
    replaceContent(this.sauces, sauces, (sauce) => sauce.id);
  }

  /**
   * Keeps the given list without copying it, so the caller should not change it afterwards.
   */
  setProductModifications(sets: readonly ProductTypeModifications[]): void {
    this.modificationSets = sets;
  }

  /**
   * Keyed by sku: of several products with the same sku, the last one sent is kept.
   */
  setProducts(products: readonly MenuProduct[]): void {
    replaceContent(this.products, products, (product) => product.sku);
  }

  setMenuCategories(categories: readonly MenuCategory[]): void {
    this.categories = categories;
  }

  /** Empties everything tied to a store; the instruction-group summaries stay. */
  clearMenu(): void {
    this.toppings.clear();
    this.sauces.clear();
    this.products.clear();
    // New empty lists are assigned instead of emptying the old ones, because a Menu taken earlier
    // shares those lists and would lose its content.
    this.modificationSets = [];
    this.categories = [];
  }

  /**
   * Gives undefined for an unknown id, and for any id after a clear.
   */
  sauceById(id: number): Sauce | undefined {
    return this.sauces.get(id);
  }

  toppingById(id: number): Topping | undefined {
    return this.toppings.get(id);
  }

  productBySku(sku: string): MenuProduct | undefined {
    return this.products.get(sku);
  }

  instructionGroupSummaryById(id: number): MenuInstructionGroupSummary | undefined {
    return this.summaries.get(id);
  }

  /**
   * A new array on each read, in stored order, so a later load does not change a list that was
   * already handed out.
   */
  get instructionGroupSummaries(): readonly MenuInstructionGroupSummary[] {
    return [...this.summaries.values()];
  }

  get productModificationSets(): readonly ProductTypeModifications[] {
    return this.modificationSets;
  }

  /**
   * The stored list itself. The next load puts another list in its place, so a reader holding this
   * one keeps the old categories.
   */
  get menuCategories(): readonly MenuCategory[] {
    return this.categories;
  }

  /** Copies of the toppings, sauces and products; the categories and modification sets themselves. */
  get currentMenu(): Menu {
    // Built anew on each read, copying three maps, so code that needs the menu several times does
    // better to hold on to one. Two reads also give different objects, which matters where
    // identity is compared.
    return new Menu(
      [...this.toppings.values()],
      [...this.sauces.values()],
      [...this.products.values()],
      this.categories,
      this.modificationSets,
    );
  }

  defaultInstructionsForSku(sku: string): readonly ProductInstruction[] {
    return this.currentMenu.defaultInstructionsForSku(sku);
  }

  /**
   * Searches through a newly built Menu with the shared helper. The return type has no undefined,
   * so a caller that expects unknown ids should use productGroupById.
   */
  findProductGroupById(productGroupId: string): ProductGroup {
    return findProductGroupById(this.currentMenu, productGroupId);
  }

  productGroupById(productGroupId: string): ProductGroup | undefined {
    // Walks categories, sections and groups in their stored order and stops at the first match, so
    // a group listed in several sections is taken from the earliest. With no categories stored the
    // result is undefined.
    for (const category of this.categories) {
      for (const section of category.sections) {
        const group = section.productGroups.find((candidate) => candidate.productGroupId === productGroupId);
        if (group !== undefined) return group;
      }
    }
    return undefined;
  }

  /**
   * Needs only the modification sets, so it builds no Menu; an undefined code is handed on to the
   * helper as it is.
   */
  findProductModificationByCode(code: string | undefined): ProductModification | undefined {
    return findProductModificationByCode(this.modificationSets, code);
  }
}
