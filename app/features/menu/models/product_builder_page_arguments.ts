/*
 * Bundles what the product builder needs to start into one read-only value. The constructor copies
 * the named fields and fills in a quantity when none is given; the other optional ones stay
 * undefined. `equalityValues` then lists every field, which lets two bundles be compared by
 * content.
 */
import type { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Deal } from './deal.ts';
import type { MenuProduct } from './menu_product.ts';
import type { ProductBuilderAction } from './product_builder_action.ts';
import type { ProductGroup } from './product_group.ts';

/** What the builder is opened with; every opener builds a new one. */
export class ProductBuilderPageArguments extends ValueObject {
  readonly action: ProductBuilderAction;
  readonly productGroup: ProductGroup;
  readonly product: MenuProduct;
  /** Shown until the first price result. */
  readonly priceText: string;
  readonly deal: Deal | undefined;
  /** The cart line being updated; it only reaches the strategy. */
  readonly shopcartItemId: string | undefined;
  readonly dealSelections: readonly MenuProduct[] | undefined;
  readonly quantity: number;
  readonly editedDealItemIndex: number | undefined;
  readonly analyticsSource: AnalyticsInfoSourceType | undefined;

  constructor(fields: {
    readonly action: ProductBuilderAction;
    readonly productGroup: ProductGroup;
    readonly product: MenuProduct;
    readonly priceText: string;
    readonly deal?: Deal | undefined;
    readonly shopcartItemId?: string | undefined;
    readonly dealSelections?: readonly MenuProduct[] | undefined;
    readonly quantity?: number | undefined;
    readonly editedDealItemIndex?: number | undefined;
    readonly analyticsSource?: AnalyticsInfoSourceType | undefined;
  }) {
    super();
    this.action = fields.action;
    this.productGroup = fields.productGroup;
    this.product = fields.product;
    this.priceText = fields.priceText;
    this.deal = fields.deal;
    this.shopcartItemId = fields.shopcartItemId;
    this.dealSelections = fields.dealSelections;
    // Only a missing quantity becomes 1; an explicit 0 is kept, because `??` replaces just null
    // and undefined.
    this.quantity = fields.quantity ?? 1;
    this.editedDealItemIndex = fields.editedDealItemIndex;
    this.analyticsSource = fields.analyticsSource;
  }

  /**
   * A field added to the class belongs here too, or bundles differing only in it would count as
   * equal. `product` brings its own equality, which covers the sku and the choices but not title,
   * image or price; `priceText` is listed separately, so a different text still tells two bundles
   * apart.
   */
  get equalityValues(): readonly unknown[] {
    return [
      this.action,
      this.productGroup,
      this.product,
      this.priceText,
      this.deal,
      this.shopcartItemId,
      this.dealSelections,
      this.quantity,
      this.editedDealItemIndex,
      this.analyticsSource,
    ];
  }
}
