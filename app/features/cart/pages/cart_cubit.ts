import type { Observable, Subscription } from 'rxjs';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/page_glue/presentation_events.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { CheckoutView } from '../../checkout/checkout_view/checkout_view.ts';
import type { SpecialsResponse } from '../../menu/models/specials_response.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { PaymentService } from '../../payment/services/payment_service.ts';
import { GuestOrderCheckoutMode } from '../../stores/models/guest_order_checkout_mode.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import { AddCardEvent, AddGiftCardEvent, type CartPresentationEvent, CashNeedsSignInEvent } from './cart_events.ts';
import type { CartState } from './cart_state.ts';

export interface CartCubitServices {
  /** The stored cart's changes (none when cleared); no replay. */
  readonly cartChanges: Observable<ShopCartResponse | undefined>;
  readonly analytics: Pick<AnalyticsService, 'trackClick'>;
  /** The payment service the holder keeps for its life (the wallets' readiness). */
  readonly paymentService: Promise<PaymentService>;
  readonly getAvailablePaymentMethods: CallableUseCase<void, readonly PaymentMethod[]>;
  readonly savePaymentMethod: CallableUseCase<PaymentMethod, void>;
  readonly flags: FeatureFlagService;
  /** The selected store's specials, read for the deal limits. */
  readonly getSpecials: CallableUseCase<void, Result<SpecialsResponse, Failure>>;
}

/**
 * The cart tab's state holder: the cart as stored, and the payment methods of the selected store with
 * the chosen one. The cart operations and the rest of checkout join it.
 */
export class CartCubit extends BaseCubit<CartState, CartPresentationEvent> {
  private readonly logger = new AppLogger('CartCubit');
  private cartSubscription: Subscription | undefined;

  constructor(
    private readonly services: CartCubitServices,
    initialState: CartState,
  ) {
    super(initialState);
    void this.loadPaymentMethods();
  }

  /** Apple Pay is offered but the wallet is not ready for it. */
  get needsApplePaySetup(): boolean {
    return this.state.paymentMethods.includes(PaymentMethod.applePay) && !this.state.isApplePayAvailable;
  }

  /** An option's title in the payment picker. */
  paymentMethodTitle(method: PaymentMethod): string {
    return CheckoutView.paymentMethodTitle(method, this.needsApplePaySetup);
  }

  /** An option's note in the payment picker, or none. */
  paymentMethodNote(method: PaymentMethod): string | undefined {
    return CheckoutView.cashRoundingNote(method, this.services.flags);
  }

  listenToCart(): void {
    this.cartSubscription ??= this.services.cartChanges.subscribe((cart) => this.onCartChanged(cart));
  }

  onCartChanged(cart: ShopCartResponse | undefined): void {
    if (this.isClosed) return;
    if (cart === undefined) {
      this.logger.info('Cart was cleared');
      this.emit(this.state.withoutCart);
      return;
    }
    this.logger.info('Cart was updated');
    this.emit(this.state.copyWith({ cart }));
  }

  /** The store's methods; a chosen method no longer offered is dropped. */
  async loadPaymentMethods(): Promise<void> {
    const paymentMethods = await this.services.getAvailablePaymentMethods.call();
    const isApplePayAvailable = await (await this.services.paymentService).canPayWithApplePay();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ paymentMethods, isApplePayAvailable }));
    const chosen = this.state.paymentMethod;
    if (chosen === undefined || !paymentMethods.includes(chosen)) this.emit(this.state.withoutSelectedCard);
  }

  /** The tap on a payment option. */
  onPaymentMethodSelected(method: PaymentMethod): void {
    this.logger.info(`User selected payment method ${method.label}`);
    this.services.analytics.trackClick(method.label, 'Select Payment');
    const { customer, storeSelection } = this.state;
    if (
      customer instanceof GuestCustomer &&
      method === PaymentMethod.cash &&
      storeSelection.selectedStore.guestOrderCheckout === GuestOrderCheckoutMode.allowOnlyForCreditOrGiftCards
    ) {
      this.addEvent(new CashNeedsSignInEvent());
      return;
    }
    if (method === PaymentMethod.creditCard) {
      // The method becomes the chosen one when the card screen answers.
      this.addEvent(new AddCardEvent(method));
      return;
    }
    if (method === PaymentMethod.applePay && this.needsApplePaySetup) {
      void this.services.paymentService.then((payments) => payments.openApplePaySetup());
      return;
    }
    if (method === PaymentMethod.giftCard) {
      this.addEvent(new AddGiftCardEvent());
      return;
    }
    this.selectPaymentMethod(method);
  }

  /** Makes the method the chosen one and stores it. */
  selectPaymentMethod(method: PaymentMethod): void {
    this.logger.info(`Payment Method updated to ${method.label}`);
    this.emit(this.state.copyWith({ paymentMethod: method }));
    void this.services.savePaymentMethod.call(method);
  }

  /** The specials the deal limits need, indexed by deal id; nothing to load while no deal is limited. */
  async loadDealLimits(): Promise<void> {
    if (Object.keys(this.services.flags.dealMaxQuantities).length === 0) return;
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.getSpecials.call();
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (answer.isSuccess()) this.onDealLimitsLoaded(answer.value);
    else this.onDealLimitsFailed(answer.failure);
  }

  onDealLimitsLoaded(specials: SpecialsResponse): void {
    this.logger.info('Successfully got the deals');
    const dealsById = new Map([...specials.deals, ...specials.heroes].map((special) => [special.dealId, special]));
    this.emit(this.state.copyWith({ dealsById }));
  }

  onDealLimitsFailed(failure: Failure): void {
    this.logger.info(`Failed to get the deals: ${failure.message}`);
  }

  override async close(): Promise<void> {
    this.cartSubscription?.unsubscribe();
    await super.close();
  }
}
