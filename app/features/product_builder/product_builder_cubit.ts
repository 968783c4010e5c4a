import type { Observable, Subscription } from 'rxjs';
import { AnalyticsInfoSourceType } from '../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import type { Failure } from '../../core/result/failure.ts';
import { Result } from '../../core/result/result.ts';
import { AppMessageCode } from '../../core/server_texts/app_message_code.ts';
import { Debouncer } from '../../core/utils/debouncer.ts';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../account/models/customer.ts';
import type { ProductBuilderStrategy } from '../cart/strategies/product_builder_strategy.ts';
import type { BaseIngredientType } from '../menu/models/base_ingredient_type.ts';
import type { ComplimentarySideChoice } from '../menu/models/complimentary_side_choice.ts';
import type { Deal } from '../menu/models/deal.ts';
import type { DealPrice } from '../menu/models/deal_price.ts';
import type { Instruction } from '../menu/models/instruction.ts';
import type { InstructionGroup } from '../menu/models/instruction_group.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import { ProductInstruction } from '../menu/models/product_instruction.ts';
import type { ProductModification } from '../menu/models/product_modification.ts';
import { ProductSide } from '../menu/models/product_side.ts';
import type { ProductSize } from '../menu/models/product_size.ts';
import type { ProductTypeModifications } from '../menu/models/product_type_modifications.ts';
import type { Sauce } from '../menu/models/sauce.ts';
import type { Topping } from '../menu/models/topping.ts';
import type { ToppingSection } from '../menu/models/topping_section.ts';
import { BadStoreFailure } from '../orders/models/bad_store_failure.ts';
import type { CustomerFavorite } from '../orders/models/customer_favorite.ts';
import type { CrustTypeOption } from './models/crust_type_option.ts';
import { ProductBuilderAction } from './models/product_builder_action.ts';
import type { ProductBuilderPageArguments } from './models/product_builder_page_arguments.ts';
import { ProductBuilderState, startingSides } from './models/product_builder_state.ts';
import { ProductCustomization } from './models/product_customization.ts';
import { ProductPriceUnavailableFailure } from './models/product_price_unavailable_failure.ts';
import { selectedInstruction } from './models/selected_instruction.ts';
import type { SizeOption } from './models/size_option.ts';
import { ToppingAmount } from './models/topping_amount.ts';
import { ToppingSide } from './models/topping_side.ts';
import {
  AddToOtherSideEvent,
  CrustLegalWarningEvent,
  FavoriteNotFoundEvent,
  MaxToppingPortionEvent,
  MaxToppingsOnSideEvent,
  MaxToppingsReachedEvent,
  ProductBuilderCompletedEvent,
  type ProductBuilderEvent,
  ProductNotCustomizableEvent,
  SauceSelectionsAdjustedEvent,
  SelectionsWillChangeEvent,
  SpecialtyToppingRemovalLimitEvent,
  StoreUnavailableEvent,
  ZeroToppingAlertEvent,
} from './product_builder_events.ts';

export const CALCULATE_PRICE_KEY = 'calculate-price';
export const CALCULATE_PRICE_DELAY_MS = 1000;
const REMOVE_ALL_CATEGORY = "What's On It - Remove All";

/** A decimal price text as a number; none when missing or no number. */
function decimalOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

type PriceAnswer = Promise<Result<DealPrice, Failure>>;

/** The flags the builder reads, each again at every use. */
export interface ProductBuilderFlags {
  readonly productBuilderSizeOptions: readonly SizeOption[];
  readonly productBuilderSizeAliases: ReadonlyMap<number, number>;
  readonly zeroToppingAlertProductGroupIds: readonly string[];
  readonly isFixRemovableReplacedToppingEnabled: boolean;
  readonly isMaxToppingsPerSideEnabled: boolean;
  readonly isNewComplimentarySidesSelectorEnabled: boolean;
}

export interface ProductBuilderDependencies {
  readonly strategy: ProductBuilderStrategy;
  readonly analytics: Pick<
    AnalyticsOperations,
    | 'trackAddToCart'
    | 'trackAddItemToDeal'
    | 'trackRemoveTopping'
    | 'trackFavoriteSaved'
    | 'trackAddTopping'
    | 'trackChangeToppingAmount'
    | 'trackClick'
    | 'trackModalViewed'
    | 'trackModalDismissed'
    | 'trackChangeSize'
    | 'trackChangeCrustType'
    | 'trackChangeSauceType'
    | 'trackChangeSauceAmount'
    | 'trackChangeBakeInstructions'
    | 'trackChangeCutInstructions'
    | 'trackAddDippingSauce'
    | 'trackRemoveDippingSauce'
    | 'trackChangeToppingSide'
  >;
  readonly flags: ProductBuilderFlags;
  readonly messages: { message(code: AppMessageCode): string };
  readonly getProductPrice: { call(product: MenuProduct): PriceAnswer };
  /** The deal price of the chosen items; without one the deal keeps its opening price. */
  readonly getDealPrice?: { call(deal: Deal, products: readonly MenuProduct[]): PriceAnswer } | undefined;
  readonly saveFavoriteProduct: { call(name: string, product: MenuProduct, quantity: number): Promise<Result<void>> };
  readonly removeCustomerFavorite: { call(favoriteId: number): Promise<Result<void>> };
  readonly findProductFavorite: { call(product: MenuProduct, quantity: number): CustomerFavorite | undefined };
  readonly customer: Customer;
  readonly customerChanges: Observable<Customer>;
  readonly favoritesChanges: Observable<unknown>;
  readonly modificationGroups: readonly ProductTypeModifications[];
  readonly crustTypeOptions: readonly CrustTypeOption[];
  readonly debouncer?: Debouncer;
}

