import type { AnalyticsInfoSourceType } from '../../analytics/analytics_info_source_type.ts';
import type { AnalyticsRecommendations } from '../../analytics/ecommerce_subjects.ts';
import type { AddedItemKind } from '../../core/events/added_item_kind.ts';
import type { OrderType } from '../../core/models/order_type.ts';
import { ValueObject } from '../../core/value_object/value_object.ts';
import type { SelectableDeal } from '../../features/menu/models/selectable_deal.ts';
import type { ValidatedPromo } from '../../features/menu/models/validated_promo.ts';
import type { OpenDeepLinkEvent } from '../deep_links/open_deep_link_event.ts';
import type { CommonPageEvent } from '../page_glue/presentation_events.ts';

abstract class FieldlessEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The app-level listener opens the technical-issues page. */
export class ShowTechnicalIssuesEvent extends FieldlessEvent {}

/** The app-level listener opens the forced-update page. */
export class ShowForceUpgradeEvent extends FieldlessEvent {}

/** The session ended on the device: the welcome page. */
export class ShowSessionExpiredEvent extends FieldlessEvent {}

/** The error dialog saying the chosen deal is not offered by the store. */
export class ShowDealNotAvailableEvent extends FieldlessEvent {}

export class ShowDealUnderConstructionEvent extends FieldlessEvent {}

/** A promo was applied to the cart. */
export class PromoCodeAppliedEvent extends FieldlessEvent {}

/** The "Complete your order" sheet, with what the recommendations event carried. */
export class ShowRecommendationsEvent extends ValueObject {
  constructor(
    readonly recommendations: AnalyticsRecommendations,
    readonly itemName: string,
    readonly kind: AddedItemKind,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.recommendations, this.itemName, this.kind];
  }
}

export class PromoCodeValidatedEvent extends ValueObject {
  constructor(readonly promo: ValidatedPromo) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.promo];
  }
}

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

export class ShowDealUnavailableForOrderTypeEvent extends ValueObject {
  constructor(
    readonly deal: SelectableDeal,
    /** The order type the deal needs. */
    readonly orderType: OrderType,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.deal, this.orderType];
  }
}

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

export type ZMAppEvent =
  | CommonPageEvent
  | ShowTechnicalIssuesEvent
  | ShowForceUpgradeEvent
  | ShowSessionExpiredEvent
  | OpenDeepLinkEvent
  | ShowRecommendationsEvent
  | PromoCodeValidatedEvent
  | PromoCodeAppliedEvent
  | ShowDealNotAvailableEvent
  | ShowDealUnderConstructionEvent
  | ShowDealLimitReachedEvent
  | ShowDealUnavailableForOrderTypeEvent
  | OpenDealBuilderEvent
  | OpenProductGroupDealSelectionEvent
  | OpenOneProductDealEvent;
