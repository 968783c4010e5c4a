import type { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import type { Deal } from '../models/deal.ts';
import { DealBuilderAction } from '../models/deal_builder_action.ts';
import type { DealBuilderPageArguments } from '../models/deal_builder_page_arguments.ts';
import type { DealPrice } from '../models/deal_price.ts';
import type { DealStep } from '../models/deal_step.ts';
import type { MenuProduct } from '../models/menu_product.ts';

/** Each step stands as many times as it takes items: [A×2, B×1] gives the slots [A, A, B]. */
export function expandDealSteps(deal: Deal): Deal {
  const slots: DealStep[] = deal.steps.flatMap((step) =>
    Array.from({ length: Math.max(step.quantity, 0) }, () => step),
  );
  return deal.copyWith({ steps: slots });
}

interface DealBuilderStateFields {
  readonly deal: Deal;
  readonly selectedItems: readonly MenuProduct[];
  readonly quantity: number;
  readonly action: DealBuilderAction;
  readonly shopcartItemId: string | undefined;
  readonly dealPrice: DealPrice | undefined;
  readonly isLoadingPrice: boolean;
  readonly source: AnalyticsInfoSourceType | undefined;
}

/** The deal being built: one slot per item, the items chosen so far (item i fills slot i) and the live price. */
export class DealBuilderState extends ValueObject implements DealBuilderStateFields {
  /** Its steps are the slots. */
  readonly deal: Deal;
  readonly selectedItems: readonly MenuProduct[];
  readonly quantity: number;
  readonly action: DealBuilderAction;
  readonly shopcartItemId: string | undefined;
  /** The last price received; kept when a later request fails or is not made. */
  readonly dealPrice: DealPrice | undefined;
  readonly isLoadingPrice: boolean;
  readonly source: AnalyticsInfoSourceType | undefined;

  constructor(fields: DealBuilderStateFields) {
    super();
    this.deal = fields.deal;
    this.selectedItems = fields.selectedItems;
    this.quantity = fields.quantity;
    this.action = fields.action;
    this.shopcartItemId = fields.shopcartItemId;
    this.dealPrice = fields.dealPrice;
    this.isLoadingPrice = fields.isLoadingPrice;
    this.source = fields.source;
  }

  static initial(argument: DealBuilderPageArguments): DealBuilderState {
    return new DealBuilderState({
      deal: expandDealSteps(argument.deal),
      selectedItems: argument.selectedItems ?? [],
      quantity: argument.quantity,
      action: argument.action,
      shopcartItemId: argument.shopcartItemId,
      dealPrice: undefined,
      isLoadingPrice: false,
      source: argument.source,
    });
  }

  get slots(): readonly DealStep[] {
    return this.deal.steps;
  }

  /** The bottom button updates rather than adds. */
  get isUpdate(): boolean {
    return this.shopcartItemId !== undefined || this.action === DealBuilderAction.editOrderItAgainDeal;
  }

  override copyWith(
    changes: Partial<Pick<DealBuilderStateFields, 'selectedItems' | 'dealPrice' | 'isLoadingPrice'>>,
  ): this {
    return super.copyWith(changes as Partial<FieldsOf<this>>);
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.deal,
      this.selectedItems,
      this.quantity,
      this.action,
      this.shopcartItemId,
      this.dealPrice,
      this.isLoadingPrice,
      this.source,
    ];
  }
}