/**
 * The product builder's state holder. Price requests are numbered: only the answer to the latest
 * one is shown, and remove-all and close drop whatever is still on its way.
 */
export class ProductBuilderCubit extends BaseCubit<ProductBuilderState, ProductBuilderEvent> {
  readonly initialState: ProductBuilderState;
  readonly debouncer: Debouncer;
  private readonly logger = new AppLogger('ProductBuilderCubit');
  private readonly subscriptions: Subscription[] = [];
  private latestPriceRequest = 0;

  constructor(
    arguments_: ProductBuilderPageArguments,
    private readonly deps: ProductBuilderDependencies,
  ) {
    const first = ProductBuilderState.initial({
      action: arguments_.action,
      productGroup: arguments_.productGroup,
      product: arguments_.product,
      priceText: arguments_.priceText,
      deal: arguments_.deal,
      dealSelections: arguments_.dealSelections,
      quantity: arguments_.quantity,
      editedDealItemIndex: arguments_.editedDealItemIndex,
      analyticsSource: arguments_.analyticsSource,
      crustTypeOptions: deps.crustTypeOptions,
      modificationGroups: deps.modificationGroups,
      customer: deps.customer,
    });
    super(first);
    this.initialState = first;
    this.debouncer = deps.debouncer ?? new Debouncer();
    this.subscriptions.push(
      deps.favoritesChanges.subscribe(() => {
        this.logger.info('Customer Favorites was updated');
        this.emitIfOpen(this.state.copyWith({ favoritesRefreshToggle: !this.state.favoritesRefreshToggle }));
      }),
      deps.customerChanges.subscribe((customer) => this.emitIfOpen(this.state.copyWith({ customer }))),
    );
    void this.calculatePrice(arguments_.product);
  }

  private emitIfOpen(state: ProductBuilderState): void {
    if (!this.isClosed) this.emit(state);
  }

  private post(event: ProductBuilderEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }

  get dealItemPosition(): number {
    return this.state.deal === undefined ? 1 : this.state.dealSelections.length + 1;
  }

  // Repricing

  /** Merges the change into the product and reprices one second after the last change. */
  updateProduct(product: MenuProduct, customization?: ProductCustomization): void {
    this.logger.info('Product was updated');
    const current = this.state.product;
    const merged = ProductCustomization.copyWith(ProductCustomization.fromProduct(current), customization ?? {});
    let next = product.applyCustomization(merged).withChoices({ availableSauces: current.availableSauces });
    if (customization?.instructions !== undefined && this.becomesNoSauce(current, customization.instructions)) {
      next = next.withoutSauce();
      this.emit(this.state.copyWith({ product: next }));
      return;
    }
    this.emit(this.state.copyWith({ product: next, isCalculatingPrice: true }));
    this.debouncer.run(CALCULATE_PRICE_KEY, CALCULATE_PRICE_DELAY_MS, () => {
      if (!this.isClosed) void this.calculatePrice(this.state.product);
    });
  }

  /** Only the step onto the "None" sauce skips repricing; later changes reprice as usual. */
  private becomesNoSauce(current: MenuProduct, instructions: ProductCustomization['instructions']): boolean {
    const none = this.state.instructionGroups.sauce?.instructions.find((instruction) => instruction.name === 'None');
    if (none === undefined || instructions === undefined) return false;
    const isNone = (list: typeof instructions) =>
      list.some((instruction) => instruction.type.isSauce && instruction.detailId === none.id);
    return isNone(instructions) && !isNone(current.instructions);
  }

  async calculatePrice(product: MenuProduct): Promise<void> {
    const request = ++this.latestPriceRequest;
    const isLatest = () => request === this.latestPriceRequest && !this.isClosed;
    const state = this.state;
    if (state.isDealAction) {
      const deal = state.deal;
      if (deal === undefined) {
        this.logger.info('Deal not found');
        this.emit(state.copyWith({ isCalculatingPrice: false }));
        return;
      }
      if (state.action === ProductBuilderAction.addProductToMultiStepDeal) {
        this.emit(state.copyWith({ isCalculatingPrice: false }));
        return;
      }
      this.logger.info(`Calculating deal price for deal ${deal.dealId}`);
      const answer = await this.dealPrice(deal, product);
      if (!isLatest()) return;
      answer.fold(
        (failure) => {
          this.logger.info(`Error getting deal price for deal ${deal.dealId}: ${failure.message}`);
          this.emit(this.state.copyWith({ isCalculatingPrice: false }));
        },
        (price) => {
          this.logger.info(`New deal price is ${price.price}`);
          this.emit(
            this.state.copyWith({ price: price.price, regularPrice: price.regularPrice, isCalculatingPrice: false }),
          );
        },
      );
      return;
    }
    const answer = await this.deps.getProductPrice.call(product);
    if (!isLatest()) return;
    answer.fold(
      (failure) => {
        if (failure instanceof ProductPriceUnavailableFailure) {
          this.logger.info(`Error getting product ${product.sku} price`);
        }
        this.emit(this.state.copyWith({ isCalculatingPrice: false }));
      },
      (price) => {
        this.logger.info(`New product price is ${price.price}`);
        this.emit(
          this.state.copyWith({ price: price.price, regularPrice: price.regularPrice, isCalculatingPrice: false }),
        );
      },
    );
  }

  private dealPrice(deal: Deal, product: MenuProduct): PriceAnswer {
    const source = this.deps.getDealPrice;
    if (source !== undefined) return source.call(deal, [product]);
    return Promise.resolve(Result.error(new ProductPriceUnavailableFailure()));
  }

