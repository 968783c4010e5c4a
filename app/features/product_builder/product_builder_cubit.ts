/*
 * Holds the state of one product being customized and turns the page's calls into new states and
 * one-off events. Most methods forward to a holder module. The modules work through a host object
 * whose closures read the current state, emit new ones and post events on this class, so what a
 * module changes ends up in the one shared state. Product changes come back through updateProduct
 * into the pricing module, which shares its debouncer with this class. The constructor builds the
 * modules, then listens for favourites and customer changes and starts a first price calculation;
 * close undoes those subscriptions and drops pending prices.
 */
import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import type { Failure } from '../../core/result/failure.ts';
import type { Result } from '../../core/result/result.ts';
import type { AppMessageCode } from '../../core/server_texts/app_message_code.ts';
import { Debouncer } from '../../core/utils/debouncer.ts';
import type { Customer } from '../account/models/customer.ts';
import type { ProductBuilderStrategy } from '../cart/strategies/product_builder_strategy.ts';
import type { BaseIngredientType } from '../menu/models/base_ingredient_type.ts';
import type { ComplimentarySideChoice } from '../menu/models/complimentary_side_choice.ts';
import type { Deal } from '../menu/models/deal.ts';
import type { Instruction } from '../menu/models/instruction.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import type { ProductBuilderPageArguments } from '../menu/models/product_builder_page_arguments.ts';
import type { ProductModification } from '../menu/models/product_modification.ts';
import type { ProductSize } from '../menu/models/product_size.ts';
import type { ProductTypeModifications } from '../menu/models/product_type_modifications.ts';
import type { Sauce } from '../menu/models/sauce.ts';
import type { SizeOption } from '../menu/models/size_option.ts';
import type { Topping } from '../menu/models/topping.ts';
import type { CustomerFavorite } from '../orders/models/customer_favorite.ts';
import { BuilderAddToOrder } from './holder/builder_add_to_order.ts';
import { BuilderAnalytics, type BuilderAnalyticsCalls } from './holder/builder_analytics.ts';
import { BuilderFavorites } from './holder/builder_favorites.ts';
import type { BuilderHost } from './holder/builder_host.ts';
import { BuilderInstructions } from './holder/builder_instructions.ts';
import { BuilderOptionLabels } from './holder/builder_option_labels.ts';
import { BuilderPricing, type PriceAnswer } from './holder/builder_pricing.ts';
import { BuilderProductLookup } from './holder/builder_product_lookup.ts';
import { BuilderSides } from './holder/builder_sides.ts';
import { BuilderSizeAndCrust } from './holder/builder_size_and_crust.ts';
import { BuilderToppings } from './holder/builder_toppings.ts';
import type { CrustTypeOption } from './models/crust_type_option.ts';
import { ProductBuilderState } from './models/product_builder_state.ts';
import type { ProductCustomization } from './models/product_customization.ts';
import type { ToppingAmount } from './models/topping_amount.ts';
import { ToppingSide } from './models/topping_side.ts';
import type { ProductBuilderEvent } from './product_builder_events.ts';

export { CALCULATE_PRICE_DELAY_MS, CALCULATE_PRICE_KEY } from './holder/builder_pricing.ts';

/** The flags the builder reads, each again at every use. */
export interface ProductBuilderFlags {
  /**
   * Handed to the modules as one object rather than copied value by value, which is what lets a
   * changed flag take effect while the page is open.
   */
  readonly productBuilderSizeOptions: readonly SizeOption[];
  readonly productBuilderSizeAliases: ReadonlyMap<number, number>;
  readonly zeroToppingAlertProductGroupIds: readonly string[];
  readonly isFixRemovableReplacedToppingEnabled: boolean;
  readonly isMaxToppingsPerSideEnabled: boolean;
  readonly isNewComplimentarySidesSelectorEnabled: boolean;
}

/**
 * The modules for pricing, favourites and adding to the order receive this whole object, while
 * toppings, lookup and size and crust receive only the flags and analytics only its calls. A new
 * need in one of the latter therefore has to be passed in the constructor as well.
 */
