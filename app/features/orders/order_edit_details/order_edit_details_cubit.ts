/*
 * Holds the working copy of an order and turns the screen's actions into new state and one-off
 * events. Removals and replacements change the copy at once; adds fetch the cart use cases, wait
 * for the answer and then take the added lines out. Lines are found by key, not by sku or deal id,
 * since an order can hold the same product twice. Edits take a round trip: an edit method posts an
 * editor event carrying the line, and the result comes back through the matching replace method
 * with that line. A plain change of the copy also clears the add error.
 */
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import { ProductCustomization } from '../../cart/models/product_customization.ts';
import type { CartItemDetailsService } from '../../cart/services/cart_item_details_service.ts';
import type { CartLineUseCases } from '../../cart/use_cases/cart_line_use_cases.ts';
import type { DealSelectionResult } from '../../menu/models/deal_selection_result.ts';
import type { ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import { reorderDealEntryOf, savedOrderItemsOf } from '../models/order_it_again_reorder_items.ts';
import type { OrderedProductConfiguration } from '../models/ordered_product_configuration.ts';
import { OrderEditAddError } from './order_edit_add_error.ts';
import {
  OrderEditAllItemsAddedEvent,
  OrderEditCloseEvent,
  OrderEditDealAddedEvent,
  OrderEditDealEditorEvent,
  OrderEditDealFailedEvent,
  type OrderEditDetailsEvent,
  OrderEditItemRemovedEvent,
  OrderEditItemsAddedEvent,
  OrderEditProductAddedEvent,
  OrderEditProductEditorEvent,
  OrderEditProductFailedEvent,
} from './order_edit_details_events.ts';
import type {
  OrderEditDealLine,
  OrderEditDetailsState,
  OrderEditProductLine,
  OrderEditWorkingCopy,
} from './order_edit_details_state.ts';
import type { OrderEditLine, OrderEditLineKeys } from './order_edit_line.ts';
import type { ReplaceOrderItAgainDealUseCase } from './replace_order_it_again_deal_use_case.ts';
import type { ReplaceOrderItAgainProductUseCase } from './replace_order_it_again_product_use_case.ts';

export const ORDER_IT_AGAIN_EDIT_FLAG = 'order-it-again-edit-release';

/**
 * The three add calls this cubit needs, so a test can supply these without the rest of the cart's
 * use cases.
 */
type AddUseCases = Pick<CartLineUseCases, 'addEditedOrderItemToCart' | 'addOrderItAgainDealToCart' | 'addItemsToCart'>;

/**
 * What the cubit needs from outside, narrowed to the members it calls.
 */
export interface OrderEditDetailsServices {
  readonly analytics: Pick<
    AnalyticsService,
    | 'trackAddToCart'
    | 'trackAddOrderItAgainOrderToCart'
    | 'trackAddOrderItAgainDealToCart'
    | 'trackOrderEditProductSelected'
    | 'trackOrderEditDealSelected'
  >;
  readonly flags: { getBool(key: string, fallback: boolean): boolean };
  readonly itemDetails: Pick<CartItemDetailsService, 'build'>;
  /** The cart's add use cases, fetched with the first add. */
  readonly addUseCases: () => Promise<AddUseCases>;
  /**
   * Looks a deal up by its id; the answer decides which editor opens.
   */
  readonly selectDeal: CallableUseCase<number, Result<DealSelectionResult, Failure>>;
  readonly replaceProduct: ReplaceOrderItAgainProductUseCase;
  readonly replaceDeal: ReplaceOrderItAgainDealUseCase;
  /** The keys the screen's lines got when it opened; replacements take new ones from it. */
  readonly keys: OrderEditLineKeys;
}

const logger = new AppLogger('OrderEditDetailsCubit');

/** The customisation a feed line carries, in the names the menu's products use. */
function customizationOf(line: OrderedProductConfiguration): ProductCustomization {
  // The arguments are positional, with the three sections between the instructions and the sides.
  // Keep the order in step with the constructor.
  return new ProductCustomization(
    line.sauceId,
    line.productModificationCodes,
    line.instructions,
    line.sectionOne,
    line.sectionTwo,
    line.sectionWhole,
    line.sides,
  );
}

/**
 * A private working copy of one recent order: lines are removed, edited in the builders or added
 * to the cart one by one or all at once. Nothing reaches the cart before an add.
 */
export class OrderEditDetailsCubit extends BaseCubit<OrderEditDetailsState, OrderEditDetailsEvent> {
  /**
   * The lines in `initialState` must have been keyed by `services.keys`; otherwise a key given to
   * a replacement could clash with one already in the copy.
   */
  constructor(
    private readonly services: OrderEditDetailsServices,
    initialState: OrderEditDetailsState,
  ) {
    super(initialState);
  }

  /**
   * The line's product as the menu knows it, with the ordered customisation applied; undefined
   * when it cannot be built. The cards and both edit methods use it, so they agree on what is
   * available.
   */
  productDetails(line: OrderedProductConfiguration): CartItemDetails | undefined {
    return this.services.itemDetails.build(line.sku, customizationOf(line));
  }

  /**
   * Counts lines, not quantities or the products inside deals: two products and one deal of three
   * products give 3.
   */
  get itemCount(): number {
    return this.state.copy.products.length + this.state.copy.deals.length;
  }

  get isEditEnabled(): boolean {
    return this.services.flags.getBool(ORDER_IT_AGAIN_EDIT_FLAG, false);
  }

  /**
   * Changes no state. The event carries the line so that its key can come back to `replaceProduct`
   * when the builder confirms.
   */
  editProduct(line: OrderEditProductLine): void {
    const details = this.productDetails(line.value);
    if (details === undefined) {
      logger.info(`Unable to edit product ${line.value.sku}: product info not found`);
      this.post(new OrderEditProductFailedEvent());
      return;
    }
    this.services.analytics.trackOrderEditProductSelected(line.value);
    // The price from the order wins over the menu's current one. `??` passes over null and
    // undefined only, so an empty ordered price is kept.
    const priceText = line.value.displayPrice ?? details.product.displayPrice ?? '';
    this.post(
      new OrderEditProductEditorEvent(details.productGroup, details.product, priceText, line, line.value.quantity),
    );
  }

  /**
   * Like `editProduct`, but the deal has to be looked up first, which is why it shows loading.
   * `index` goes to analytics only.
   */
  async editDeal(line: OrderEditDealLine, index: number): Promise<void> {
    const deal = line.value;
    this.post(new ShowLoadingEvent());
    // Products not found on the menu drop out here: PEP, GONE, WINGS becomes PEP, WINGS. `flatMap`
    // flattens the empty array that stands for a missing one.
    const products = deal.products.flatMap((product) => this.productDetails(product)?.product ?? []);
    // Goes through `settled`, so a rejected lookup still reaches the hide event below.
    const result = await this.settled(() => this.services.selectDeal.call(deal.dealId));
    this.post(new HideLoadingEvent());
    // Checked before the lookup result: with no product left there is nothing to edit, even if the
    // deal itself was found.
    if (products.length === 0) {
      logger.info(`Unable to edit deal ${deal.dealId}: deal products not found`);
      this.post(new OrderEditDealFailedEvent());
      return;
    }
    if (result.isError()) {
      logger.info(`Unable to edit deal ${deal.dealId}: deal action error`);
      this.post(new OrderEditDealFailedEvent());
      return;
    }
    this.services.analytics.trackOrderEditDealSelected(deal, index);
    this.post(new OrderEditDealEditorEvent(result.value.deal, products, result.value, line, deal.quantity));
  }

  /**
   * A quantity of 3 becomes three lines of quantity 1 in the old line's place, which is why the
   * key source is passed along.
   */
  replaceProduct(line: OrderEditProductLine, product: ProductConfigurationFields, quantity: number): void {
    const { copy } = this.state;
    const products = this.services.replaceProduct.call(copy.products, line.key, product, quantity, this.services.keys);
    // Undefined means that the key is no longer in the copy, for example because the line was
    // removed while the builder was open.
    if (products === undefined) {
      logger.info(`Unable to replace product ${line.value.sku}: product not found in list`);
      this.post(new OrderEditProductFailedEvent());
      return;
    }
    this.emitCopy(copy.withLines({ products }));
  }

  /**
   * Takes no quantity and no key source, unlike the product case: the deal line is matched by key
   * and given the new products.
   */
  replaceDeal(line: OrderEditDealLine, products: readonly ProductConfigurationFields[]): void {
    const { copy } = this.state;
    const deals = this.services.replaceDeal.call(copy.deals, line.key, products);
    if (deals === undefined) {
      logger.info(`Unable to replace deal ${line.value.dealId}: deal not found in list`);
      this.post(new OrderEditDealFailedEvent());
      return;
    }
    this.emitCopy(copy.withLines({ deals }));
  }

  removeProduct(line: OrderEditProductLine): void {
    this.removed(this.without([line.key], []));
  }

  removeDeal(line: OrderEditDealLine): void {
    this.removed(this.without([], [line.key]));
  }

  /**
   * Adds one line and removes it from the copy only after the cart accepted it, so a failure
   * leaves the copy as it was.
   */
  async addProductToCart(line: OrderEditProductLine): Promise<void> {
    // The fetch sits inside the callback, so a failed download ends as an error result too.
    const result = await this.loading(async () =>
      (await this.services.addUseCases()).addEditedOrderItemToCart.call(line.value),
    );
    if (result.isError()) {
      this.emitError(new OrderEditAddError([], [line.value.sku], result.failure.message));
      return;
    }
    // Built from the state as it is after the wait, so lines removed in the meantime do not come
    // back.
    const copy = this.without([line.key], []);
    this.emitCopy(copy);
    this.services.analytics.trackAddToCart(AnalyticsInfoSourceType.orderItAgainItems, [
      { product: line.value, quantity: line.value.quantity },
    ]);
    this.post(new OrderEditProductAddedEvent());
    // Posted after the added event, and only when this was the last line left.
    if (copy.isEmpty) this.post(new OrderEditAllItemsAddedEvent(1));
  }

  /**
   * The same path as for a product. On failure the error names the deal id instead of a sku.
   */
  async addDealToCart(line: OrderEditDealLine): Promise<void> {
    const deal = line.value;
    const result = await this.loading(async () =>
      (await this.services.addUseCases()).addOrderItAgainDealToCart.call(reorderDealEntryOf(deal)),
    );
    if (result.isError()) {
      this.emitError(new OrderEditAddError([deal.dealId], [], result.failure.message));
      return;
    }
    const copy = this.without([], [line.key]);
    this.emitCopy(copy);
    this.services.analytics.trackAddOrderItAgainDealToCart(deal, 0);
    this.post(new OrderEditDealAddedEvent());
    if (copy.isEmpty) this.post(new OrderEditAllItemsAddedEvent(deal.products.length));
  }

  async addAllToCart(): Promise<void> {
    // Taken before the wait: this is what was sent, and the answer must be matched against it.
    const copy = this.state.copy;
    const order = copy.order;
    const result = await this.loading(async () =>
      (await this.services.addUseCases()).addItemsToCart.call(savedOrderItemsOf(order)),
    );
    if (result.isError()) {
      // Both lists are empty because the call failed as a whole, so no single card is marked.
      this.emitError(new OrderEditAddError([], [], result.failure.message));
      return;
    }
    const outcome = result.value;
    // Only the partial outcome has `removedSkus`; without it everything went in. The copy stays as
    // it is here, and the event carries its line count.
    if (!('removedSkus' in outcome)) {
      this.services.analytics.trackAddOrderItAgainOrderToCart(AnalyticsInfoSourceType.orderItAgainOrders, order);
      this.post(new OrderEditAllItemsAddedEvent(copy.products.length + copy.deals.length));
      return;
    }
    // The answer names only skus and deal ids: each kept one accounts for the first line of its kind.
    const addedProducts = this.matchByValue(
      copy.products,
      outcome.keptProducts.map((kept) => kept.sku),
      (line) => line.sku,
    );
    const addedDeals = this.matchByValue(
      copy.deals,
      outcome.keptDeals.map((kept) => kept.dealId),
      (deal) => deal.dealId,
    );
    const added = addedProducts.length + addedDeals.length;
    if (added > 0) {
      // Made of the copy's own lines, so analytics gets the ordered products and deals rather than
      // the answer's shortened entries.
      const subset = copy.withLines({ products: addedProducts, deals: addedDeals }).order;
      this.services.analytics.trackAddOrderItAgainOrderToCart(AnalyticsInfoSourceType.orderItAgainOrders, subset);
      this.post(new OrderEditItemsAddedEvent(added));
    }
    // Removes by key from the current state, not from the snapshot above.
    const left = this.without(
      addedProducts.map((line) => line.key),
      addedDeals.map((line) => line.key),
    );
    // The remaining lines and the error go out in one emit, so no state appears in between with
    // lines gone and no reason given.
    this.emitError(new OrderEditAddError(outcome.removedDealIds, outcome.removedSkus, outcome.message), left);
  }

  /**
   * Emitting the unchanged copy is enough, since `emitCopy` passes no error on.
   */
  dismissError(): void {
    this.emitCopy(this.state.copy);
  }

  /** Lines of the copy that the kept values account for, one line per kept value, first match first. */
  private matchByValue<T, V>(
    lines: readonly OrderEditLine<T>[],
    kept: readonly V[],
    idOf: (line: T) => V,
  ): OrderEditLine<T>[] {
    // Keys already used up, so a repeated value moves on to the next line. With two PEP lines, one
    // kept PEP takes the first and two take both; a value without a line is skipped.
    const taken = new Set<number>();
    for (const value of kept) {
      const line = lines.find((candidate) => !taken.has(candidate.key) && idOf(candidate.value) === value);
      if (line !== undefined) taken.add(line.key);
    }
    // Filtering the lines keeps them in the copy's order, whatever the order of the answer.
    return lines.filter((line) => taken.has(line.key));
  }

  /**
   * The current copy minus the given keys; the caller has to emit it. Keys that are not in the
   * copy have no effect.
   */
  private without(productKeys: readonly number[], dealKeys: readonly number[]): OrderEditWorkingCopy {
    const { copy } = this.state;
    return copy.withLines({
      products: copy.products.filter((line) => !productKeys.includes(line.key)),
      deals: copy.deals.filter((line) => !dealKeys.includes(line.key)),
    });
  }

  /**
   * The state goes first, so listeners to the events find the line already gone. Close comes
   * before the removal event.
   */
  private removed(copy: OrderEditWorkingCopy): void {
    this.emitCopy(copy);
    if (copy.isEmpty) this.post(new OrderEditCloseEvent());
    this.post(new OrderEditItemRemovedEvent());
  }

  /**
   * The adds wait on the network and may finish after the screen has closed the cubit, hence the
   * check. Leaving `addError` out of the changes is what clears it.
   */
  private emitCopy(copy: OrderEditWorkingCopy): void {
    if (!this.isClosed) this.emit(this.state.withChanges({ copy }));
  }

  /**
   * Without a `copy` argument the lines stay and only the error changes.
   */
  private emitError(addError: OrderEditAddError, copy: OrderEditWorkingCopy = this.state.copy): void {
    if (!this.isClosed) this.emit(this.state.withChanges({ copy, addError }));
  }

  /**
   * Show and hide stay paired because `settled` turns a throw into a result. Callers handle the
   * result after the spinner is down.
   */
  private async loading<T>(work: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    this.post(new ShowLoadingEvent());
    const result = await this.settled(work);
    this.post(new HideLoadingEvent());
    return result;
  }

  /** A call whose code could not be fetched fails like any other. */
  private async settled<T>(work: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past the
      // `catch`.
      return await work();
    } catch (error) {
      logger.info(`Order edit call failed: ${String(error)}`);
      return Result.error(new UnknownFailure());
    }
  }

  /**
   * The same check as for the state: a late answer posts nothing once the cubit is closed.
   */
  private post(event: OrderEditDetailsEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}
