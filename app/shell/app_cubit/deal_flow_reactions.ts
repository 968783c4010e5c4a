/*
 * Turns deal, promo code and recommendations events into service calls, and their results into
 * events for the screens. The deal and promo requests share one order: show the loading, await the
 * service, stop if the host has closed, hide the loading, then report the outcome. An offer code
 * or a promo that names a deal does not open it directly but fires a DealSelectedEvent on the bus,
 * which leads back to onDealSelected. The class keeps no state besides its host.
 */
import { AnalyticsInfoSourceType } from '../../analytics/analytics_info_source_type.ts';
import type { AnalyticsRecommendations } from '../../analytics/ecommerce_subjects.ts';
import { DealSelectedEvent } from '../../core/events/deal_selected_event.ts';
import type { RecommendationsRetrievedEvent } from '../../core/events/recommendations_retrieved_event.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { OrderType } from '../../core/models/order_type.ts';
import { Failure } from '../../core/result/failure.ts';
import { genericErrorText } from '../../core/result/generic_error_text.ts';
import { Result } from '../../core/result/result.ts';
import { Deal } from '../../features/menu/models/deal.ts';
import { DealNotFoundFailure, DealRequestFailure } from '../../features/menu/models/deal_failures.ts';
import type { DealSelectionResult } from '../../features/menu/models/deal_selection_result.ts';
import { ProductGroup } from '../../features/menu/models/product_group.ts';
import type { SelectableDeal } from '../../features/menu/models/selectable_deal.ts';
import type { ValidatedPromo } from '../../features/menu/models/validated_promo.ts';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../kit/page_glue/presentation_events.ts';
import {
  OpenDealBuilderEvent,
  OpenOneProductDealEvent,
  OpenProductGroupDealSelectionEvent,
  PromoCodeAppliedEvent,
  PromoCodeValidatedEvent,
  ShowDealLimitReachedEvent,
  ShowDealNotAvailableEvent,
  ShowDealUnavailableForOrderTypeEvent,
  ShowDealUnderConstructionEvent,
  ShowRecommendationsEvent,
} from './deal_flow_events.ts';
import type { ZMAppCubitServices } from './zm_app_cubit_services.ts';
import type { ZMAppEvent } from './zm_app_events.ts';

// The app-wide holder's own tag: these are its reactions.
const logger = new AppLogger('ZMAppCubit');

/** What the reactions act through: the holder's services and its event stream. */
export interface DealFlowHost {
  readonly services: ZMAppCubitServices;
  addEvent(event: ZMAppEvent): void;
  /**
   * Asked after each deal or promo request; once true, nothing more is added, not even the event
   * that hides the loading.
   */
  isClosed(): boolean;
}

/** A one-product deal's group as the deal offers it: the deal's modifications are required. */
function offeredGroup(deal: SelectableDeal, group: unknown): unknown {
  // The group arrives untyped, so any pair other than a Deal with a ProductGroup is passed through
  // unchanged.
  return deal instanceof Deal && group instanceof ProductGroup
    ? group.copyWithRequiredModifications(deal.productModifications)
    : group;
}

/**
 * Checks that both lists are arrays, not what they hold. Null and undefined give false instead of
 * throwing, thanks to the optional chaining.
 */
function isAnalyticsRecommendations(value: unknown): value is AnalyticsRecommendations {
  const candidate = value as Partial<AnalyticsRecommendations> | null;
  return Array.isArray(candidate?.crossSellItems) && Array.isArray(candidate?.upSellItems);
}

/**
 * The app-wide holder's reactions to deals chosen by id, offer codes, promo codes and
 * recommendations; loaded with the first such event, so the first page does not carry them.
 */
export class DealFlowReactions {
  constructor(private readonly host: DealFlowHost) {}