export interface ProductBuilderDependencies {
  readonly strategy: ProductBuilderStrategy;
  readonly analytics: BuilderAnalyticsCalls;
  readonly flags: ProductBuilderFlags;
  readonly messages: { message(code: AppMessageCode): string };
  readonly getProductPrice: { call(product: MenuProduct): PriceAnswer };
  /** The deal price of the chosen items; without one the deal keeps its opening price. */
  readonly getDealPrice?: { call(deal: Deal, products: readonly MenuProduct[]): PriceAnswer } | undefined;
  /**
   * Resolves to a Result, so a failure can arrive as an ordinary value; waiting for the promise
   * without looking at the value would miss it.
   */
  readonly saveFavoriteProduct: { call(name: string, product: MenuProduct, quantity: number): Promise<Result<void>> };
  readonly removeCustomerFavorite: { call(favoriteId: number): Promise<Result<void>> };
  /**
   * Answers at once, with undefined when nothing matches. The quantity is part of the question, so
   * the same product with another quantity may get another answer.
   */
  readonly findProductFavorite: { call(product: MenuProduct, quantity: number): CustomerFavorite | undefined };
  /**
   * The constructor puts this into the first state; later versions arrive through customerChanges
   * and replace it there.
   */
  readonly customer: Customer;
  readonly customerChanges: Observable<Customer>;
  /**
   * Only the moment counts: the subscriber ignores the emitted value, hence the unknown type.
   */
  readonly favoritesChanges: Observable<unknown>;
  readonly modificationGroups: readonly ProductTypeModifications[];
  readonly crustTypeOptions: readonly CrustTypeOption[];
  /**
   * When left out, the cubit creates its own. One that is passed in is used as it is, so whoever
   * holds it works on the same timers as the pricing module.
   */
  readonly debouncer?: Debouncer;
}

/**
 * The product builder's state holder. Each concern is its own module (`holder/`): pricing with its
 * debounce, toppings, size and crust, instructions, sides, favourites, adding to the order and
 * analytics; this class owns the state and hands them the one host they act through. Price
 * requests are numbered: only the answer to the latest one is shown, and remove-all and close drop
 * whatever is still on its way.
 */
export class ProductBuilderCubit extends BaseCubit<ProductBuilderState, ProductBuilderEvent> {
  /**
   * The very object that removeAll emits again, so it must stay as it was built; a change made to
   * it in place would become part of every later reset.
   */
  readonly initialState: ProductBuilderState;
  /**
   * The same instance the pricing module uses, not a second one.
   */
  readonly debouncer: Debouncer;
  private readonly logger = new AppLogger('ProductBuilderCubit');
  /**
   * Filled once by the constructor and walked through by close. A subscription added elsewhere has
   * to be pushed here too, or it outlives the page.
   */
  private readonly subscriptions: Subscription[] = [];
  private readonly tracking: BuilderAnalytics;
  private readonly pricing: BuilderPricing;
  private readonly toppings: BuilderToppings;
  private readonly lookup: BuilderProductLookup;
  private readonly sizeAndCrust: BuilderSizeAndCrust;
  private readonly labels: BuilderOptionLabels;
  private readonly instructions: BuilderInstructions;
  private readonly sides: BuilderSides;
  private readonly favorites: BuilderFavorites;
  private readonly ordering: BuilderAddToOrder;

  /**
   * The order matters: the state comes before super, the host after it, and each module after the
   * ones it takes as arguments.
   */
  constructor(arguments_: ProductBuilderPageArguments, deps: ProductBuilderDependencies) {
    // Kept in a local because super needs it and `this` cannot be used before super returns.
    // Nothing in this expression may refer to the instance.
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
    // The arrows look up `this.state` and `this.isClosed` at each call. Passing the values instead
    // would freeze every module on the opening state.
    const host: BuilderHost = {
      state: () => this.state,
      isClosed: () => this.isClosed,
      dealItemPosition: () => this.dealItemPosition,
      logger: this.logger,
      // Passes straight through without asking whether the cubit is closed. Code that resumes
      // after waiting should use emitIfOpen, as the page may have gone in the meantime.
      emit: (state) => this.emit(state),
      emitIfOpen: (state) => this.emitIfOpen(state),
      post: (event) => this.post(event),
      // Lets the modules send product changes down the same path as the page does, so changes from
      // different modules share one debounce and one merged product.
      updateProduct: (product, customization) => this.updateProduct(product, customization),
    };
    // Built first because most of the modules below take it as an argument.
    this.tracking = new BuilderAnalytics(host, deps.analytics);
    this.pricing = new BuilderPricing(host, deps, this.debouncer);
    this.toppings = new BuilderToppings(host, deps.flags, this.tracking);
    // Has to exist before size and crust and the labels, which both search products through it.
    this.lookup = new BuilderProductLookup(host, deps.flags);
    this.sizeAndCrust = new BuilderSizeAndCrust(host, deps.flags, this.lookup, this.tracking);
    this.labels = new BuilderOptionLabels(host, this.lookup);
    this.instructions = new BuilderInstructions(host, this.tracking);
    this.sides = new BuilderSides(host, this.tracking);
    this.favorites = new BuilderFavorites(host, deps, this.tracking);
    this.ordering = new BuilderAddToOrder(host, deps, this.tracking);
    // Subscribed only now because an observable may emit during subscribe, and its callback should
    // find a finished object.
    this.subscriptions.push(
      deps.favoritesChanges.subscribe(() => {
        this.logger.info('Customer Favorites was updated');
        // Flipping the flag yields a state that differs from the last one although no other field
        // changes. It goes false, true, false over two updates, so only the change has a meaning,
        // not the value.
        this.emitIfOpen(this.state.copyWith({ favoritesRefreshToggle: !this.state.favoritesRefreshToggle }));
      }),
      deps.customerChanges.subscribe((customer) => this.emitIfOpen(this.state.copyWith({ customer }))),
    );
    // Uses calculatePrice rather than updateProduct, as there is no change to merge yet. A
    // constructor cannot wait, so the promise is dropped on purpose.
    void this.calculatePrice(arguments_.product);
  }

