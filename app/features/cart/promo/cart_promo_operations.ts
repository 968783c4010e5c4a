import { AppLogger } from '../../../core/logging/app_logger.ts';
import { shortestDecimalText } from '../../../core/utils/decimal_text.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CartPromo } from '../models/cart_promo.ts';
import type { CustomZuroDoughAmountError } from '../models/custom_zuro_dough_amount_error.ts';
import { ZuroDoughAmountValidator } from '../models/zuro_dough_amount_validator.ts';
import {
  type CartPromoEvent,
  PromoValidatedEvent,
  ZuroDoughAppliedEvent,
  ZuroDoughRemovedEvent,
} from './cart_promo_events.ts';
import type { CartPromoServices } from './cart_promo_services.ts';

/** How the promo operations reach the holder they serve. */
export interface CartPromoHolderAccess {
  /** The customer's Zuro Dough balance in dollars; none loaded counts as 0. */
  readonly bankedRewards: () => number;
  readonly isClosed: () => boolean;
  readonly addEvent: (event: CartPromoEvent | CommonPageEvent) => void;
}

const logger = new AppLogger('CartCubit');

/**
 * The whole-cart changes of the cart tab: a typed promo code checked and taken off, Zuro Dough
 * spent on the order and given back, and the typed Zuro Dough amount checked.
 */
export class CartPromoOperations {
  constructor(
    private readonly holder: CartPromoHolderAccess,
    private readonly services: CartPromoServices | undefined,
  ) {}

  /** Checks a typed promo code; a valid one is offered to be applied. */
  async validatePromoCode(code: string): Promise<void> {
    const promo = this.services;
    if (promo === undefined) return;
    const result = await this.withLoading(() => promo.validatePromoCode.call(code));
    if (result === undefined) return;
    if (result.isSuccess()) {
      logger.info(`Promo code ${code} validated with success!`);
      this.holder.addEvent(new PromoValidatedEvent(result.value));
      return;
    }
    const { message } = result.failure;
    promo.analytics.trackError(message, 'cart_promo');
    logger.info(`Failed to validate Promo code ${code}. Message: ${message}`);
    this.holder.addEvent(new ShowErrorEvent(message));
  }

  /** Takes an applied promo off the cart; the cart stream brings the new cart. */
  async removePromoCode(cartPromo: CartPromo): Promise<void> {
    const promo = this.services;
    if (promo === undefined) return;
    const { promoCode } = cartPromo;
    const result = await this.withLoading(() => promo.removePromoCode.call(cartPromo));
    if (result === undefined) return;
    if (result.isSuccess()) {
      logger.info(`Promo code ${promoCode} removed with success!`);
      return;
    }
    logger.info(`Failed to remove Promo code ${promoCode}. Message: ${result.failure.message}`);
    this.holder.addEvent(new ShowErrorEvent(result.failure.message));
  }

  /** Spends an amount of Zuro Dough (dollars) on the order. */
  async applyZuroDough(amount: number): Promise<void> {
    const promo = this.services;
    if (promo === undefined) return;
    const result = await this.withLoading(() => promo.applyZuroDough.call(amount));
    if (result === undefined) return;
    const text = shortestDecimalText(amount);
    if (result.isSuccess()) {
      logger.info(`Applies ${text} zuro dough to the cart`);
      promo.analytics.trackApplyZuroDough(amount);
      this.holder.addEvent(new ZuroDoughAppliedEvent());
      return;
    }
    logger.info(`Failed to redeem ${text} zuro dough amount. Message: ${result.failure.message}`);
    this.holder.addEvent(new ShowErrorEvent(result.failure.message));
  }

  /** Gives the applied Zuro Dough back to the wallet. */
  async removeZuroDough(): Promise<void> {
    const promo = this.services;
    if (promo === undefined) return;
    // Read before the request: the answer's cart no longer carries it.
    const applied = promo.getLocalCart()?.data.price.bankedRewardsUsed;
    const result = await this.withLoading(() => promo.removeZuroDough.call());
    if (result === undefined) return;
    if (result.isSuccess()) {
      logger.info('Zuro dough amount removed from the cart');
      if (applied !== undefined) promo.analytics.trackRemoveZuroDough(applied);
      this.holder.addEvent(new ZuroDoughRemovedEvent());
      return;
    }
    logger.info(`Failed to undo the applied zuro dough amount. Message: ${result.failure.message}`);
    this.holder.addEvent(new ShowErrorEvent(result.failure.message));
  }

  /** Checks a typed Zuro Dough amount against the stored cart's usable amount and the balance. */
  validateZuroDoughAmount(text: string | undefined): CustomZuroDoughAmountError | undefined {
    const orderAmount = this.services?.getLocalCart()?.data.price.loyaltyEligibleSubtotal ?? 0;
    return ZuroDoughAmountValidator.validateZuroDoughAmount(text, orderAmount, this.holder.bankedRewards());
  }

  /** Runs the work behind the loading overlay; none when the holder closed meanwhile. */
  private async withLoading<T>(work: () => Promise<T>): Promise<T | undefined> {
    this.holder.addEvent(new ShowLoadingEvent());
    const result = await work();
    if (this.holder.isClosed()) return undefined;
    this.holder.addEvent(new HideLoadingEvent());
    return result;
  }
}
