/*
 * Holds one deal while it is being built and turns taps into state changes and events. An item
 * belongs to a slot by position alone: the item at index 2 fills deal.steps[2], so the number of
 * items is also the index of the next free slot. Changes to the items go through setSelectedItems,
 * which stores the new list and asks the price again; an addition then tries to open the next
 * slot. Two private fields guard the asynchronous work, one against late prices and one against
 * sending twice.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { Failure } from '../../../core/result/failure.ts';
import { GENERIC_ERROR_TEXT } from '../../../core/result/generic_error_text.ts';
import { Result } from '../../../core/result/result.ts';
import { decimalOrZero } from '../../../core/utils/decimal_text.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Deal } from '../models/deal.ts';
import { DealBuilderAction } from '../models/deal_builder_action.ts';
import type { DealBuilderPageArguments } from '../models/deal_builder_page_arguments.ts';
import type { DealPrice } from '../models/deal_price.ts';
import type { DealStep } from '../models/deal_step.ts';
import { DealType } from '../models/deal_type.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import { offeredDealGroups } from '../models/offered_deal_groups.ts';
import {
  AddDealItemFromGroupsEvent,
  AddDealItemWithBuilderEvent,
  DealBuilderDoneEvent,
  type DealBuilderEvent,
  DealItemAddedEvent,
  DealItemGroupNotFoundEvent,
  EditDealItemWithBuilderEvent,
  ReplaceDealItemFromGroupsEvent,
} from './deal_builder_events.ts';
import { DealBuilderState } from './deal_builder_state.ts';
import type { DealBuilderStrategy } from './deal_builder_strategy.ts';

const SECTION = 'Build My Deal';

export interface DealBuilderServices {
  /** The strategy of the arguments' action. */
  readonly strategy: DealBuilderStrategy;
  /**
   * Only the shape is asked for, so a plain object with a call method will do, as in the tests.
   */
  readonly getDealPrice: { call(deal: Deal, items: readonly MenuProduct[]): Promise<Result<DealPrice, Failure>> };
  readonly analytics: Pick<AnalyticsOperations, 'trackClick' | 'trackEditItemFromDeal' | 'trackAddDealToCart'>;
}

/**
 * The deal builder's state holder: slots filled one by one, the live price once enough items are
 * chosen, and the finished deal handed to its action's strategy. Navigation and dialogs are events.
 */
export class DealBuilderCubit extends BaseCubit<DealBuilderState, DealBuilderEvent> {
  private readonly logger = new AppLogger('DealBuilderCubit');
  /** Numbers the price requests: only the latest one's answer is applied. */
  private priceRequest = 0;
  /** A second press while the deal is on its way would send it twice. */
  private sending = false;

  constructor(
    argument: DealBuilderPageArguments,
    private readonly services: DealBuilderServices,
  ) {
    // No price is asked here; whoever creates the cubit calls loadDealPrice for items that are
    // already chosen.
    super(DealBuilderState.initial(argument));
  }

  /** Asks the price when enough items are chosen; a newer selection makes what is in flight stale. */
  async loadDealPrice(): Promise<void> {
    // Raised before the minimum check, because a removal that sends nothing must still outdate the
    // request before it. Going from 2 items to 1 with a minimum of 2, the answer for 2 items is
    // dropped.
    const request = ++this.priceRequest;
    const { deal, selectedItems } = this.state;
    if (selectedItems.length < deal.minQty) {
      // A stale request in flight no longer counts, so nothing is loading any more.
      if (this.state.isLoadingPrice) this.emit(this.state.copyWith({ isLoadingPrice: false }));
      return;
    }
    this.emit(this.state.copyWith({ isLoadingPrice: true }));
    const answer = await this.services.getDealPrice.call(deal, selectedItems);
    // With requests 1 and 2 in flight, the answer to 1 finds the counter at 2 and leaves
    // everything alone, the loading flag included, since request 2 is still running.
    if (this.isClosed || request !== this.priceRequest) return;
    this.emit(this.state.copyWith({ isLoadingPrice: false }));
    // A failed request is only logged; the price from an earlier answer stays in the state.
    answer.fold(
      () => this.logger.info(`Error getting deal ${deal.dealId} price`),
      (price) => {
        this.logger.info(`New deal product price is ${price.price} (regular ${price.regularPrice})`);
        // Copied from the current state, not from one read before the wait, so the loading flag
        // just cleared stays cleared.
        this.emit(this.state.copyWith({ dealPrice: price }));
      },
    );
  }