  /**
   * For states that come from a subscription or a late answer: after closing they are dropped
   * silently instead of being emitted.
   */
  private emitIfOpen(state: ProductBuilderState): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * The same guard for events; one posted after closing is lost without an error.
   */
  private post(event: ProductBuilderEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }

  /**
   * Counts from 1. Outside a deal it is 1; inside one it follows the selections already made, so
   * none gives 1 and two give 3.
   */
  get dealItemPosition(): number {
    return this.state.deal === undefined ? 1 : this.state.dealSelections.length + 1;
  }

  // Repricing

  /** Merges the change into the product and reprices one second after the last change. */
  updateProduct(product: MenuProduct, customization?: ProductCustomization): void {
    this.pricing.updateProduct(product, customization);
  }

  calculatePrice(product: MenuProduct): Promise<void> {
    return this.pricing.calculatePrice(product);
  }

  /** Undoes every change; a price still on its way is dropped. */
  removeAll(): void {
    // Reported before the reset, while the host still answers with the customized state; after the
    // emit it would answer with the initial one.
    this.trackRemoveAll();
    // Has to come before the emit, or a price requested for the customized product could land on
    // the restored one.
    this.pricing.dropPending();
    // Replaces the whole state, not just the product, so every field returns to what the page was
    // opened with.
    this.emit(this.initialState);
  }

  trackRemoveAll(): void {
    this.tracking.removeAll();
  }

  // Toppings

  /** A removed default may come back; anything else only while few enough defaults were replaced. */
  canAddTopping(topping: Topping): boolean {
    return this.toppings.canAddTopping(topping);
  }

  /** Refuses at the group's limit or beyond: a product opened above it takes no more. True when added. */
  addTopping(topping: Topping, { side = ToppingSide.whole }: { readonly side?: ToppingSide } = {}): boolean {
    // A call without a second argument, with an empty object or with an undefined side ends up as
    // the whole product.
    return this.toppings.addTopping(topping, { side });
  }

  /** True when added; a refusal posts its event. */
  addToppingPerSide(topping: Topping, { side = ToppingSide.whole }: { readonly side?: ToppingSide } = {}): boolean {
    return this.toppings.addToppingPerSide(topping, { side });
  }

  /** Refuses when the group's limit is reached or passed, under either flag. True when removed. */
  removeTopping(topping: Topping): boolean {
    return this.toppings.removeTopping(topping);
  }

  /** Reports the amount asked for, also when adding the portion was refused. */
  changeToppingAmount(topping: Topping, amount: ToppingAmount): void {
    this.toppings.changeToppingAmount(topping, amount);
  }

  /**
   * Goes to analytics alone; the toppings module takes no part, so changing the side itself is a
   * separate call.
   */
  trackChangeToppingSide(topping: Topping, side: ToppingSide): void {
    this.tracking.toppingSide(topping, side);
  }

  isToppingSelected(topping: Topping): boolean {
    return this.toppings.isToppingSelected(topping);
  }

  toppingSide(topping: Topping): ToppingSide | undefined {
    return this.toppings.toppingSide(topping);
  }

  toppingAmount(topping: Topping): ToppingAmount | undefined {
    return this.toppings.toppingAmount(topping);
  }

