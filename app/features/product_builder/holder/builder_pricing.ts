/*
 * Applies product changes to the builder state and keeps the shown price in step with them. A
 * change is emitted at once with isCalculatingPrice set, then a debounced timer asks the product
 * or deal source for a price. When the answer arrives it is checked against a running request
 * number before it may touch the state. The state lives in the host and is read again after each
 * wait, so changes made meanwhile are kept.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Debouncer } from '../../../core/utils/debouncer.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { DealPrice } from '../../menu/models/deal_price.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import { ProductCustomization } from '../models/product_customization.ts';
import { ProductPriceUnavailableFailure } from '../models/product_price_unavailable_failure.ts';
import type { BuilderHost } from './builder_host.ts';

/**
 * Scheduling and cancelling must use this same key, or dropPending would leave the timer running.
 */
export const CALCULATE_PRICE_KEY = 'calculate-price';
export const CALCULATE_PRICE_DELAY_MS = 1000;

export type PriceAnswer = Promise<Result<DealPrice, Failure>>;

/** Where the builder's prices come from. */
export interface BuilderPriceSources {
  readonly getProductPrice: { call(product: MenuProduct): PriceAnswer };
  /** The deal price of the chosen items; without one the deal keeps its opening price. */
  readonly getDealPrice?: { call(deal: Deal, products: readonly MenuProduct[]): PriceAnswer } | undefined;
}

/**
 * The builder's product changes and their repricing. Requests are numbered: only the answer to the
 * latest one is shown, and `dropPending` drops whatever is still waiting or on its way.
 */
export class BuilderPricing {
  /**
   * Number of the newest request; a request whose own number differs from it is stale.
   */
  private latestPriceRequest = 0;

  constructor(
    private readonly host: BuilderHost,
    private readonly sources: BuilderPriceSources,
    private readonly debouncer: Debouncer,
  ) {}

  /** Merges the change into the product and reprices one second after the last change. */
  updateProduct(product: MenuProduct, customization?: ProductCustomization): void {
    this.host.logger.info('Product was updated');
    const current = this.host.state().product;
    // The incoming product may be another size or crust, so the current product's customization is
    // the base and the given fields are laid over it.
    const merged = ProductCustomization.copyWith(ProductCustomization.fromProduct(current), customization ?? {});
    let next = product.applyCustomization(merged).withChoices({ availableSauces: current.availableSauces });
    // Must be checked against the product as it was before the emit, since the rule looks for the
    // step from another sauce to none.
    if (customization?.instructions !== undefined && this.becomesNoSauce(current, customization.instructions)) {
      next = next.withoutSauce();
      this.host.emit(this.host.state().copyWith({ product: next }));
      return;
    }
    this.host.emit(this.host.state().copyWith({ product: next, isCalculatingPrice: true }));
    this.debouncer.run(CALCULATE_PRICE_KEY, CALCULATE_PRICE_DELAY_MS, () => {
      // The product is read when the timer fires, not captured above, so several quick changes
      // lead to one request for the final product. The builder may also have closed during the
      // delay.
      if (!this.host.isClosed()) void this.calculatePrice(this.host.state().product);
    });
  }

  /** Only the step onto the "None" sauce skips repricing; later changes reprice as usual. */
  private becomesNoSauce(current: MenuProduct, instructions: ProductCustomization['instructions']): boolean {
    const none = this.host
      .state()
      .instructionGroups.sauce?.instructions.find((instruction) => instruction.name === 'None');
    if (none === undefined || instructions === undefined) return false;
    const isNone = (list: typeof instructions) =>
      list.some((instruction) => instruction.type.isSauce && instruction.detailId === none.id);
    // Going from another sauce to "None" gives true; if "None" was already chosen the result is
    // false and the change is repriced.
    return isNone(instructions) && !isNone(current.instructions);
  }

  async calculatePrice(product: MenuProduct): Promise<void> {
    // Taken before any early return or await, so even a call that sends no request outdates
    // earlier ones. If request 1 is out when request 2 starts, the answer to 1 later compares 1
    // with 2 and is ignored.
    const request = ++this.latestPriceRequest;
    const isLatest = () => request === this.latestPriceRequest && !this.host.isClosed();
    const { logger } = this.host;
    const state = this.host.state();
    if (state.isDealAction) {
      const deal = state.deal;
      if (deal === undefined) {
        logger.info('Deal not found');
        this.host.emit(state.copyWith({ isCalculatingPrice: false }));
        return;
      }
      // No price is requested for a multi-step deal here; the shown price stays and only the
      // calculating mark is cleared.
      if (state.action === ProductBuilderAction.addProductToMultiStepDeal) {
        this.host.emit(state.copyWith({ isCalculatingPrice: false }));
        return;
      }
      logger.info(`Calculating deal price for deal ${deal.dealId}`);
      const answer = await this.dealPrice(deal, product);
      // An outrun answer leaves isCalculatingPrice alone, because the newer request is the one
      // that clears it.
      if (!isLatest()) return;
      answer.fold(
        (failure) => {
          logger.info(`Error getting deal price for deal ${deal.dealId}: ${failure.message}`);
          // Copies from the host's state, not from the state read before the await, which would
          // undo changes made while waiting.
          this.host.emit(this.host.state().copyWith({ isCalculatingPrice: false }));
        },
        (price) => {
          logger.info(`New deal price is ${price.price}`);
          this.showPrice(price);
        },
      );
      return;
    }
    const answer = await this.sources.getProductPrice.call(product);
    if (!isLatest()) return;
    answer.fold(
      (failure) => {
        if (failure instanceof ProductPriceUnavailableFailure) {
          logger.info(`Error getting product ${product.sku} price`);
        }
        this.host.emit(this.host.state().copyWith({ isCalculatingPrice: false }));
      },
      (price) => {
        logger.info(`New product price is ${price.price}`);
        this.showPrice(price);
      },
    );
  }

  /** Cancels the waiting repricing and makes any answer still on its way a stale one. */
  dropPending(): void {
    this.debouncer.cancel(CALCULATE_PRICE_KEY);
    // No request ever holds this new number, so those already sent fail the isLatest check.
    this.latestPriceRequest++;
  }

  private showPrice(price: DealPrice): void {
    this.host.emit(
      this.host.state().copyWith({ price: price.price, regularPrice: price.regularPrice, isCalculatingPrice: false }),
    );
  }

  private dealPrice(deal: Deal, product: MenuProduct): PriceAnswer {
    const source = this.sources.getDealPrice;
    if (source !== undefined) return source.call(deal, [product]);
    // Returned as a failed result instead of thrown, so calculatePrice takes its ordinary failure
    // path: the mark is cleared and the price stays.
    return Promise.resolve(Result.error(new ProductPriceUnavailableFailure()));
  }
}
