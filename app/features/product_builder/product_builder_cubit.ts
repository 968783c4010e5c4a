import type { Observable, Subscription } from 'rxjs';
import { AnalyticsInfoSourceType } from '../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import type { Failure } from '../../core/result/failure.ts';
import { Result } from '../../core/result/result.ts';
import { AppMessageCode } from '../../core/server_texts/app_message_code.ts';
import { Debouncer } from '../../core/utils/debouncer.ts';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../../shell/page_glue/presentation_events.ts';
import type { Customer } from '../account/models/customer.ts';
import type { ProductBuilderStrategy } from '../cart/strategies/product_builder_strategy.ts';
import type { Deal } from '../menu/models/deal.ts';
import type { DealPrice } from '../menu/models/deal_price.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import type { ProductTypeModifications } from '../menu/models/product_type_modifications.ts';
import { BadStoreFailure } from '../orders/models/bad_store_failure.ts';
import type { CustomerFavorite } from '../orders/models/customer_favorite.ts';
import type { CrustTypeOption } from './models/crust_type_option.ts';
import { ProductBuilderAction } from './models/product_builder_action.ts';
import type { ProductBuilderPageArguments } from './models/product_builder_page_arguments.ts';
import { ProductBuilderState } from './models/product_builder_state.ts';
import { ProductCustomization } from './models/product_customization.ts';
import { ProductPriceUnavailableFailure } from './models/product_price_unavailable_failure.ts';
import type { SizeOption } from './models/size_option.ts';
import {
  FavoriteNotFoundEvent,
  ProductBuilderCompletedEvent,
  type ProductBuilderEvent,
  StoreUnavailableEvent,
  ZeroToppingAlertEvent,
} from './product_builder_events.ts';

export const CALCULATE_PRICE_KEY = 'calculate-price';
export const CALCULATE_PRICE_DELAY_MS = 1000;
const REMOVE_ALL_CATEGORY = "What's On It - Remove All";

type PriceAnswer = Promise<Result<DealPrice, Failure>>;

/** The flags the builder reads, each again at every use. */
export interface ProductBuilderFlags {
  readonly productBuilderSizeOptions: readonly SizeOption[];
  readonly productBuilderSizeAliases: ReadonlyMap<number, number>;
  readonly zeroToppingAlertProductGroupIds: readonly string[];
}

export interface ProductBuilderDependencies {
  readonly strategy: ProductBuilderStrategy;
  readonly analytics: Pick<
    AnalyticsOperations,
    'trackAddToCart' | 'trackAddItemToDeal' | 'trackRemoveTopping' | 'trackFavoriteSaved'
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