  isSelectedCheese(topping: Topping): boolean {
    return this.toppings.isSelectedCheese(topping);
  }

  isSelectedMeat(topping: Topping): boolean {
    return this.toppings.isSelectedMeat(topping);
  }

  isSelectedVeggie(topping: Topping): boolean {
    return this.toppings.isSelectedVeggie(topping);
  }

  // Size and crust

  findProduct(typeId: number, sizeId: number): MenuProduct | undefined {
    return this.lookup.findProduct(typeId, sizeId);
  }

  findBaseIngredientType(id: number): BaseIngredientType | undefined {
    return this.lookup.findBaseIngredientType(id);
  }

  findSize(id: number): ProductSize | undefined {
    return this.lookup.findSize(id);
  }

  changeSize(size: ProductSize): void {
    this.sizeAndCrust.changeSize(size);
  }

  /**
   * The event for legal texts carries the crust type, so the page can repeat this call with the
   * same type and `confirmed` set once the customer agrees.
   */
  changeCrustType(type: BaseIngredientType, options: { readonly confirmed?: boolean } = {}): void {
    this.sizeAndCrust.changeCrustType(type, options);
  }

  /**
   * Only looks for a product and returns it, possibly undefined; switchToFallbackProduct is the
   * counterpart that acts on the state.
   */
  resolveFallbackProduct(
    size: ProductSize | undefined,
    options: { readonly crustType?: BaseIngredientType | undefined } = {},
  ): MenuProduct | undefined {
    return this.lookup.resolveFallbackProduct(size, options);
  }

  /**
   * Either part may be left out, for a change of only the crust or only the size.
   */
  switchToFallbackProduct(change: {
    readonly crustType?: BaseIngredientType | undefined;
    readonly size?: ProductSize | undefined;
  }): void {
    this.sizeAndCrust.switchToFallbackProduct(change);
  }

  selectCrustOption(option: CrustTypeOption): void {
    this.sizeAndCrust.selectCrustOption(option);
  }

  /**
   * This and the other questions about how options are displayed go to the labels module, which
   * has the lookup but neither flags nor analytics.
   */
  isSizeSelected(size: ProductSize): boolean {
    return this.labels.isSizeSelected(size);
  }

  /** Against the size's product of the default crust, not the current crust's. */
  sizePriceDifference(size: ProductSize): number | undefined {
    return this.labels.sizePriceDifference(size);
  }

  sizeLabel(size: ProductSize): string {
    return this.labels.sizeLabel(size);
  }

  /** None inside a deal, whose price does not follow the product's. */
  priceDifference(other: MenuProduct): number | undefined {
    return this.labels.priceDifference(other);
  }

  productSizeLabel(product: MenuProduct): string | undefined {
    return this.labels.productSizeLabel(product);
  }

  isCrustOptionSelected(option: CrustTypeOption): boolean {
    return this.labels.isCrustOptionSelected(option);
  }

  showsCrustOptionPrice(option: CrustTypeOption): boolean {
    return this.labels.showsCrustOptionPrice(option);
  }

  /**
   * Zero is a possible number here, so test the result against undefined rather than for
   * truthiness.
   */
  crustOptionPriceDifference(option: CrustTypeOption): number | undefined {
    return this.labels.crustOptionPriceDifference(option);
  }

  crustOptionLabel(option: CrustTypeOption): string | undefined {
    return this.labels.crustOptionLabel(option);
  }

  // Crust modifications and flavours

  findModificationByCode(code: string): ProductModification | undefined {
    return this.lookup.findModificationByCode(code);
  }

  isModificationSelected(modification: ProductModification): boolean {
    return this.sizeAndCrust.isModificationSelected(modification);
  }

  /** A modification without sizes or types has no product to switch to. */
  applyCrustModification(option: CrustTypeOption): void {
    this.sizeAndCrust.applyCrustModification(option);
  }

  /** None clears the flavours and keeps a crust modification. */
  selectProductModification(modification: ProductModification | undefined): void {
    this.sizeAndCrust.selectProductModification(modification);
  }

  // Sauce, instructions and sides

  changeSauce(sauce: Sauce): void {
    this.instructions.changeSauce(sauce);
  }

  /**
   * The amount is an instruction, not a number. The cheese, bake, cut and utensils methods take
   * the same type, so the compiler does not notice an instruction given to the wrong one.
   */
  changeSauceAmount(instruction: Instruction): void {
    this.instructions.changeSauceAmount(instruction);
  }

