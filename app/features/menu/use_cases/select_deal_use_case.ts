import { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import type { Deal } from '../models/deal.ts';
import {
  DealBuilderDeal,
  DealLimitReached,
  type DealSelectionResult,
  DealUnavailableForOrderType,
  DealWithoutSteps,
  OrderDiscountDeal,
  ProductGroupChoiceDeal,
  SingleProductDeal,
} from '../models/deal_selection_result.ts';
import { DealType } from '../models/deal_type.ts';
import { PricingMethodCode } from '../models/pricing_method_code.ts';
import type { DealsRepository } from '../repositories/deals_repository.ts';

/** What the deal limits are read from: offer code to the most of that deal in one cart. */
export interface DealLimitsSource {
  readonly dealMaxQuantities: Readonly<Record<string, number>>;
}

const orderDiscounts: readonly PricingMethodCode[] = [
  PricingMethodCode.dollarAmountOffOrder,
  PricingMethodCode.percentageOffOrder,
  PricingMethodCode.deliveryFeeAmountOffOrder,
];

/** What the deal selection reads of the stored cart: its deal lines' ids and quantities. */
export interface StoredCartDeals {
  readonly data: {
    readonly state: { readonly deals: readonly { readonly dealId: number; readonly quantity: number }[] };
  };
}

/** What choosing a deal by its id comes to at the selected store: a dialog, a discount or a builder. */
export class SelectDealUseCase {
  constructor(
    private readonly deals: Pick<DealsRepository, 'getDeal'>,
    private readonly stores: StoreSelectionReader,
    /** The stored cart, read for the deal's line already in it. */
    private readonly cart: { getCart(): StoredCartDeals | undefined },
    private readonly limits: DealLimitsSource,
  ) {}

  call(dealId: number): Promise<Result<DealSelectionResult<Deal>, Failure>> {
    return withSelectedStore(this.stores, async (storeId, selection) => {
      const deal = await this.deals.getDeal(dealId, storeId);
      if (deal.isError()) return Result.error(deal.failure);
      return Result.success(this.classify(deal.value, selection.selectedOrderType));
    });
  }

  /** The first rule that holds names the kind: limit, order type, order discount, then the deal's shape. */
  classify(deal: Deal, orderType: OrderType): DealSelectionResult<Deal> {
    const maximum = this.limits.dealMaxQuantities[deal.offerCode];
    if (maximum !== undefined) {
      // Only the deal's first line is counted, as the cart page raises that one.
      const line = this.cart.getCart()?.data.state.deals.find((candidate) => candidate.dealId === deal.dealId);
      if (line !== undefined && line.quantity >= maximum) return new DealLimitReached(deal, maximum);
    }
    const wrongOrderType =
      (deal.carryoutOnlyFlag && orderType === OrderType.delivery) ||
      (deal.deliveryOnlyFlag && orderType === OrderType.carryout);
    if (wrongOrderType) return new DealUnavailableForOrderType(deal, orderType);
    if (orderDiscounts.includes(deal.pricingMethodCode)) return new OrderDiscountDeal(deal);
    if (deal.dealType === DealType.mixMatch) return new DealBuilderDeal(deal);
    const [step, ...others] = deal.steps;
    if (step === undefined) return new DealWithoutSteps(deal);
    if (others.length > 0 || step.quantity >= 2) return new DealBuilderDeal(deal);
    const [group, ...otherGroups] = step.productGroups;
    if (group === undefined) return new DealBuilderDeal(deal);
    return otherGroups.length === 0 ? new SingleProductDeal(deal, group) : new ProductGroupChoiceDeal(deal);
  }
}