  setSelectedItems(items: readonly MenuProduct[]): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ selectedItems: items }));
    // Comes after the emit because loadDealPrice reads the items from the state. It is not
    // awaited, so callers go on while the price is loading.
    void this.loadDealPrice();
  }

  replaceItemAt(index: number, product: MenuProduct): void {
    // Works on a copy: the old list is shared with the previous state and with events already
    // sent.
    const items = [...this.state.selectedItems];
    items[index] = product;
    this.setSelectedItems(items);
    this.services.analytics.trackEditItemFromDeal(this.state.deal, product, this.state.selectedItems.length);
  }

  appendItem(product: MenuProduct): void {
    // Must run before openNextSlot, which takes the new count from the state.
    this.setSelectedItems([...this.state.selectedItems, product]);
    this.openNextSlot();
  }

  /** After an addition: the next slot opens, unless the last one is filled or a mix-and-match deal has its minimum. */
  openNextSlot(): void {
    if (this.isClosed) return;
    const { deal, selectedItems } = this.state;
    const count = selectedItems.length;
    // With four slots and four items this reads steps[4], which is undefined, and nothing opens. A
    // mix and match with a minimum of 2 stops after the second item; other deal types go on to the
    // last slot whatever their minimum.
    const next = deal.steps[count];
    if (next === undefined || (deal.dealType === DealType.mixMatch && count >= deal.minQty)) return;
    this.openSlot(next);
    this.addEvent(new DealItemAddedEvent());
  }

  openSlot(step: DealStep): void {
    const { deal, selectedItems } = this.state;
    const groups = offeredDealGroups(step);
    // Set only when the step offers exactly one group, in which case the choice of group is
    // skipped and the product builder opens directly.
    const only = groups.length === 1 ? groups[0] : undefined;
    if (groups.length === 0) {
      this.logger.info('No product group to offer for the slot');
      this.addEvent(new DealItemGroupNotFoundEvent());
    } else if (only !== undefined) {
      this.addEvent(new AddDealItemWithBuilderEvent(deal, step, only, selectedItems));
    } else {
      this.addEvent(new AddDealItemFromGroupsEvent(deal, step, selectedItems));
    }
  }

  onEmptySlotTapped(step: DealStep, label: string, isActive: boolean): void {
    // Slots fill in order, so a tap on an empty slot further down is neither tracked nor opened.
    if (!isActive) return;
    this.services.analytics.trackClick(label, SECTION, { itemName: this.state.deal.title });
    this.openSlot(step);
  }

  onSelectedItemTapped(index: number, step: DealStep, product: MenuProduct, itemName: string): void {
    const { deal, selectedItems } = this.state;
    this.services.analytics.trackClick(itemName, SECTION, { itemName: deal.title });
    // The group is found by sku, not by object, and the first group holding that sku wins. The
    // index does not take part in the search; it travels with the event so that the edited product
    // returns to the same slot.
    const group = offeredDealGroups(step).find((candidate) =>
      candidate.products.some((each) => each.sku === product.sku),
    );
    if (group === undefined) {
      this.logger.info(`No product group found for index ${index}`);
      this.addEvent(new DealItemGroupNotFoundEvent());
      return;
    }
    this.addEvent(new EditDealItemWithBuilderEvent(deal, step, group, product, selectedItems, index));
  }

  onReplaceTapped(index: number, step: DealStep): void {
    const { deal, selectedItems } = this.state;
    const groups = offeredDealGroups(step);
    const only = groups.length === 1 ? groups[0] : undefined;
    // Only a step with exactly one group leads straight to the product builder; any other number
    // goes to the group choice.
    if (only === undefined) {
      this.addEvent(new ReplaceDealItemFromGroupsEvent(deal, step, selectedItems, index));
      return;
    }
    // Opens on the item in the slot, or on the group's default product when the index holds none.
    const product = selectedItems[index] ?? only.defaultProduct;
    if (product === undefined) {
      this.addEvent(new DealItemGroupNotFoundEvent());
      return;
    }
    this.addEvent(new EditDealItemWithBuilderEvent(deal, step, only, product, selectedItems, index));
  }

  /** The first item equal to the product goes; the later ones move up a slot. */
  onRemoveTapped(product: MenuProduct): void {
    const items = [...this.state.selectedItems];
    const index = items.findIndex((item) => item.equals(product));
    // An item that is not in the list changes nothing and causes no price request.
    if (index < 0) return;
    items.splice(index, 1);
    this.setSelectedItems(items);
  }

  async addDealToCart(): Promise<void> {
    if (this.sending || this.isClosed) return;
    const { deal, selectedItems, quantity, action, source, dealPrice } = this.state;
    // Set before the first await, so a second press in the same moment already finds it.
    this.sending = true;
    this.addEvent(new ShowLoadingEvent());
    // Needs no try of its own, because send turns a rejection into a failure Result.
    const answer = await this.send(deal, selectedItems, quantity);
    // The page may have been left during the wait; a closed cubit sends no more events.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (answer.isError()) {
      this.addEvent(new ShowErrorEvent(answer.failure.message));
      return;
    }
    // Only a new deal is reported as added to the cart; the other actions finish without this
    // tracking.
    if (action === DealBuilderAction.addDeal) {
      this.services.analytics.trackAddDealToCart(source, deal, selectedItems, decimalOrZero(dealPrice?.price));
    }
    this.addEvent(new DealBuilderDoneEvent(action, selectedItems));
  }

  /** The strategy's answer; a strategy whose code could not be fetched counts as a failure. */
  private async send(deal: Deal, items: readonly MenuProduct[], quantity: number): Promise<Result<void, Failure>> {
    try {
      // The await is needed: without it a rejection would pass by the catch, and finally would
      // clear the flag while the deal is still on its way.
      return await this.services.strategy.execute(deal, items, quantity);
    } catch (error) {
      this.logger.info(`Failed to send the deal ${deal.dealId}: ${String(error)}`);
      return Result.error(new Failure(GENERIC_ERROR_TEXT));
    } finally {
      // Runs on success and on failure, so the button works again after either.
      this.sending = false;
    }
  }
}