  changeCheeseInstruction(instruction: Instruction): void {
    this.instructions.changeCheeseInstruction(instruction);
  }

  changeBakeInstruction(instruction: Instruction): void {
    this.instructions.changeBakeInstruction(instruction);
  }

  changeCutInstruction(instruction: Instruction): void {
    this.instructions.changeCutInstruction(instruction);
  }

  changeUtensilsInstruction(instruction: Instruction): void {
    this.instructions.changeUtensilsInstruction(instruction);
  }

  /**
   * Handled with the instructions, not with the toppings, although isSelectedCheese asks the
   * toppings module.
   */
  removeCheese(): void {
    this.instructions.removeCheese();
  }

  removeSauce(): void {
    this.instructions.removeSauce();
  }

  isInstructionSelected(instruction: Instruction): boolean {
    return this.instructions.isInstructionSelected(instruction);
  }

  /** A choice not yet among the sides gets a new entry on the product's first complimentary side. */
  selectSide(choice: ComplimentarySideChoice, quantity: number): void {
    this.sides.selectSide(choice, quantity);
  }

  /** Whether the first choice made with every side taken replaced the default side. */
  setDefaultSideReplaced(defaultSideReplaced: boolean): void {
    this.sides.setDefaultSideReplaced(defaultSideReplaced);
  }

  trackAddDippingSauce(choice: ComplimentarySideChoice): void {
    this.tracking.addDippingSauce(choice);
  }

  trackRemoveDippingSauce(choice: ComplimentarySideChoice): void {
    this.tracking.removeDippingSauce(choice);
  }

  sideQuantity(choice: ComplimentarySideChoice): number {
    return this.sides.sideQuantity(choice);
  }

  /**
   * Derived from sideQuantity so that the two cannot disagree: 0 gives false, 1 and 3 give true.
   */
  isSideSelected(choice: ComplimentarySideChoice): boolean {
    return this.sideQuantity(choice) >= 1;
  }

  // Dialog analytics

  trackModalViewed(title: string): void {
    this.tracking.modalViewed(title);
  }

  trackModalDismissed(title: string): void {
    this.tracking.modalDismissed(title);
  }

  trackModalClick(title: string, buttonText: string): void {
    this.tracking.modalClick(title, buttonText);
  }

  // Add to order

  shouldShowZeroToppingAlert(): boolean {
    return this.ordering.shouldShowZeroToppingAlert();
  }

  /**
   * After the zero-topping question was answered with "Continue", the page calls this again with
   * `skipZeroToppingAlert` set; otherwise the same question could come up again.
   */
  addToOrder(options: { readonly skipZeroToppingAlert?: boolean } = {}): Promise<void> {
    return this.ordering.addToOrder(options);
  }

  onAddToOrderFailed(failure: Failure): void {
    this.ordering.onAddToOrderFailed(failure);
  }

  onAddToOrderSucceeded(): void {
    this.ordering.onAddToOrderSucceeded();
  }

  trackAddToCart(): void {
    this.tracking.addToCart();
  }

  // Favourites and quantity

  findFavorite(): CustomerFavorite | undefined {
    return this.favorites.findFavorite();
  }

  /**
   * The promise carries no outcome, so the caller cannot tell success from failure by it and has
   * to follow the events and the state.
   */
  saveFavorite(name: string): Promise<void> {
    return this.favorites.saveFavorite(name);
  }

  removeFavorite(): Promise<void> {
    return this.favorites.removeFavorite();
  }

  changeQuantity(quantity: number): void {
    this.favorites.changeQuantity(quantity);
  }

  // Size flags

  get sizeOptions(): readonly SizeOption[] {
    return this.lookup.sizeOptions;
  }

  sizeOption(sizeId: number): SizeOption | undefined {
    return this.lookup.sizeOption(sizeId);
  }

  get sizeAliases(): ReadonlyMap<number, number> {
    return this.lookup.sizeAliases;
  }

  /**
   * Returns a number for any id, unlike sizeOption, so callers need no check for undefined.
   */
  sizeAlias(sizeId: number): number {
    return this.lookup.sizeAlias(sizeId);
  }

  /** Pending repricing and late answers are dropped: nothing of them can reach a closed page. */
  override async close(): Promise<void> {
    // This and the unsubscribing run before the first await, so both are done by the time the
    // caller gets the promise.
    this.pricing.dropPending();
    // Comes before the base class closes, so neither source can call back into a cubit that is
    // shutting down.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }
}