  /**
   * A payload without both lists is dropped: no sheet, no record and no analytics.
   */
  async onRecommendations(event: RecommendationsRetrievedEvent): Promise<void> {
    const { recommendations } = event;
    if (!isAnalyticsRecommendations(recommendations)) return;
    // Awaited first, so if recording fails, neither the sheet nor the list view is reported.
    await this.host.services.recommendations.recordShown(this.host.services.now());
    this.host.addEvent(new ShowRecommendationsEvent(recommendations, event.productSku, event.trigger));
    this.host.services.analytics.trackRecommendationsListViewed(
      AnalyticsInfoSourceType.completeYourOrder,
      recommendations,
    );
  }

  /**
   * Looks the deal up by its id and leaves a found one to onDealResolved. The loading is hidden
   * before that, because an order discount shows and hides a loading of its own in
   * validatePromoCode.
   */
  async onDealSelected(event: DealSelectedEvent): Promise<void> {
    this.host.addEvent(new ShowLoadingEvent());
    const result = await this.host.services.selectDeal.call(event.dealId);
    if (this.host.isClosed()) return;
    this.host.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      await this.onDealResolved(result.value, event);
      return;
    }
    const { failure } = result;
    // A deal that does not exist gets its own dialog, while a failed request shows the failure's
    // message.
    if (failure instanceof DealNotFoundFailure) {
      logger.info(`Deal with ID ${event.dealId} not found.`);
      this.host.addEvent(new ShowDealNotAvailableEvent());
    } else if (failure instanceof DealRequestFailure) {
      logger.info(`Unknown error occurred while fetching deal with ID ${event.dealId}.`);
      this.host.addEvent(new ShowErrorEvent(failure.message));
    }
  }

  /** Turns a chosen deal into the page or dialog its kind needs. */
  async onDealResolved(result: DealSelectionResult, event: DealSelectedEvent): Promise<void> {
    // Keys without a value are left out, so copyWith is never handed an undefined one. With
    // neither value given, the deal is used as it came; with only a promotion code, that one field
    // is changed.
    const changes = {
      ...(event.vendorRewardId === undefined ? {} : { vendorRewardId: event.vendorRewardId }),
      ...(event.promotionCode === undefined ? {} : { promotionCode: event.promotionCode }),
    };
    const deal: SelectableDeal = Object.keys(changes).length === 0 ? result.deal : result.deal.copyWith(changes);
    // A source that is not among the known members becomes undefined; the deal still opens, but no
    // rewards offer is tracked.
    const source = AnalyticsInfoSourceType.values.find((member) => member === event.source);
    if (source === AnalyticsInfoSourceType.rewardsOffers) {
      this.host.services.analytics.trackRewardsOfferSelected(source, deal);
    }
    const products = event.products;
    switch (result.kind) {
      case 'withoutSteps':
        this.host.addEvent(new ShowDealUnderConstructionEvent());
        return;
      case 'orderDiscount':
        // The deal's offer code is validated as a promo code, so the customer sees the same
        // outcome as for a typed code. The products and source are not passed on.
        await this.validatePromoCode(deal.offerCode);
        return;
      case 'dealBuilder':
        this.host.addEvent(new OpenDealBuilderEvent(deal, products, source));
        return;
      case 'productGroupChoice':
        this.host.addEvent(new OpenProductGroupDealSelectionEvent(deal, products));
        return;
      case 'singleProduct': {
        // The default-product check and the opening event both use this adjusted group, so what
        // was checked is what opens.
        const group = offeredGroup(deal, result.productGroup);
        // Without a product to start from the builder cannot open; the deal is as good as absent.
        if (products === undefined && group instanceof ProductGroup && group.defaultProduct === undefined) {
          logger.info(`Deal ${deal.dealId} has no default product`);
          this.host.addEvent(new ShowDealNotAvailableEvent());
          return;
        }
        // Reached when the event named products, even an empty list, when the group has a default
        // product, or when it is no ProductGroup.
        this.host.addEvent(new OpenOneProductDealEvent(deal, group, products));
        return;
      }
      case 'limitReached':
        this.host.addEvent(new ShowDealLimitReachedEvent(deal, result.maximum));
        return;
      case 'unavailableForOrderType':
        // The needed type is the opposite of the current one: carryout leads to delivery, anything
        // else to carryout.
        this.host.addEvent(
          new ShowDealUnavailableForOrderTypeEvent(
            deal,
            result.currentOrderType === OrderType.carryout ? OrderType.delivery : OrderType.carryout,
            source,
          ),
        );
        return;
    }
  }

  /**
   * Resolves an offer code to a deal id. A successful result without a value means no deal was
   * found, which shows the not-available dialog and not an error.
   */
  async onOfferCode(offerCode: string): Promise<void> {
    this.host.addEvent(new ShowLoadingEvent());
    const result = await this.host.services.getDealByOfferCode.call(offerCode);
    if (this.host.isClosed()) return;
    this.host.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      logger.info('Failed to get deal by offer code');
      this.host.addEvent(new ShowErrorEvent(result.failure.message));
    } else if (result.value === undefined) {
      logger.info(`No deal found for offer code ${offerCode}`);
      this.host.addEvent(new ShowDealNotAvailableEvent());
    } else {
      logger.info(`Deal ${result.value} retrieved for offer code ${offerCode}`);
      // Going through the bus gives this deal the same handling as any other selection, with a
      // second loading while it is looked up by id.
      this.host.services.eventBus.fire(new DealSelectedEvent(result.value));
    }
  }

  /**
   * Validates without touching the cart: success only announces the promo, and applyValidatedPromo
   * does the rest. Serves both promo code events and order discount deals.
   */
  async validatePromoCode(code: string): Promise<void> {
    this.host.addEvent(new ShowLoadingEvent());
    const result = await this.host.services.validatePromoCode.call(code);
    if (this.host.isClosed()) return;
    this.host.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info(`Promo code ${code} validated with success!`);
      this.host.addEvent(new PromoCodeValidatedEvent(result.value));
    } else {
      logger.info(`Failed to validate Promo code ${code}. Message: ${result.failure.message}`);
      this.host.addEvent(new ShowErrorEvent(result.failure.message));
    }
  }

  /** The apply action of the apply-offer dialog: a promo naming a deal opens it, any other goes to the cart. */
  async applyValidatedPromo(promo: ValidatedPromo): Promise<void> {
    // Returns before any loading is shown, since the selection brings its own. The code travels as
    // promotionCode, and onDealResolved puts it on the deal.
    if (promo.dealId !== undefined) {
      this.host.services.eventBus.fire(new DealSelectedEvent(promo.dealId, { promotionCode: promo.promoCode }));
      return;
    }
    this.host.addEvent(new ShowLoadingEvent());
    // The apply service is optional. Without it, a generic failure takes the place of its result,
    // so the loading is still hidden and an error is shown.
    const result = await (this.host.services.applyPromoCode?.call(promo) ??
      Promise.resolve(Result.error(new Failure(genericErrorText()))));
    if (this.host.isClosed()) return;
    this.host.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info(`Promo code ${promo.promoCode} applied with success!`);
      this.host.addEvent(new PromoCodeAppliedEvent());
    } else {
      logger.info(`Failed to apply Promo code ${promo.promoCode}. Message: ${result.failure.message}`);
      this.host.addEvent(new ShowErrorEvent(result.failure.message));
    }
  }

  /** Selects a deal again after the order type was switched for it, keeping its reward, code and source. */
  reselectDeal(deal: SelectableDeal, source: AnalyticsInfoSourceType | undefined): void {
    // Only the id and the given extras are sent, so selectDeal runs again and judges the deal
    // under the new order type; switch the type before calling this. Products chosen earlier are
    // not carried over.
    this.host.services.eventBus.fire(
      new DealSelectedEvent(deal.dealId, {
        ...(deal.vendorRewardId === undefined ? {} : { vendorRewardId: deal.vendorRewardId }),
        ...(deal.promotionCode === undefined ? {} : { promotionCode: deal.promotionCode }),
        ...(source === undefined ? {} : { source }),
      }),
    );
  }
}