  /** Undoes every change; a price still on its way is dropped. */
  removeAll(): void {
    this.trackRemoveAll();
    this.debouncer.cancel(CALCULATE_PRICE_KEY);
    this.latestPriceRequest++;
    this.emit(this.initialState);
  }

  trackRemoveAll(): void {
    const state = this.state;
    const defaults = new Set(state.productGroup.defaultToppingIds.map((topping) => topping.toppingId));
    const seen = new Set<number>();
    for (const topping of state.allToppings) {
      if (seen.has(topping.toppingId) || defaults.has(topping.toppingId)) continue;
      seen.add(topping.toppingId);
      this.deps.analytics.trackRemoveTopping(
        state.deal,
        state.product,
        this.dealItemPosition,
        topping.title,
        REMOVE_ALL_CATEGORY,
        topping.toppingId,
      );
    }
  }

  // Toppings

  private sectionOf(side: ToppingSide): ToppingSection {
    const product = this.state.product;
    if (side === ToppingSide.one) return product.sectionOne;
    if (side === ToppingSide.two) return product.sectionTwo;
    return product.sectionWhole;
  }

  private withSection(side: ToppingSide, toppings: readonly Topping[]): ProductCustomization {
    const section = this.sectionOf(side).copy(toppings);
    if (side === ToppingSide.one) return { sectionOne: section };
    if (side === ToppingSide.two) return { sectionTwo: section };
    return { sectionWhole: section };
  }

  /** Emits the refusal when the group takes no topping changes. */
  private refusesCustomization(): boolean {
    const group = this.state.productGroup;
    if (group.maxToppings !== group.minToppingsAllowed && !group.customizationDisabled) return false;
    this.post(new ProductNotCustomizableEvent());
    return true;
  }

  private isDefaultTopping(topping: Topping): boolean {
    return this.state.productGroup.defaultToppingIds.some((entry) => entry.toppingId === topping.toppingId);
  }

  /** A removed default may come back; anything else only while few enough defaults were replaced. */
  canAddTopping(topping: Topping): boolean {
    if (this.isDefaultTopping(topping) && !this.isToppingSelected(topping)) return true;
    return this.state.removedDefaultToppingCount <= this.state.productGroup.numToppingsReplaced;
  }

  private refusesReplacement(topping: Topping): boolean {
    if (!this.deps.flags.isFixRemovableReplacedToppingEnabled || this.canAddTopping(topping)) return false;
    this.post(new MaxToppingPortionEvent());
    return true;
  }

  private appendTopping(topping: Topping, side: ToppingSide): true {
    this.updateProduct(this.state.product, this.withSection(side, [...this.sectionOf(side).toppings, topping]));
    this.trackTopping('trackAddTopping', topping);
    return true;
  }

  private trackTopping(call: 'trackAddTopping' | 'trackRemoveTopping', topping: Topping): void {
    this.deps.analytics[call](
      this.state.deal,
      this.state.product,
      this.dealItemPosition,
      topping.title,
      topping.toppingCategory.name,
      topping.toppingId,
    );
  }

  /** Refuses at the group's limit or beyond: a product opened above it takes no more. True when added. */
  addTopping(topping: Topping, { side = ToppingSide.whole }: { readonly side?: ToppingSide } = {}): boolean {
    if (this.refusesCustomization()) return false;
    if (this.state.allToppings.length >= this.state.productGroup.maxToppings) {
      this.post(new MaxToppingsReachedEvent());
      return false;
    }
    if (this.refusesReplacement(topping)) return false;
    return this.appendTopping(topping, side);
  }

  /** True when added; a refusal posts its event. */
  addToppingPerSide(topping: Topping, { side = ToppingSide.whole }: { readonly side?: ToppingSide } = {}): boolean {
    if (this.refusesCustomization()) return false;
    const state = this.state;
    if (state.roomOnSectionOne <= 0 && state.roomOnSectionTwo <= 0) {
      this.post(new MaxToppingsReachedEvent());
      return false;
    }
    if (this.refusesReplacement(topping)) return false;
    const maxToppings = state.product.maxToppings;
    if (side === ToppingSide.whole && !state.canAddToWhole) {
      const onWhole = state.product.sectionWhole.toppings.some((entry) => entry.toppingId === topping.toppingId);
      this.post(
        onWhole
          ? new MaxToppingsOnSideEvent(ToppingSide.whole, maxToppings)
          : new AddToOtherSideEvent(maxToppings, state.canAddToSectionOne ? ToppingSide.one : ToppingSide.two, topping),
      );
      return false;
    }
    if (
      (side === ToppingSide.one && !state.canAddToSectionOne) ||
      (side === ToppingSide.two && !state.canAddToSectionTwo)
    ) {
      this.post(new MaxToppingsOnSideEvent(side, maxToppings));
      return false;
    }
    return this.appendTopping(topping, side);
  }

  /** Refuses when the group's limit is reached or passed, under either flag. True when removed. */
  removeTopping(topping: Topping): boolean {
    if (this.refusesCustomization()) return false;
    const side = this.toppingSide(topping);
    if (side === undefined) return false;
    if (this.isDefaultTopping(topping)) {
      const group = this.state.productGroup;
      const limit = this.deps.flags.isFixRemovableReplacedToppingEnabled
        ? group.numToppingsRemovable
        : group.numToppingsReplaced;
      if (this.state.removedDefaultToppingCount >= limit) {
        this.post(new SpecialtyToppingRemovalLimitEvent(limit));
        return false;
      }
    }
    const kept = this.sectionOf(side).toppings.filter((entry) => entry.toppingId !== topping.toppingId);
    this.updateProduct(this.state.product, this.withSection(side, kept));
    this.trackTopping('trackRemoveTopping', topping);
    return true;
  }

