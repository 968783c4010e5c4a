/*
 * Turns a tap on a product group into an event that the route acts on; no navigation happens here.
 * The state is built from the page arguments in the constructor and only read afterwards, so
 * results leave through events, not state changes. Both selection methods find a product, report
 * it to analytics and then add their event, and without a product they do nothing. The price
 * methods supply card texts.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { decimalOrZero, twoDecimals } from '../../../core/utils/decimal_text.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { ProductGroup } from '../models/product_group.ts';
import type { ProductGroupDealSelectionPageArguments } from '../models/product_group_deal_selection_page_arguments.ts';
import type { SizeOption } from '../models/size_option.ts';
import {
  DealProductPickedEvent,
  MultiStepDealProductSelectedEvent,
  OneProductDealProductSelectedEvent,
  type ProductGroupDealSelectionEvent,
} from './product_group_deal_selection_events.ts';
import { ProductGroupDealSelectionState } from './product_group_deal_selection_state.ts';

export interface ProductGroupDealSelectionServices {
  /** The current menu's group of a sku. */
  readonly productGroupOfSku: (sku: string) => ProductGroup | undefined;
  readonly analytics: Pick<AnalyticsOperations, 'trackStartDealItem' | 'trackAddItemToDeal' | 'trackClick'>;
  readonly sizeOptions: () => readonly SizeOption[];
}

/** The group choice of one deal slot: a group opens the product builder, or gives its default product at once. */
export class ProductGroupDealSelectionCubit extends BaseCubit<
  ProductGroupDealSelectionState,
  ProductGroupDealSelectionEvent
> {
  constructor(
    argument: ProductGroupDealSelectionPageArguments,
    private readonly services: ProductGroupDealSelectionServices,
  ) {
    super(new ProductGroupDealSelectionState(argument));
  }

  /**
   * Opens the builder for the group. Replacing an item with a group of the same product keeps the
   * item's configuration; any other group starts from its default product.
   */
  selectProductGroup(group: ProductGroup): void {
    const state = this.state;
    const offered = group.copyWithRequiredModifications(state.deal.productConfigurationIdModifications);
    const product = this.startingProduct(group, offered);
    if (product === undefined) return;
    // The position counts from one: with two items already selected, 3 is reported.
    this.services.analytics.trackStartDealItem(state.deal, product, state.selectedItems.length + 1);
    // A one-step deal has no other slots, so its event leaves out the selected items and the item
    // index that the multi-step event carries.
    if (state.isOneStepDeal) {
      this.addEvent(
        new OneProductDealProductSelectedEvent(
          offered,
          product,
          state.deal,
          state.quantity,
          state.shopcartItemId,
          state.isEditOrderItAgainDeal,
        ),
      );
      return;
    }
    this.addEvent(
      new MultiStepDealProductSelectedEvent(
        offered,
        product,
        state.deal,
        state.selectedItems,
        state.quantity,
        state.itemIndex,
        state.shopcartItemId,
        state.isEditOrderItAgainDeal,
      ),
    );
  }

  /** A group without choices: its default product goes back at once. */
  pickProductDirectly(group: ProductGroup): void {
    const product = group.defaultProduct;
    if (product === undefined) return;
    this.services.analytics.trackAddItemToDeal(this.state.deal, product, this.state.selectedItems.length + 1);
    this.addEvent(new DealProductPickedEvent(product));
  }

  /**
   * The deal's own price wins over the default product's. Only null or undefined falls through, so
   * an empty deal price would be shown as it is.
   */
  priceTextFor(group: ProductGroup): string {
    return this.state.deal.displayPrice ?? group.defaultProduct?.displayPrice ?? '';
  }

  regularPriceTextFor(group: ProductGroup): string {
    const product = group.defaultProduct;
    // The price with modifications counts only when the group has required ones. A missing product
    // or price goes on as undefined to decimalOrZero.
    const regular =
      group.requiredModifications.length > 0 ? product?.regularPriceWithModifications : product?.regularMenuPrice;
    return twoDecimals(decimalOrZero(regular));
  }

  sizeOptions(): readonly SizeOption[] {
    return this.services.sizeOptions();
  }

  trackCategoryTap(category: string): void {
    this.services.analytics.trackClick(category, 'Dealbuilder Category');
  }

  private startingProduct(group: ProductGroup, offered: ProductGroup): MenuProduct | undefined {
    const { itemIndex, selectedItems } = this.state;
    // No index means that nothing is being replaced. An index beyond the list also gives
    // undefined, and both cases end at the default product.
    const current = itemIndex === undefined ? undefined : selectedItems[itemIndex];
    if (current !== undefined) {
      const menuGroup = this.services.productGroupOfSku(current.sku);
      if (menuGroup?.productGroupId === group.productGroupId) return current;
      // Second chance for a sku whose menu group is unknown or has another id: it still counts as
      // the same product when this group lists it.
      if (group.products.some((product) => product.sku === current.sku)) return current;
    }
    return offered.defaultProduct;
  }
}
