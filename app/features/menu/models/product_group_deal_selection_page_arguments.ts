import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Deal } from './deal.ts';
import type { DealStep } from './deal_step.ts';
import type { MenuProduct } from './menu_product.ts';

interface ProductGroupDealSelectionPageArgumentsFields {
  readonly deal: Deal;
  readonly step: DealStep;
  readonly selectedItems?: readonly MenuProduct[] | undefined;
  readonly itemIndex?: number | undefined;
  readonly shopcartItemId?: string | undefined;
  readonly quantity: number;
  readonly isEditOrderItAgainDeal?: boolean | undefined;
}

/** What opens the group choice of one deal slot. */
export class ProductGroupDealSelectionPageArguments extends ValueObject {
  /** From the deal builder its steps are already one per slot. */
  readonly deal: Deal;
  readonly step: DealStep;
  /** Items chosen for the deal so far; absent means none. */
  readonly selectedItems: readonly MenuProduct[] | undefined;
  /** The slot being replaced; none for a new item. */
  readonly itemIndex: number | undefined;
  readonly shopcartItemId: string | undefined;
  readonly quantity: number;
  readonly isEditOrderItAgainDeal: boolean;

  constructor(fields: ProductGroupDealSelectionPageArgumentsFields) {
    super();
    this.deal = fields.deal;
    this.step = fields.step;
    this.selectedItems = fields.selectedItems;
    this.itemIndex = fields.itemIndex;
    this.shopcartItemId = fields.shopcartItemId;
    this.quantity = fields.quantity;
    this.isEditOrderItAgainDeal = fields.isEditOrderItAgainDeal ?? false;
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.deal,
      this.step,
      this.selectedItems,
      this.itemIndex,
      this.shopcartItemId,
      this.quantity,
      this.isEditOrderItAgainDeal,
    ];
  }
}
