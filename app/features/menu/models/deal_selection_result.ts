import type { OrderType } from '../../../core/models/order_type.ts';
import type { SelectableDeal } from './selectable_deal.ts';

/** The cart already holds the deal as often as its limit allows. */
export class DealLimitReached<D extends SelectableDeal = SelectableDeal> {
  readonly kind = 'limitReached';
  constructor(
    readonly deal: D,
    readonly maximum: number,
  ) {}
}

/** The deal is for the other order type than the current one. */
export class DealUnavailableForOrderType<D extends SelectableDeal = SelectableDeal> {
  readonly kind = 'unavailableForOrderType';
  constructor(
    readonly deal: D,
    readonly currentOrderType: OrderType,
  ) {}
}

/** A discount on the whole order: its code is checked as a promo code. */
export class OrderDiscountDeal<D extends SelectableDeal = SelectableDeal> {
  readonly kind = 'orderDiscount';
  constructor(readonly deal: D) {}
}

export class DealWithoutSteps<D extends SelectableDeal = SelectableDeal> {
  readonly kind = 'withoutSteps';
  constructor(readonly deal: D) {}
}

/** One step of one product: the product builder opens on its group. */
export class SingleProductDeal<D extends SelectableDeal = SelectableDeal, G = unknown> {
  readonly kind = 'singleProduct';
  constructor(
    readonly deal: D,
    readonly productGroup: G,
  ) {}
}

/** One step with a choice between product groups. */
export class ProductGroupChoiceDeal<D extends SelectableDeal = SelectableDeal> {
  readonly kind = 'productGroupChoice';
  constructor(readonly deal: D) {}
}

export class DealBuilderDeal<D extends SelectableDeal = SelectableDeal> {
  readonly kind = 'dealBuilder';
  constructor(readonly deal: D) {}
}

/** What choosing a deal comes to. */
export type DealSelectionResult<D extends SelectableDeal = SelectableDeal> =
  | DealLimitReached<D>
  | DealUnavailableForOrderType<D>
  | OrderDiscountDeal<D>
  | DealWithoutSteps<D>
  | SingleProductDeal<D>
  | ProductGroupChoiceDeal<D>
  | DealBuilderDeal<D>;