  /** Reports the amount asked for, also when adding the portion was refused. */
  changeToppingAmount(topping: Topping, amount: ToppingAmount): void {
    const side = this.toppingSide(topping);
    if (side === undefined) return;
    if (amount === ToppingAmount.extra) {
      if (this.deps.flags.isMaxToppingsPerSideEnabled) this.addToppingPerSide(topping, { side });
      else this.addTopping(topping, { side });
    } else {
      const toppings = [...this.sectionOf(side).toppings];
      const index = toppings.findIndex((entry) => entry.toppingId === topping.toppingId);
      if (index >= 0) toppings.splice(index, 1);
      this.updateProduct(this.state.product, this.withSection(side, toppings));
    }
    this.deps.analytics.trackChangeToppingAmount(
      this.state.product,
      this.dealItemPosition,
      topping.title,
      amount.name,
      topping.toppingCategory.name,
      topping.toppingId,
      { deal: this.state.deal },
    );
  }

  trackChangeToppingSide(topping: Topping, side: ToppingSide): void {
    this.deps.analytics.trackChangeToppingSide(
      this.state.deal,
      this.state.product,
      this.dealItemPosition,
      topping.title,
      topping.toppingCategory.name,
      topping.toppingId,
      side.name,
    );
  }

  isToppingSelected(topping: Topping): boolean {
    return this.state.allToppings.some((entry) => entry.toppingId === topping.toppingId);
  }

  toppingSide(topping: Topping): ToppingSide | undefined {
    const holds = (section: ToppingSection) => section.toppings.some((entry) => entry.toppingId === topping.toppingId);
    const product = this.state.product;
    if (holds(product.sectionOne)) return ToppingSide.one;
    if (holds(product.sectionWhole)) return ToppingSide.whole;
    if (holds(product.sectionTwo)) return ToppingSide.two;
    return undefined;
  }

  toppingAmount(topping: Topping): ToppingAmount | undefined {
    const side = this.toppingSide(topping);
    if (side === undefined) return undefined;
    const count = this.sectionOf(side).toppings.filter((entry) => entry.toppingId === topping.toppingId).length;
    return count <= 1 ? ToppingAmount.normal : ToppingAmount.extra;
  }

  isSelectedCheese(topping: Topping): boolean {
    return this.state.selectedCheeses.some((entry) => entry.toppingId === topping.toppingId);
  }

  isSelectedMeat(topping: Topping): boolean {
    return this.state.selectedMeats.some((entry) => entry.toppingId === topping.toppingId);
  }

  isSelectedVeggie(topping: Topping): boolean {
    return this.state.selectedVeggies.some((entry) => entry.toppingId === topping.toppingId);
  }

  // Size and crust

  findProduct(typeId: number, sizeId: number): MenuProduct | undefined {
    const byAlias = this.sizeAliases.size > 0;
    const sameSize = (other: number) => (byAlias ? this.sizeAlias(other) === this.sizeAlias(sizeId) : other === sizeId);
    return this.state.productGroup.products.find(
      (product) => product.baseIngredientTypeId === typeId && sameSize(product.sizeId),
    );
  }

  findBaseIngredientType(id: number): BaseIngredientType | undefined {
    return this.state.productGroup.availableTypes.find((type) => type.id === id);
  }

  findSize(id: number): ProductSize | undefined {
    return this.state.productGroup.availableSizes.find((size) => size.id === id);
  }

  private trackSize(product: MenuProduct, size: ProductSize): void {
    this.deps.analytics.trackChangeSize(this.state.deal, product, this.dealItemPosition, size.name);
  }

  private askSelectionsChange(
    product: MenuProduct,
    change: {
      readonly size?: ProductSize | undefined;
      readonly crust?: BaseIngredientType | undefined;
      readonly resetGroups?: readonly ProductTypeModifications[] | undefined;
      readonly modifications: readonly ProductModification[];
    },
  ): void {
    this.post(
      new SelectionsWillChangeEvent(product, change.size, change.crust, change.resetGroups, {
        productModifications: change.modifications,
      }),
    );
  }

  changeSize(size: ProductSize): void {
    const state = this.state;
    const current = state.product;
    const found = this.findProduct(current.baseIngredientTypeId, size.id);
    if (found === undefined) {
      this.logger.info(`Product with Size ${size.name} and Crust type ${current.baseIngredientTypeId} not found`);
      this.switchToFallbackProduct({ size });
      return;
    }
    if (size.id !== current.sizeId) this.trackSize(found, size);
    const offered = (modification: ProductModification) => modification.sizes.includes(size.id);
    if (!state.crustModifications.every(offered)) {
      const crust = this.findBaseIngredientType(found.baseIngredientTypeId);
      this.askSelectionsChange(found, { crust, modifications: [] });
      return;
    }
    if (!state.otherModifications.every(offered)) {
      this.askSelectionsChange(found, { resetGroups: state.modificationGroups, modifications: [] });
      return;
    }
    this.logger.info(`Size changed to ${size.name}`);
    const wanted = found.complimentarySideIds.length;
    if (wanted === current.sides.length) {
      this.updateProduct(found);
      return;
    }
    const sides = wanted > current.sides.length ? this.duplicatedSides(found) : this.trimmedSides(wanted);
    this.updateProduct(found, { sides });
    const changed =
      sides.length !== current.sides.length || sides.some((side, index) => !side.equals(current.sides[index]));
    if (changed) this.post(new SauceSelectionsAdjustedEvent());
  }

