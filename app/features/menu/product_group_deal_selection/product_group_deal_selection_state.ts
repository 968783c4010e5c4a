import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Deal } from '../models/deal.ts';
import type { DealStep } from '../models/deal_step.ts';
import { DealType } from '../models/deal_type.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import { offeredDealGroups } from '../models/offered_deal_groups.ts';
import type { ProductGroup } from '../models/product_group.ts';
import type { ProductGroupDealSelectionPageArguments } from '../models/product_group_deal_selection_page_arguments.ts';

/** The groups of one deal slot to choose from; built once from the arguments. */
export class ProductGroupDealSelectionState extends ValueObject {
  readonly deal: Deal;
  readonly step: DealStep;
  readonly selectedItems: readonly MenuProduct[];
  readonly itemIndex: number | undefined;
  readonly shopcartItemId: string | undefined;
  readonly quantity: number;
  readonly isEditOrderItAgainDeal: boolean;
  /** The step's groups as the deal offers them, each carrying the deal's modifications. */
  readonly productGroups: readonly ProductGroup[];

  constructor(argument: ProductGroupDealSelectionPageArguments) {
    super();
    this.deal = argument.deal;
    this.step = argument.step;
    this.selectedItems = argument.selectedItems ?? [];
    this.itemIndex = argument.itemIndex;
    this.shopcartItemId = argument.shopcartItemId;
    this.quantity = argument.quantity;
    this.isEditOrderItAgainDeal = argument.isEditOrderItAgainDeal;
    this.productGroups = offeredDealGroups(argument.step).map((group) =>
      group.copyWithRequiredModifications(argument.deal.productConfigurationIdModifications),
    );
  }

  /** The groups' menu categories, in first-seen order. */
  get categories(): readonly string[] {
    return [...new Set(this.productGroups.map((group) => group.menuCategory))];
  }

  get showsCategoryTabs(): boolean {
    return this.categories.length >= 2;
  }

  /** A deal of fixed slots shows each group's regular price struck through instead of a price. */
  get isMultiStepFixedDeal(): boolean {
    return this.deal.steps.length >= 2 && this.deal.dealType !== DealType.mixMatch;
  }

  /** The whole deal is this one choice. */
  get isOneStepDeal(): boolean {
    return this.deal.steps.length <= 1;
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.step, this.selectedItems, this.itemIndex, this.quantity, this.isEditOrderItAgainDeal];
  }
}
