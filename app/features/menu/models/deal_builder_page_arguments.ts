import type { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Deal } from './deal.ts';
import type { DealBuilderAction } from './deal_builder_action.ts';
import type { MenuProduct } from './menu_product.ts';

interface DealBuilderPageArgumentsFields {
  readonly deal: Deal;
  readonly quantity: number;
  readonly action: DealBuilderAction;
  readonly selectedItems?: readonly MenuProduct[] | undefined;
  readonly shopcartItemId?: string | undefined;
  readonly source?: AnalyticsInfoSourceType | undefined;
}

/** What opens the deal builder: the deal as its request returned it, and how the built deal leaves. */
export class DealBuilderPageArguments extends ValueObject {
  readonly deal: Deal;
  /** How many of this deal go to the cart. */
  readonly quantity: number;
  readonly action: DealBuilderAction;
  /** Items already chosen, slot by slot; absent means none. */
  readonly selectedItems: readonly MenuProduct[] | undefined;
  /** The cart line being edited. */
  readonly shopcartItemId: string | undefined;
  /** Where the deal was picked. */
  readonly source: AnalyticsInfoSourceType | undefined;

  constructor(fields: DealBuilderPageArgumentsFields) {
    super();
    this.deal = fields.deal;
    this.quantity = fields.quantity;
    this.action = fields.action;
    this.selectedItems = fields.selectedItems;
    this.shopcartItemId = fields.shopcartItemId;
    this.source = fields.source;
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.quantity, this.action, this.selectedItems, this.shopcartItemId, this.source];
  }
}