  /** Without a side to copy, the new size starts with its default side, or none. */
  private duplicatedSides(product: MenuProduct): readonly ProductSide[] {
    const current = this.state.product.sides;
    const first = current[0];
    if (first === undefined) {
      this.logger.info('No sides available to duplicate and add');
      return startingSides(product.withChoices({ sides: [] }), this.state.productGroup);
    }
    const copies = product.complimentarySideIds.length - current.length;
    return [...current, ...Array.from({ length: copies }, () => first)];
  }

  private trimmedSides(count: number): readonly ProductSide[] {
    const current = this.state.product.sides;
    return this.deps.flags.isNewComplimentarySidesSelectorEnabled
      ? current.slice(current.length - count)
      : current.slice(0, count);
  }

  changeCrustType(type: BaseIngredientType, { confirmed = false }: { readonly confirmed?: boolean } = {}): void {
    if (!confirmed && type.hasLegalWarnings && type.legalWarnings.length > 0) {
      this.post(new CrustLegalWarningEvent(type));
      return;
    }
    const state = this.state;
    const current = state.product;
    const found = this.findProduct(type.id, current.sizeId);
    if (found === undefined) {
      this.logger.info(`Product with Size ${current.sizeId} and BaseIngredientType ${type.name} not found`);
      this.switchToFallbackProduct({ crustType: type });
      return;
    }
    const ownCrust = found.sku === current.sku;
    if (ownCrust || (found.sizeId === current.sizeId && state.crustModifications.length > 0)) {
      this.updateProduct(found, { productModifications: state.otherModifications });
      return;
    }
    if (current.productModifications.length === 0) {
      this.logger.info(`Crust type changed to ${type.name}`);
      this.updateProduct(found);
      return;
    }
    this.switchToFallbackProduct({ crustType: type });
  }

  resolveFallbackProduct(
    size: ProductSize | undefined,
    { crustType }: { readonly crustType?: BaseIngredientType | undefined } = {},
  ): MenuProduct | undefined {
    const group = this.state.productGroup;
    if (crustType !== undefined && size === undefined) {
      const sizesOfType = new Set(
        group.products.filter((product) => product.baseIngredientTypeId === crustType.id).map((p) => p.sizeId),
      );
      const first = group.availableSizes
        .filter((entry) => sizesOfType.has(entry.id))
        .sort((left, right) => left.sortOrder - right.sortOrder)[0];
      const found = this.findProduct(crustType.id, first?.id ?? group.defaultSizeId);
      if (found !== undefined) return found;
    } else if (size !== undefined && crustType === undefined) {
      const found = this.findProduct(group.defaultTypesId, size.id);
      if (found !== undefined) return found;
    }
    return group.products.find(
      (product) =>
        (size !== undefined && product.sizeId === size.id) ||
        (crustType !== undefined && product.baseIngredientTypeId === crustType.id),
    );
  }

  switchToFallbackProduct({
    crustType,
    size,
  }: {
    readonly crustType?: BaseIngredientType | undefined;
    readonly size?: ProductSize | undefined;
  }): void {
    const fallback = this.resolveFallbackProduct(size, { crustType });
    if (fallback === undefined) {
      this.logger.info('Fallback product not found');
      return;
    }
    if (size !== undefined && fallback.sizeId !== this.state.product.sizeId) this.trackSize(fallback, size);
    const resultingSize = size ?? this.findSize(fallback.sizeId);
    const resultingCrust = crustType ?? this.findBaseIngredientType(fallback.baseIngredientTypeId);
    if (resultingSize === undefined || resultingCrust === undefined) {
      const sizeName = size?.name ?? '<not_informed>';
      const typeName = crustType?.name ?? '<not_informed>';
      this.logger.info(`Product with Size ${sizeName} and BaseIngredientType ${typeName} not found`);
      return;
    }
    const misfits = this.state.otherModifications.some(
      (modification) =>
        !modification.sizes.includes(resultingSize.id) || !modification.types.includes(resultingCrust.id),
    );
    this.askSelectionsChange(fallback, {
      size: size === undefined ? resultingSize : undefined,
      crust: crustType === undefined ? resultingCrust : undefined,
      resetGroups: misfits ? this.state.modificationGroups : undefined,
      modifications: [],
    });
  }

  /** The crust option lit now: modification options come first in the list. */
  private get selectedCrustOption(): CrustTypeOption | undefined {
    const product = this.state.product;
    const crustCode = this.state.crustModifications[0]?.code;
    return this.state.crustTypeOptions.find(
      (option) => option.code === String(product.baseIngredientTypeId) || option.code === crustCode,
    );
  }

  selectCrustOption(option: CrustTypeOption): void {
    if (!option.equals(this.selectedCrustOption)) {
      this.deps.analytics.trackChangeCrustType(option, this.state.deal, this.state.product, this.dealItemPosition);
    }
    if (!option.isBaseCrust) {
      this.applyCrustModification(option);
      return;
    }
    const type = this.findBaseIngredientType(Number(option.code));
    if (type === undefined) {
      this.logger.info('Crust type not found');
      return;
    }
    this.changeCrustType(type);
  }

  isSizeSelected(size: ProductSize): boolean {
    const sizeId = this.state.product.sizeId;
    return this.sizeAliases.size === 0 ? sizeId === size.id : this.sizeAlias(sizeId) === this.sizeAlias(size.id);
  }

  /** Against the size's product of the default crust, not the current crust's. */
  sizePriceDifference(size: ProductSize): number | undefined {
    const other = this.resolveFallbackProduct(size);
    return other === undefined ? undefined : this.priceDifference(other);
  }

  sizeLabel(size: ProductSize): string {
    const other = this.resolveFallbackProduct(size);
    return (other === undefined ? undefined : this.productSizeLabel(other)) ?? size.name;
  }

