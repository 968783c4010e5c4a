/*
 * Carries the outcomes of the deal, promo code and recommendations flow to the listeners of the
 * app-wide holder's events. Events without data extend FieldlessEvent; the others are value
 * objects that list their constructor fields for equality. They decide nothing themselves: the
 * reactions choose which one to add. The union at the end gathers them, so a new event has to join
 * it too.
 */
import type { AnalyticsInfoSourceType } from '../../analytics/analytics_info_source_type.ts';
import type { AnalyticsRecommendations } from '../../analytics/ecommerce_subjects.ts';
import type { RecommendationType } from '../../core/events/recommendation_type.ts';
import type { OrderType } from '../../core/models/order_type.ts';
import { ValueObject } from '../../core/value_object/value_object.ts';
import type { SelectableDeal } from '../../features/menu/models/selectable_deal.ts';
import type { ValidatedPromo } from '../../features/menu/models/validated_promo.ts';
import { FieldlessEvent } from './fieldless_event.ts';

/** The error dialog saying the chosen deal is not offered by the store. */
export class ShowDealNotAvailableEvent extends FieldlessEvent {}

/**
 * Answers a 'withoutSteps' selection result, which leads to no page for choosing products.
 */
export class ShowDealUnderConstructionEvent extends FieldlessEvent {}

/** A promo was applied to the cart. */
export class PromoCodeAppliedEvent extends FieldlessEvent {}

/** The "Complete your order" sheet, with what the recommendations event carried. */
export class ShowRecommendationsEvent extends ValueObject {
  constructor(
    readonly recommendations: AnalyticsRecommendations,
    readonly productSku: string,
    readonly trigger: RecommendationType,
  ) {
    super();
  }

  /**
   * Each constructor field is listed; a new one belongs here too, so that it counts in
   * comparisons.
   */
  get equalityValues(): readonly unknown[] {
    return [this.recommendations, this.productSku, this.trigger];
  }
}

/** The plain add confirmation, when no recommendations came in time. */
export class ShowAddedToCartEvent extends ValueObject {
  constructor(readonly trigger: RecommendationType) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.trigger];
  }
}

/**
 * The code passed validation but is not in the cart yet; applyValidatedPromo takes this promo
 * further.
 */
export class PromoCodeValidatedEvent extends ValueObject {
  constructor(readonly promo: ValidatedPromo) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.promo];
  }
}

/**
 * Answers a 'limitReached' result, whose maximum is passed on unchanged.
 */
export class ShowDealLimitReachedEvent extends ValueObject {
  constructor(
    readonly deal: SelectableDeal,
    readonly maximum: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.maximum];
  }
}

/**
 * Carries what reselectDeal needs once the order type is switched: the deal and its source.
 */
export class ShowDealUnavailableForOrderTypeEvent extends ValueObject {
  constructor(
    readonly deal: SelectableDeal,
    /** The order type the deal needs. */
    readonly orderType: OrderType,
    /** Where the deal was chosen, kept for its selection after the switch. */
    readonly source?: AnalyticsInfoSourceType | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.orderType, this.source];
  }
}

/**
 * Answers a 'dealBuilder' result. The products are those of the selection event, undefined when it
 * named none.
 */
export class OpenDealBuilderEvent extends ValueObject {
  constructor(
    readonly deal: SelectableDeal,
    readonly products: readonly unknown[] | undefined,
    readonly source: AnalyticsInfoSourceType | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.products, this.source];
  }
}

/**
 * Answers a 'productGroupChoice' result; unlike the builder's event it carries no source.
 */
export class OpenProductGroupDealSelectionEvent extends ValueObject {
  constructor(
    readonly deal: SelectableDeal,
    readonly products: readonly unknown[] | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.products];
  }
}

/**
 * Answers a 'singleProduct' result. If products is undefined and the group is a ProductGroup, it
 * has a default product, because the sender checks that first.
 */
export class OpenOneProductDealEvent extends ValueObject {
  constructor(
    readonly deal: SelectableDeal,
    readonly productGroup: unknown,
    readonly products: readonly unknown[] | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.productGroup, this.products];
  }
}

/** The events of the app-wide deal, promo and recommendations flow. */
export type DealFlowEvent =
  | ShowRecommendationsEvent
  | ShowAddedToCartEvent
  | PromoCodeValidatedEvent
  | PromoCodeAppliedEvent
  | ShowDealNotAvailableEvent
  | ShowDealUnderConstructionEvent
  | ShowDealLimitReachedEvent
  | ShowDealUnavailableForOrderTypeEvent
  | OpenDealBuilderEvent
  | OpenProductGroupDealSelectionEvent
  | OpenOneProductDealEvent;