  /** None inside a deal, whose price does not follow the product's. */
  priceDifference(other: MenuProduct): number | undefined {
    if (this.state.deal !== undefined) return undefined;
    const otherPrice = decimalOf(other.displayPrice);
    const currentPrice = decimalOf(this.state.product.displayPrice);
    if (otherPrice === undefined || currentPrice === undefined) return undefined;
    return otherPrice - currentPrice;
  }

  productSizeLabel(product: MenuProduct): string | undefined {
    const label = product.servingLabel;
    if (label === undefined) return undefined;
    return label
      .replace(product.servingSizeForNutrition ?? '', '')
      .replaceAll(',', '')
      .trim();
  }

  isCrustOptionSelected(option: CrustTypeOption): boolean {
    const product = this.state.product;
    if (option.isBaseCrust) return String(product.baseIngredientTypeId) === option.code;
    return product.productModifications.some((modification) => modification.code === option.code);
  }

  showsCrustOptionPrice(option: CrustTypeOption): boolean {
    const state = this.state;
    const required = state.productGroup.requiredModificationsList.some((entry) => entry.code === option.code);
    if (required || option.price === undefined || state.crustModifications.length > 0) return false;
    const prices = state.crustTypeOptions.find((entry) => entry.code === option.code)?.autoEdealPrices;
    const customizationId = state.product.customizationId;
    const autoPriced =
      prices !== undefined &&
      Object.keys(prices).length > 0 &&
      customizationId !== undefined &&
      Object.hasOwn(prices, String(customizationId));
    return !autoPriced;
  }

  /** Only base crust options, whose codes are type ids, have a product to compare with. */
  private productOfCrustOption(option: CrustTypeOption): MenuProduct | undefined {
    if (!/^\d+$/.test(option.code)) return undefined;
    return this.findProduct(Number(option.code), this.state.product.sizeId);
  }

  crustOptionPriceDifference(option: CrustTypeOption): number | undefined {
    const other = this.productOfCrustOption(option);
    return other === undefined ? undefined : this.priceDifference(other);
  }

  crustOptionLabel(option: CrustTypeOption): string | undefined {
    const other = this.productOfCrustOption(option);
    return other === undefined ? undefined : this.productSizeLabel(other);
  }

  // Crust modifications and flavours

  findModificationByCode(code: string): ProductModification | undefined {
    for (const group of this.state.modificationGroups) {
      const found = group.modifications.find((modification) => modification.code === code);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  isModificationSelected(modification: ProductModification): boolean {
    return this.state.product.productModifications.some((entry) => entry.code === modification.code);
  }

  private applyModification(product: MenuProduct, modification: ProductModification): void {
    this.updateProduct(product, { productModifications: [modification] });
    this.logger.info(`Applying ${modification.name} modification`);
  }

  /** A modification without sizes or types has no product to switch to. */
  applyCrustModification(option: CrustTypeOption): void {
    const state = this.state;
    const product = state.product;
    const modification = this.findModificationByCode(option.code);
    if (modification === undefined) {
      this.logger.info('Product modification not found');
      return;
    }
    if (state.crustModifications.some((entry) => entry.code === modification.code)) {
      this.logger.info('Product modification already selected. No changes made.');
      return;
    }
    const sizeOffered = modification.sizes.includes(product.sizeId);
    const hasFlavours = state.otherModifications.length > 0;
    if (sizeOffered && String(product.baseIngredientTypeId) === option.code && !hasFlavours) {
      this.applyModification(product, modification);
      return;
    }
    const [firstSize] = modification.sizes;
    const [firstType] = modification.types;
    const target =
      firstSize === undefined || firstType === undefined ? undefined : this.findProduct(firstType, firstSize);
    if (target === undefined) {
      this.logger.info(
        `Product with Size ${firstSize ?? 'null'} and BaseIngredientType ${firstType ?? 'null'} not found`,
      );
      return;
    }
    if (sizeOffered && !hasFlavours) {
      this.applyModification(target, modification);
      return;
    }
    const size = firstSize === undefined ? undefined : this.findSize(firstSize);
    if (size === undefined) {
      this.logger.info(`Product with size ${firstSize} not found`);
      return;
    }
    this.askSelectionsChange(target, {
      size: sizeOffered ? undefined : size,
      resetGroups: hasFlavours ? state.modificationGroups : undefined,
      modifications: [modification],
    });
  }

  /** None clears the flavours and keeps a crust modification. */
  selectProductModification(modification: ProductModification | undefined): void {
    const state = this.state;
    const product = state.product;
    if (modification === undefined) {
      this.logger.info('Product modification option is null, removing modifications');
      this.updateProduct(product, { productModifications: state.crustModifications });
      return;
    }
    if (this.isModificationSelected(modification)) {
      this.logger.info('Product modification already selected. No changes made.');
      return;
    }
    this.logger.info(`Product modification changed to ${modification.code}`);
    const sizeMissing = !modification.sizes.includes(product.sizeId);
    const typeMissing = !modification.types.includes(product.baseIngredientTypeId);
    const hasCrust = state.crustModifications.length > 0;
    if (!sizeMissing && !typeMissing && !hasCrust) {
      this.updateProduct(product, { productModifications: [modification] });
      return;
    }
    const sizeId = sizeMissing ? modification.sizes[0] : product.sizeId;
    const typeId = typeMissing ? modification.types[0] : product.baseIngredientTypeId;
    const size = sizeId === undefined ? undefined : this.findSize(sizeId);
    const type = typeId === undefined ? undefined : this.findBaseIngredientType(typeId);
    if (size === undefined || type === undefined) {
      this.logger.info(`Product with Size ${size?.name ?? 'null'} and Crust type ${type?.name ?? 'null'} not found`);
      return;
    }
    const target = this.findProduct(type.id, size.id);
    if (target === undefined) return;
    this.askSelectionsChange(target, {
      size: sizeMissing ? size : undefined,
      crust: typeMissing || hasCrust ? type : undefined,
      modifications: [modification],
    });
  }

  // Sauce, instructions and sides

  changeSauce(sauce: Sauce): void {
    const previous = this.state.product.sauce;
    this.updateProduct(this.state.product, { sauce });
    if (previous?.id !== sauce.id) {
      this.deps.analytics.trackChangeSauceType(this.state.deal, this.state.product, this.dealItemPosition, sauce.title);
    }
  }

  /** Replaces the entry of the group's kind, appended last. */
  private changeInstruction(instruction: Instruction, group: InstructionGroup): void {
    const instructions = [
      ...this.state.product.instructions.filter((entry) => entry.type !== group.type),
      new ProductInstruction(instruction.id, group.type),
    ];
    this.logger.info(`Instruction changed to ${instruction.name}`);
    this.updateProduct(this.state.product, { instructions });
  }

  private selectedInstruction(group: InstructionGroup): Instruction | undefined {
    return selectedInstruction(group, this.state.product);
  }

  /** Runs the change on the slot's group; true when the chosen instruction is a new one. */
  private changeSlot(group: InstructionGroup | undefined, instruction: Instruction, missing: string): boolean {
    if (group === undefined) {
      this.logger.info(missing);
      return false;
    }
    const previous = this.selectedInstruction(group);
    this.changeInstruction(instruction, group);
    return previous?.id !== instruction.id;
  }

  changeSauceAmount(instruction: Instruction): void {
    const sauce = this.state.product.sauce;
    const slot = this.state.instructionGroups.sauce;
    if (!this.changeSlot(slot, instruction, 'No sauce instructions available') || sauce === undefined) return;
    this.deps.analytics.trackChangeSauceAmount(
      this.state.deal,
      this.state.product,
      this.dealItemPosition,
      instruction.name,
      sauce.id,
      sauce.title,
    );
  }

  changeCheeseInstruction(instruction: Instruction): void {
    const slot = this.state.instructionGroups.cheese;
    if (!this.changeSlot(slot, instruction, 'No cheese instructions available')) return;
    this.deps.analytics.trackChangeToppingAmount(
      this.state.product,
      this.dealItemPosition,
      'cheese',
      instruction.name,
      'cheese',
      instruction.id,
    );
  }

  changeBakeInstruction(instruction: Instruction): void {
    const slot = this.state.instructionGroups.bake;
    if (!this.changeSlot(slot, instruction, 'No bake instructions available')) return;
    const { deal, product } = this.state;
    this.deps.analytics.trackChangeBakeInstructions(instruction.name, deal, product, this.dealItemPosition);
  }

  changeCutInstruction(instruction: Instruction): void {
    const slot = this.state.instructionGroups.cut;
    if (!this.changeSlot(slot, instruction, 'No cut instructions available')) return;
    const { deal, product } = this.state;
    this.deps.analytics.trackChangeCutInstructions(instruction.name, deal, product, this.dealItemPosition);
  }

  changeUtensilsInstruction(instruction: Instruction): void {
    this.changeSlot(this.state.instructionGroups.utensils, instruction, 'No utensils instructions available');
  }

  removeCheese(): void {
    const group = this.state.instructionGroups.cheese;
    if (group === undefined) {
      this.logger.info('No cheese instructions available');
      return;
    }
    const none = group.instructions.find((instruction) => instruction.id === 7);
    if (none !== undefined) this.changeCheeseInstruction(none);
  }

  removeSauce(): void {
    const group = this.state.instructionGroups.sauce;
    if (group === undefined) {
      this.logger.info('No sauce instructions available');
      return;
    }
    const none = group.instructions.find((instruction) => instruction.name === 'None');
    if (none !== undefined) this.changeSauceAmount(none);
  }

  isInstructionSelected(instruction: Instruction): boolean {
    return this.state.product.instructions.some((entry) => entry.detailId === instruction.id);
  }

  /** A choice not yet among the sides gets a new entry on the product's first complimentary side. */
  selectSide(choice: ComplimentarySideChoice, quantity: number): void {
    const product = this.state.product;
    const previous = this.sideQuantity(choice);
    const sideId = product.complimentarySideIds[0];
    const entry =
      product.sides.find((side) => side.sku === choice.sku) ??
      (sideId === undefined ? undefined : new ProductSide(sideId, choice.sku));
    if (entry === undefined) {
      this.logger.info(`No complimentary side for ${choice.sku}`);
      return;
    }
    const sides = [
      ...product.sides.filter((side) => side.sku !== choice.sku),
      ...Array.from({ length: Math.max(0, quantity) }, () => entry),
    ];
    this.updateProduct(product, { sides });
    if (quantity !== 0 && quantity >= previous) this.trackAddDippingSauce(choice);
    else this.trackRemoveDippingSauce(choice);
  }

  /** Whether the first choice made with every side taken replaced the default side. */
  setDefaultSideReplaced(defaultSideReplaced: boolean): void {
    this.emitIfOpen(this.state.copyWith({ defaultSideReplaced }));
  }

  trackAddDippingSauce(choice: ComplimentarySideChoice): void {
    const { deal, product, dealSelections } = this.state;
    this.deps.analytics.trackAddDippingSauce(deal, choice.title, product, dealSelections.length);
  }

  trackRemoveDippingSauce(choice: ComplimentarySideChoice): void {
    const { deal, product } = this.state;
    this.deps.analytics.trackRemoveDippingSauce(deal, choice.title, product, this.dealItemPosition);
  }

  sideQuantity(choice: ComplimentarySideChoice): number {
    return this.state.product.sides.filter((side) => side.sku === choice.sku).length;
  }

  isSideSelected(choice: ComplimentarySideChoice): boolean {
    return this.sideQuantity(choice) >= 1;
  }

  // Dialog analytics

  trackModalViewed(title: string): void {
    this.deps.analytics.trackModalViewed(title);
  }

  trackModalDismissed(title: string): void {
    this.deps.analytics.trackModalDismissed(title);
  }

  trackModalClick(title: string, buttonText: string): void {
    this.deps.analytics.trackClick(buttonText, title);
  }

  // Add to order

  shouldShowZeroToppingAlert(): boolean {
    const group = this.state.productGroup;
    return (
      this.deps.flags.zeroToppingAlertProductGroupIds.includes(group.productGroupId) &&
      group.minToppingsAllowed === 0 &&
      this.state.allToppings.length === 0
    );
  }

  async addToOrder({ skipZeroToppingAlert = false }: { readonly skipZeroToppingAlert?: boolean } = {}): Promise<void> {
    if (!skipZeroToppingAlert && this.shouldShowZeroToppingAlert()) {
      this.post(
        new ZeroToppingAlertEvent(
          this.deps.messages.message(AppMessageCode.zeroToppingAlertTitle),
          this.deps.messages.message(AppMessageCode.zeroToppingAlertBody),
          this.state.productGroup.title,
        ),
      );
      return;
    }
    this.post(new ShowLoadingEvent());
    const result = await this.deps.strategy.execute(this.state.product, this.state.quantity);
    this.post(new HideLoadingEvent());
    result.fold(
      (failure) => this.onAddToOrderFailed(failure),
      () => this.onAddToOrderSucceeded(),
    );
  }

  onAddToOrderFailed(failure: Failure): void {
    this.post(new ShowErrorEvent(failure.message));
  }

  onAddToOrderSucceeded(): void {
    this.post(new ProductBuilderCompletedEvent(this.state.action, this.state.product, this.state.quantity));
    this.trackAddToCart();
  }

  trackAddToCart(): void {
    const state = this.state;
    if (state.deal !== undefined && state.isDealAction) {
      this.deps.analytics.trackAddItemToDeal(state.deal, state.product, state.dealSelections.length + 1);
      return;
    }
    this.deps.analytics.trackAddToCart(
      state.analyticsSource ?? AnalyticsInfoSourceType.menuCategorySection,
      [{ product: state.product, quantity: state.quantity }],
      { edited: state.action.isUpdate },
    );
  }

  // Favourites and quantity

  findFavorite(): CustomerFavorite | undefined {
    return this.deps.findProductFavorite.call(this.state.product, this.state.quantity);
  }

  async saveFavorite(name: string): Promise<void> {
    const product = this.state.product;
    this.post(new ShowLoadingEvent());
    const result = await this.deps.saveFavoriteProduct.call(name, product, this.state.quantity);
    this.post(new HideLoadingEvent());
    const label = `${product.sku} - ${product.name}`;
    result.fold(
      (failure) => {
        if (failure instanceof BadStoreFailure) {
          this.logger.info(
            `Error saving the customer favorite product ${label} due to a BAD STORE Error. Message ${failure.message}`,
          );
          this.post(new StoreUnavailableEvent());
        } else {
          this.logger.info(`Error saving the customer favorite product ${label} . Message ${failure.message}`);
          this.post(new ShowErrorEvent(failure.message));
        }
      },
      () => {
        this.logger.info(`Favorite product ${label} saved`);
        this.deps.analytics.trackFavoriteSaved(AnalyticsInfoSourceType.homeHero, [{ product, quantity: 1 }]);
      },
    );
  }

  async removeFavorite(): Promise<void> {
    const favorite = this.findFavorite();
    if (favorite === undefined) {
      this.logger.info('Error removing customer favorite: no favorite found');
      this.post(new FavoriteNotFoundEvent());
      return;
    }
    this.post(new ShowLoadingEvent());
    const result = await this.deps.removeCustomerFavorite.call(favorite.id);
    this.post(new HideLoadingEvent());
    const label = `${favorite.id} - ${this.state.product.name}`;
    result.fold(
      (failure) => {
        if (failure instanceof BadStoreFailure) {
          this.logger.info(
            `Error removing the customer favorite ${label} due to a BAD STORE Error for the following store: ${favorite.storeId}. Message ${failure.message}`,
          );
          this.post(new StoreUnavailableEvent());
        } else {
          this.logger.info(`Error removing the customer favorite ${label} . Message ${failure.message}`);
          this.post(new ShowErrorEvent(failure.message));
        }
      },
      () => this.logger.info(`Favorite ${label} removed`),
    );
  }

  changeQuantity(quantity: number): void {
    this.logger.info(`Quantity changed to ${quantity}`);
    this.emit(this.state.copyWith({ quantity }));
  }

  // Size flags

  get sizeOptions(): readonly SizeOption[] {
    return this.deps.flags.productBuilderSizeOptions;
  }

  sizeOption(sizeId: number): SizeOption | undefined {
    return this.sizeOptions.find((option) => option.id === sizeId);
  }

  get sizeAliases(): ReadonlyMap<number, number> {
    return this.deps.flags.productBuilderSizeAliases;
  }

  sizeAlias(sizeId: number): number {
    return this.sizeAliases.get(sizeId) ?? sizeId;
  }

  /** Pending repricing and late answers are dropped: nothing of them can reach a closed page. */
  override async close(): Promise<void> {
    this.debouncer.cancel(CALCULATE_PRICE_KEY);
    this.latestPriceRequest++;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }
}
