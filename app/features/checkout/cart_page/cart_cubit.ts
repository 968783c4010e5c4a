import { BehaviorSubject, from, type Observable, type Subscription, switchMap } from 'rxjs';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { CardsUpdatedEvent } from '../../../core/events/cards_updated_event.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { genericErrorText } from '../../../core/result/generic_error_text.ts';
import type { WalletPaymentResults } from '../../../core/services/wallet/wallet_payment_results.ts';
import { shortestDecimalText } from '../../../core/utils/decimal_text.ts';
import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { CartLineOperations, type CartLinesChange } from '../../cart/line_operations/cart_line_operations.ts';
import { CartMessageCode } from '../../cart/models/cart_message_code.ts';
import type { CartPromo } from '../../cart/models/cart_promo.ts';
import type { ShopCartFee } from '../../cart/models/shop_cart_fee.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { ZuroDoughAmountValidator } from '../../cart/models/zuro_dough_amount_validator.ts';
import {
  PromoValidatedEvent,
  ZuroDoughAppliedEvent,
  ZuroDoughRemovedEvent,
} from '../../cart/promo/cart_promo_events.ts';
import { CartUpSellOperations } from '../../cart/up_sells/cart_up_sell_operations.ts';
import type { SpecialsResponse } from '../../menu/models/specials_response.ts';
import type { ValidatedPromo } from '../../menu/models/validated_promo.ts';
import { ZuroTrackBasicOrderInfo } from '../../orders/models/zuro_track_basic_order_info.ts';
import { BraintreeFlow } from '../../payment/models/braintree_flow.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { PaymentFlags } from '../../payment/payment_flags.ts';
import { ApplePayPaymentSelection } from '../../payment/payment_selections/apple_pay_payment_selection.ts';
import { BraintreePaymentDetails } from '../../payment/payment_selections/braintree_payment_details.ts';
import { CashPaymentSelection } from '../../payment/payment_selections/cash_payment_selection.ts';
import { GiftCardPaymentSelection } from '../../payment/payment_selections/gift_card_payment_selection.ts';
import { GooglePayPaymentSelection } from '../../payment/payment_selections/google_pay_payment_selection.ts';
import { NewCardPaymentSelection } from '../../payment/payment_selections/new_card_payment_selection.ts';
import { NonIntegratedCardPaymentSelection } from '../../payment/payment_selections/non_integrated_card_payment_selection.ts';
import { OneTimeTokenPaymentSelection } from '../../payment/payment_selections/one_time_token_payment_selection.ts';
import type { PaymentAmounts, PaymentSelection } from '../../payment/payment_selections/payment_selection.ts';
import { SavedCardPaymentSelection } from '../../payment/payment_selections/saved_card_payment_selection.ts';
import { BraintreeCheckoutRequest } from '../../payment/services/braintree_checkout_request.ts';
import type { CustomZuroDoughAmountError } from '../../rewards/models/custom_zuro_dough_amount_error.ts';
import { GuestOrderCheckoutMode } from '../../stores/models/guest_order_checkout_mode.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { storeServiceTypeOf } from '../../stores/models/store_service_type.ts';
import { storeHoursStatus, storeLocalNow } from '../../stores/opening_state/store_opening_state.ts';
import { StoreDistanceFlags } from '../../stores/store_distance/store_distance.ts';
import { StoreFlags } from '../../stores/store_flags.ts';
import { CheckoutView } from '../checkout_view/checkout_view.ts';
import { analyticsSubmittedOrderOf } from '../models/analytics_submitted_order.ts';
import { StoreFarAway } from '../models/store_distance_result.ts';
import {
  DuplicateOrderFailure,
  InsufficientFundsFailure,
  MissingGuestInformationFailure,
  type SubmitOrderFailure,
  WalletPaymentNotAcceptedFailure,
} from '../models/submit_order_failures.ts';
import type { SubmitOrderResponse } from '../models/submit_order_response.ts';
import type { LastOrderAttempt } from '../use_cases/read_last_order_attempt_use_case.ts';
import type { CartCubitServices, SubmitOrderExtras } from './cart_cubit_services.ts';
import {
  AddCardEvent,
  AddGiftCardEvent,
  CardEntrySessionFailedEvent,
  type CartPresentationEvent,
  CashNeedsSignInEvent,
  OpenCardEntryEvent,
  type PaymentChoice,
  SelectSavedCardEvent,
} from './cart_events.ts';
import { CartState } from './cart_state.ts';
import { CheckoutOperations, type ChosenSauceLine } from './checkout_operations.ts';
import {
  ApplePayFailedEvent,
  DuplicateOrderEvent,
  GooglePayFailedEvent,
  InsufficientFundsEvent,
  InvalidCartEvent,
  MissingCardEvent,
  MissingGiftCardEvent,
  MissingGuestInformationEvent,
  OrderSubmittedEvent,
  OrderSubmittedWithTrackingEvent,
  PayPalFailedEvent,
  ScheduleTimeRequiredEvent,
  StoreClosedEvent,
  TipReducedEvent,
  TipReminderEvent,
  UnsupportedPaymentTypeEvent,
  VenmoFailedEvent,
} from './checkout_submit_events.ts';

export type { CartCheckoutServices, CartCubitServices, SubmitOrderExtras } from './cart_cubit_services.ts';

const CART_ROUTE_PATH = '/cart';
const QUICK_ADDS_FLAG = 'cart-quick-adds-kill-switch';
/** Choices that carry nothing the app does not keep, so a reload can take them up again. */
const RESUMABLE_METHODS: readonly PaymentMethod[] = [
  PaymentMethod.cash,
  PaymentMethod.nonIntegratedCreditCard,
  PaymentMethod.googlePay,
  PaymentMethod.applePay,
  PaymentMethod.payPal,
  PaymentMethod.venmo,
];

/** The route of a navigation event as a path, whatever form the shell gives it. */
function routePathOf(route: unknown): string | undefined {
  if (typeof route === 'string') return route;
  if (typeof route === 'object' && route !== null && 'path' in route && typeof route.path === 'string') {
    return route.path;
  }
  return undefined;
}

/**
 * The cart tab's state holder, which is also the checkout's: the stored cart, the store, the
 * customer with their balance and saved cards, the payment choice and what Place Order needs.
 */
export class CartCubit extends BaseCubit<CartState, CartPresentationEvent> {
  private readonly logger = new AppLogger('CartCubit');
  private cartSubscription: Subscription | undefined;
  private storeSelectionSubscription: Subscription | undefined;
  private customerSubscription: Subscription | undefined;
  private cardEventsSubscription: Subscription | undefined;
  private routeEventsSubscription: Subscription | undefined;
  private quickAddsFlagWatch: Subscription | undefined;
  /** One order per attempt: a second Place Order while one runs is ignored. */
  private readonly submittingSubject = new BehaviorSubject(false);
  /** Whether an order is being placed; it changes without a new state, so the bar follows it here. */
  readonly submittingChanges: Observable<boolean> = this.submittingSubject;
  /** The wallet's finished sheets, for the Google Pay button; one stream for the holder's life. */
  readonly walletResults: WalletPaymentResults;
  /** Quantities, removal, editing, quick adds and deal limits of the lines; none without their services. */
  readonly lines: CartLineOperations | undefined;
  /** The chips under each product and the line edits they run; none without their services. */
  readonly upSells: CartUpSellOperations | undefined;
  /** The scheduled time check, the special offer's promo, sauce cups, fee lines and the gift-card notice. */
  readonly checkoutOperations: CheckoutOperations;

  constructor(
    private readonly services: CartCubitServices,
    options: { readonly voiceSessionId?: string | undefined } = {},
  ) {
    const storeSelection = services.storeSelections.getStoreSelection();
    // The cart route and the voice order sheet are reached only with a store selected.
    if (storeSelection === undefined) throw new Error('CartCubit needs a selected store');
    super(
      CartState.initial({
        cart: services.getLocalCart.call(),
        storeSelection,
        customer: services.getCustomer.call(),
        voiceSessionId: options.voiceSessionId,
      }),
    );
    this.walletResults = {
      paymentResults: from(services.paymentService).pipe(
        switchMap((payments) => payments.clients.wallet.paymentResults),
      ),
    };
    const lines = services.lines;
    const access = {
      state: () => this.state,
      emit: (state: CartState) => this.emit(state),
      addEvent: (event: CartPresentationEvent) => this.addEvent(event),
    };
    const lineAccess = {
      state: () => this.state,
      update: (change: CartLinesChange) => this.emit(this.state.copyWith(change)),
      dropQuickAdds: () => this.emit(this.state.withoutQuickAdds),
      addEvent: access.addEvent,
    };
    this.lines = lines === undefined ? undefined : new CartLineOperations(lineAccess, lines, services.flags);
    this.upSells = lines === undefined ? undefined : new CartUpSellOperations(lineAccess, lines, services.flags);
    this.checkoutOperations = new CheckoutOperations(
      {
        ...access,
        canPlanAhead: () => this.canPlanAhead,
        isStoreClosedWithoutSchedule: () => this.isStoreClosedWithoutSchedule,
      },
      {
        applyPromoCode: services.applyPromoCode,
        updateCart:
          lines === undefined
            ? undefined
            : { call: async (products) => (await lines.lines.load()).updateCart.call(products) },
        getPlanAheadDays: services.getPlanAheadDays,
        appEvents: services.appEvents,
        analytics: services.checkoutAnalytics,
        flags: services.flags,
      },
    );
    void this.loadPaymentMethods();
    void this.checkStoreDistance();
  }

  /** A load that ends after the page is gone changes nothing. */
  protected override emit(state: CartState): void {
    if (this.isClosed) return;
    super.emit(state);
  }

  override addEvent(event: CartPresentationEvent): void {
    if (this.isClosed) return;
    super.addEvent(event);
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
    if (cart === undefined) {
      this.logger.info('Cart was cleared');
      this.emit(this.state.withoutCart);
      return;
    }
    this.logger.info('Cart was updated');
    this.emit(this.state.copyWith({ cart }));
    void this.refreshQuickAdds();
  }

  listenToStoreSelection(): void {
    this.storeSelectionSubscription ??= this.services.storeSelectionChanges.subscribe((selection) =>
      this.onStoreSelectionChanged(selection),
    );
  }

  onStoreSelectionChanged(storeSelection: StoreSelection | undefined): void {
    if (storeSelection === undefined) return;
    this.emit(this.state.copyWith({ storeSelection }));
    void this.loadPaymentMethods();
    void this.checkStoreDistance();
    this.clearDeliveryOnlySelection(storeSelection.selectedOrderType);
    void this.loadDealLimits();
  }

  listenToCustomer(): void {
    this.customerSubscription ??= this.services.customerChanges.subscribe(
      (customer) => void this.onCustomerChanged(customer),
    );
  }

  async onCustomerChanged(customer: Customer): Promise<void> {
    // The previous customer's balance never shows for the new one, even while theirs loads.
    this.emit(this.state.copyWith({ customer }).withoutLoyaltyBalance);
    await this.loadLoyaltyBalance();
    await this.loadSavedCards();
    this.dropRemovedSelectedCard();
    void this.refreshQuickAdds();
  }

  listenToCardEvents(): void {
    this.cardEventsSubscription ??= this.services.appEvents
      .on(CardsUpdatedEvent)
      .subscribe(() => void this.onCardsUpdated());
  }

  async onCardsUpdated(): Promise<void> {
    await this.loadSavedCards();
    this.dropRemovedSelectedCard();
  }

  listenToRouteEvents(): void {
    this.routeEventsSubscription ??= this.services.appEvents
      .on(RouteNavigationEvent)
      .subscribe((event) => this.onRouteChanged(event));
  }

  onRouteChanged(event: RouteNavigationEvent): void {
    if (routePathOf(event.route) !== CART_ROUTE_PATH) return;
    this.refreshStoreHoursStatus();
    const state = this.state.cart?.data.state;
    // The cart-viewed event carries the view-cart one with its items and value.
    this.services.analytics.trackCartViewed(state?.deals ?? [], state?.products ?? []);
  }

  /** Follows the quick-adds switch: on loads them at once, whatever the cart; off takes them away. */
  watchQuickAddsFlag(): void {
    this.quickAddsFlagWatch ??= this.services.flags.watchBoolFlag(QUICK_ADDS_FLAG, false, (on) => {
      if (on) void this.loadQuickAdds();
      else this.emit(this.state.withoutQuickAdds);
    });
  }

  async refreshQuickAdds(): Promise<void> {
    if (this.services.flags.getBool(QUICK_ADDS_FLAG, false) && !this.state.isCartEmpty) {
      await this.loadQuickAdds();
      return;
    }
    this.emit(this.state.withoutQuickAdds);
  }

  async loadQuickAdds(): Promise<void> {
    const answer = await this.services.getCartQuickAdds.call();
    if (answer.isError()) {
      this.logger.info(`Failed to get cart quick adds. Message: ${answer.failure.message}`);
      this.emit(this.state.withoutQuickAdds);
      return;
    }
    const quickAdds = answer.value;
    if (quickAdds === undefined) {
      this.logger.info('Cart quick adds returned empty');
      this.emit(this.state.withoutQuickAdds);
      return;
    }
    const { experiment } = quickAdds;
    if (experiment === undefined) {
      this.logger.info('Cart quick adds retrieved with success but no experiment.');
    } else {
      this.logger.info(`Cart quick adds retrieved with success. Received experiment variant: ${experiment.variantId}.`);
      this.services.analytics.trackExperimentExposure(experiment.experimentName, experiment.variantId);
    }
    this.emit(this.state.copyWith({ quickAdds }));
  }

  /** The store's methods; a chosen method no longer offered is dropped with its card and token. */
  async loadPaymentMethods(): Promise<void> {
    let paymentMethods: Awaited<ReturnType<CartCubitServices['getAvailablePaymentMethods']['call']>>;
    let isApplePayAvailable: boolean;
    try {
      paymentMethods = await this.services.getAvailablePaymentMethods.call();
      isApplePayAvailable = await (await this.services.paymentService).canPayWithApplePay();
    } catch {
      // The payment code could not be fetched: the methods shown stay, and the next load asks again.
      return;
    }
    this.emit(this.state.copyWith({ paymentMethods, isApplePayAvailable }));
    await this.resumeLastAttempt();
    const chosen = this.state.paymentMethod;
    if (chosen === undefined || !paymentMethods.includes(chosen)) this.emit(this.state.withoutSelectedCard);
  }

  /**
   * After a Place Order whose answer never came (the page was reloaded), the cart says so and keeps
   * the stored choice where it needs nothing the app does not keep: a card or gift card is asked again.
   */
  private async resumeLastAttempt(): Promise<void> {
    const attempt = await this.services.lastAttempt?.call();
    if (attempt === undefined) return;
    const mayHaveBeenPlaced = this.isAttemptPending(attempt);
    if (mayHaveBeenPlaced !== this.state.mayHaveBeenPlaced) this.emit(this.state.copyWith({ mayHaveBeenPlaced }));
    const stored =
      attempt.paymentMethodName === undefined ? undefined : PaymentMethod.byName(attempt.paymentMethodName);
    if (
      mayHaveBeenPlaced &&
      this.state.paymentMethod === undefined &&
      stored !== undefined &&
      RESUMABLE_METHODS.includes(stored) &&
      this.state.paymentMethods.includes(stored)
    ) {
      this.emit(this.state.copyWith({ paymentMethod: stored }));
    }
  }

  private isAttemptPending(attempt: LastOrderAttempt): boolean {
    const shopcartId = this.state.cart?.data.state.shopcartId;
    return shopcartId !== undefined && attempt.pendingShopcartId === shopcartId;
  }

  /** The wallet may have been set up while the app was away. */
  async refreshApplePayAvailability(): Promise<void> {
    const isApplePayAvailable = await (await this.services.paymentService).canPayWithApplePay();
    this.emit(this.state.copyWith({ isApplePayAvailable }));
  }

  /** Back in the foreground: the store may have opened or closed, the wallet been set up. */
  async refreshAfterResume(): Promise<void> {
    this.refreshStoreHoursStatus();
    await this.refreshApplePayAvailability();
  }

  /** A guest has none; a registered customer's are loaded behind the overlay. */
  async loadSavedCards(): Promise<void> {
    if (!(this.state.customer instanceof RegisteredCustomer)) {
      this.emit(this.state.copyWith({ savedCards: [] }));
      return;
    }
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.getSavedCards.call();
    this.addEvent(new HideLoadingEvent());
    if (answer.isError()) {
      this.logger.info(`Failed to get credit cards. Message: ${answer.failure.message}`);
      this.addEvent(new ShowErrorEvent(answer.failure.message));
      return;
    }
    this.logger.info('Credit cards retrieved with success!');
    this.emit(this.state.copyWith({ savedCards: answer.value }));
  }

  /** A card entered for this order goes with a guest; a saved one goes once it is no longer saved. */
  dropRemovedSelectedCard(): void {
    const { selectedCard, customer, savedCards } = this.state;
    if (selectedCard === undefined) return;
    if (
      customer instanceof RegisteredCustomer &&
      savedCards.some((card) => card.cardNumber === selectedCard.cardNumber)
    ) {
      return;
    }
    this.emit(this.state.withoutSelectedCard.withoutCardDetails);
  }

  /**
   * The registered customer's reward balance. A balance answered for a customer who is no longer
   * the state's is dropped, so a sign-out or a quick account switch never shows someone else's.
   */
  async loadLoyaltyBalance(): Promise<void> {
    const { customer } = this.state;
    if (!(customer instanceof RegisteredCustomer)) return;
    const { customerId } = customer;
    this.emit(this.state.copyWith({ isLoyaltyBalanceLoading: true }));
    const answer = await this.services.getLoyaltyBalance.call(customerId);
    const current = this.state.customer;
    if (current instanceof RegisteredCustomer && current.customerId === customerId) {
      this.emit(
        answer.isSuccess() ? this.state.copyWith({ loyaltyBalance: answer.value }) : this.state.withoutLoyaltyBalance,
      );
    }
    this.emit(this.state.copyWith({ isLoyaltyBalanceLoading: false }));
  }

  /** Warns when the store is far from the device; the check runs only with its flag on. */
  async checkStoreDistance(): Promise<void> {
    if (!new StoreDistanceFlags(this.services.flags).isStoreFarAwayCheckEnabled) return;
    const { selectedStore, selectedOrderType } = this.state.storeSelection;
    // Without the check's code no distance can be told: no warning.
    const answer = await this.services.checkStoreDistance.call(selectedStore).catch(() => undefined);
    if (!(answer instanceof StoreFarAway)) {
      this.emit(this.state.copyWith({ isStoreFarAway: false }));
      return;
    }
    this.services.analytics.trackError(
      'This store looks far away from your current location',
      selectedOrderType === OrderType.delivery ? 'Checkout Delivery Information' : 'Checkout Carryout Information',
      { details: `${Math.round(answer.distanceInMiles)} miles` },
    );
    this.emit(this.state.copyWith({ isStoreFarAway: true }));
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
      if (new PaymentFlags(this.services.flags).isParStoreEnabled) void this.loadCardEntrySession();
      else if (this.state.savedCards.length > 0) this.addEvent(new SelectSavedCardEvent(this.state.savedCards));
      else this.addEvent(new AddCardEvent(method));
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

  /**
   * Makes the method the chosen one and stores it, with the card, gift card or one-time token a card
   * screen answered; what is not given stays as it was.
   */
  selectPaymentMethod(method: PaymentMethod, choice: PaymentChoice = {}): void {
    this.logger.info(`Payment Method updated to ${method.label}`);
    const { selectedCard, giftCard, oneTimeCardToken } = choice;
    // A method without tips drops the tip, and the card token taken with it.
    if (!this.state.paymentMethodAllowsTipFor(method)) this.emit(this.state.withTipPromptReset);
    this.emit(this.state.copyWith({ paymentMethod: method, selectedCard, giftCard, oneTimeCardToken }));
    // Only remembered for next time: without the payment code it is not.
    void this.services.savePaymentMethod.call(method).catch(() => undefined);
    void this.revalidateScheduledTime();
  }

  /** Checks the cart's scheduled time against the store and the payment type. */
  revalidateScheduledTime(): Promise<void> {
    return this.checkoutOperations.revalidateScheduledTime();
  }

  /** The special offer's Apply. */
  applyPromo(promo: ValidatedPromo): Promise<void> {
    return this.checkoutOperations.applyPromo(promo);
  }

  /** "Update Order" of the "More Sauce?" sheet. */
  addMoreSauces(lines: readonly ChosenSauceLine[]): Promise<void> {
    return this.checkoutOperations.addMoreSauces(lines);
  }

  /** The fee rows of the totals block. */
  get feeLines(): readonly ShopCartFee[] {
    return this.checkoutOperations.feeLines();
  }

  get showsGiftCardDisclaimer(): boolean {
    return this.checkoutOperations.showsGiftCardDisclaimer();
  }

  /** Opens the dialler with the store's number. */
  callStore(phoneNumber: string): void {
    void this.services.urlLauncher?.callPhoneNumber(phoneNumber);
  }

  /** A tile, the custom amount or the reminder chose a tip (dollars). */
  setTip(amount: number): void {
    this.emit(this.state.copyWith({ tip: amount }));
  }

  /** The reminder was answered with no tip: it does not ask again for this order. */
  skipTip(): void {
    this.emit(this.state.copyWith({ isTipPromptAnswered: true }));
  }

  /** The tip is taken off; the reminder may ask again and a card token taken with the tip goes. */
  clearTip(): void {
    this.emit(this.state.withTipPromptReset);
  }

  trackClick(clickName: string, section: string): void {
    this.services.analytics.trackClick(clickName, section);
  }

  /** The hosted card-entry session; its page opens with the session's card page. */
  async loadCardEntrySession(): Promise<void> {
    const getPaymentSession = this.services.getPaymentSession;
    if (getPaymentSession === undefined) return;
    this.addEvent(new ShowLoadingEvent());
    const session = await getPaymentSession.call();
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (session.isError()) {
      this.logger.info(`Error while attempting to retrieve the payment session: ${String(session.failure)}`);
      this.addEvent(new CardEntrySessionFailedEvent());
      return;
    }
    this.logger.info('Payment session retrieved successfully');
    this.addEvent(new OpenCardEntryEvent(session.value.iframeUrl));
  }

  get isSubmitting(): boolean {
    return this.submittingSubject.value;
  }

  private get submitting(): boolean {
    return this.submittingSubject.value;
  }

  private set submitting(value: boolean) {
    if (this.submittingSubject.value !== value) this.submittingSubject.next(value);
  }

  /** The time now where the selected store stands. */
  storeLocalNow(): LocalDateTime {
    const { selectedStore } = this.state.storeSelection;
    return storeLocalNow(selectedStore.timeZone, selectedStore.useDaylightTimeFlag, this.services.dates);
  }

  /** Works out whether the selected store takes orders now, by the hours of the order type. */
  refreshStoreHoursStatus(): void {
    const { selectedStore, selectedOrderType } = this.state.storeSelection;
    const status = storeHoursStatus(selectedStore, storeServiceTypeOf(selectedOrderType), this.services.dates);
    this.emit(this.state.copyWith({ storeHoursStatus: status }));
  }

  /** Orders ahead are on and the selected store takes them. */
  get canPlanAhead(): boolean {
    return (
      new StoreFlags(this.services.flags).isPlanAheadOrderEnabled &&
      this.state.storeSelection.selectedStore.allowPlanAheadOrderFlag === true
    );
  }

  /** The store is closed and the order has no time it could be made for. */
  get isStoreClosedWithoutSchedule(): boolean {
    if (this.state.isStoreOpen) return false;
    if (this.state.cart?.data.state.orderReadyTime === undefined) return true;
    return !this.canPlanAhead;
  }

  /** Drops a chosen delivery option unless the order type is delivery; none counts as not delivery. */
  clearDeliveryOnlySelection(orderType?: OrderType): void {
    if (this.state.deliveryOption !== undefined && orderType !== OrderType.delivery) {
      this.emit(this.state.withoutDeliveryOption);
    }
  }

  /** The tip reminder is due: its flag is on, no tip is set and the prompt was not answered. */
  get shouldShowTipReminder(): boolean {
    return (
      this.services.flags.getBool('remember-tip-kill-switch', false) &&
      this.state.tip === undefined &&
      !this.state.isTipPromptAnswered
    );
  }

  /** The Place Order entry, one per way of paying. */
  submitOrder(method: PaymentMethod, extras: SubmitOrderExtras = {}): void {
    if (this.submitting) {
      this.logger.info('Place Order ignored while an order is being placed');
      return;
    }
    if (this.isStoreClosedWithoutSchedule) {
      if (this.canPlanAhead) {
        this.logger.info('User tried to submit an order while the store is closed without plan ahead time set');
        this.addEvent(new ScheduleTimeRequiredEvent());
      } else {
        this.logger.info(
          'User tried to submit an order while the store is closed and does not support plan ahead order',
        );
        this.addEvent(new StoreClosedEvent(this.state.storeSelection.selectedOrderType));
      }
      return;
    }
    if (this.state.paymentMethodAllowsTipFor(method) && this.shouldShowTipReminder) {
      this.logger.info('Selected payment method allows tip and tip dialog should be shown');
      this.addEvent(
        new TipReminderEvent(this.state.tipBaseAmount, this.state.totalWithTip, () => this.submitOrder(method, extras)),
      );
      return;
    }
    const amounts = { amount: this.state.amountDue, orderPaymentIds: this.state.appliedOrderPaymentIds };
    const { tip } = this.state;
    switch (method) {
      case PaymentMethod.cash:
        this.logger.info('User started to place the order with Cash');
        void this.placeOrder(new CashPaymentSelection(amounts));
        return;
      case PaymentMethod.creditCard:
        this.logger.info('User started to place the order with Credit Card');
        this.placeCardOrder(amounts);
        return;
      case PaymentMethod.giftCard: {
        this.logger.info('User started to place the order with Gift Card');
        const { giftCard } = this.state;
        if (giftCard === undefined) {
          this.logger.info('User has no valid card information');
          this.addEvent(new MissingGiftCardEvent());
          return;
        }
        void this.placeOrder(new GiftCardPaymentSelection({ ...amounts, giftCard, tip }));
        return;
      }
      case PaymentMethod.nonIntegratedCreditCard:
        this.logger.info('User started to place the order with Non Integrated Credit Card');
        void this.placeOrder(new NonIntegratedCardPaymentSelection({ ...amounts, tip }));
        return;
      case PaymentMethod.applePay:
      case PaymentMethod.googlePay: {
        const apple = method === PaymentMethod.applePay;
        const walletResult = apple ? extras.applePayResult : extras.googlePayResult;
        if (walletResult === undefined) {
          this.addEvent(apple ? new ApplePayFailedEvent() : new GooglePayFailedEvent());
          return;
        }
        this.logger.info(`User started to place the order with ${apple ? 'Apple Pay' : 'Google Pay'}`);
        const fields = { ...amounts, walletResult, tip };
        const selection = apple
          ? ApplePayPaymentSelection.fromWalletResult(fields)
          : GooglePayPaymentSelection.fromWalletResult(fields);
        if (selection.isError()) {
          this.logger.info(`Unreadable wallet result: ${String(selection.failure)}`);
          this.addEvent(apple ? new ApplePayFailedEvent() : new GooglePayFailedEvent());
          return;
        }
        void this.placeOrder(selection.value);
        return;
      }
      case PaymentMethod.payPal:
      case PaymentMethod.venmo:
        if (extras.braintreeFlow === undefined) {
          this.addEvent(method === PaymentMethod.payPal ? new PayPalFailedEvent() : new VenmoFailedEvent());
          return;
        }
        void this.startBraintreeCheckout(extras.braintreeFlow);
        return;
      default:
        return;
    }
  }

  private placeCardOrder(amounts: PaymentAmounts): void {
    const { tip, selectedCard, oneTimeCardToken } = this.state;
    if (this.services.flags.getBool('par-store-kill-switch', false)) {
      if (oneTimeCardToken === undefined) {
        this.logger.info('User has no valid one time token card information');
        this.addEvent(new MissingCardEvent());
        return;
      }
      this.logger.info('User started to place the order with one time credit card');
      void this.placeOrder(new OneTimeTokenPaymentSelection({ ...amounts, oneTimeToken: oneTimeCardToken, tip }));
      return;
    }
    if (selectedCard === undefined) {
      this.logger.info('User has no valid card information');
      this.addEvent(new MissingCardEvent());
      return;
    }
    if (selectedCard.cardId === undefined) {
      this.logger.info('Its a one time card');
      void this.placeOrder(new NewCardPaymentSelection({ ...amounts, card: selectedCard, tip }));
    } else {
      this.logger.info('Its a already saved card');
      void this.placeOrder(new SavedCardPaymentSelection({ ...amounts, card: selectedCard, tip }));
    }
  }

  /** Opens the Google Pay sheet for the total with the tip; its result comes back through submitOrder. */
  async startGooglePay(): Promise<void> {
    await (await this.services.paymentService).showGooglePaySheet(this.state.totalWithTip);
  }

  /** The PayPal and Venmo path: the client token, the checkout sheet, then the order. */
  async startBraintreeCheckout(flow: BraintreeFlow): Promise<void> {
    const checkout = this.services.checkout;
    if (checkout === undefined || this.submitting) return;
    const name = flow === BraintreeFlow.venmo ? 'Venmo' : 'PayPal';
    const failed = () => (flow === BraintreeFlow.venmo ? new VenmoFailedEvent() : new PayPalFailedEvent());
    this.logger.info(`User started to place the order with ${name}`);
    this.submitting = true;
    this.addEvent(new ShowLoadingEvent());
    try {
      const token = await checkout.getPaymentClientToken.call();
      if (token.isError()) {
        this.logger.info(`Failed to get payment client token. Message: ${token.failure.message}`);
        this.addEvent(new HideLoadingEvent());
        this.addEvent(new ShowErrorEvent(token.failure.message));
        return;
      }
      this.logger.info('Braintree client token retrieved successfully');
      const { storeSelection } = this.state;
      const displayName = storeSelection.isDelivery
        ? (storeSelection.customerAddressInformation?.address1 ?? '')
        : storeSelection.selectedStore.storeLocation.address1;
      const request = new BraintreeCheckoutRequest(token.value, this.state.amountDue.toFixed(2), displayName);
      const payments = await this.services.paymentService;
      const result =
        flow === BraintreeFlow.venmo ? await payments.payWithVenmo(request) : await payments.payWithPayPal(request);
      this.addEvent(new HideLoadingEvent());
      if (result.isError()) {
        this.logger.info(`Error while processing ${name} payment: ${result.failure.message}`);
        this.addEvent(failed());
        return;
      }
      this.logger.info(`${name} payment processed successfully`);
      this.submitting = false;
      await this.placeOrder(
        new BraintreePaymentDetails({
          amount: this.state.amountDue,
          orderPaymentIds: this.state.appliedOrderPaymentIds,
          flow,
          nonce: result.value.nonce,
          deviceCorrelationId: result.value.deviceCorrelationId,
          billingAddress: result.value.billingAddress,
          store: storeSelection.selectedStore,
          tip: this.state.tip,
        }),
      );
    } finally {
      this.submitting = false;
    }
  }

  /** Runs the submit once; a second call while one runs is ignored. */
  async placeOrder(
    payment: PaymentSelection,
    options: { readonly overrideDuplicateOrderCheck?: boolean } = {},
  ): Promise<void> {
    const checkout = this.services.checkout;
    if (checkout === undefined || this.submitting) return;
    this.logger.info(`Submit order with ${payment.paymentMethod.label} payment method started`);
    const cart = this.state.cart?.data.state;
    if (cart === undefined) {
      this.logger.info('User has no valid cart');
      this.addEvent(new InvalidCartEvent());
      return;
    }
    this.submitting = true;
    this.addEvent(new ShowLoadingEvent());
    try {
      const result = await checkout.submitOrder.call({
        cart,
        customer: this.state.customer,
        deliveryOption: this.state.deliveryOption,
        overrideDuplicateOrderCheck: options.overrideDuplicateOrderCheck ?? false,
        payment,
        storeSelection: this.state.storeSelection,
      });
      this.addEvent(new HideLoadingEvent());
      if (this.isClosed) return;
      // The answer settles the notice: a refusal drops the attempt, an unknown outcome keeps it.
      const attempt = result.isError() ? await this.services.lastAttempt?.call() : undefined;
      const mayHaveBeenPlaced = attempt !== undefined && this.isAttemptPending(attempt);
      if (mayHaveBeenPlaced !== this.state.mayHaveBeenPlaced) this.emit(this.state.copyWith({ mayHaveBeenPlaced }));
      if (result.isSuccess()) this.onSubmitSucceeded(result.value);
      else this.onOrderSubmitFailed(result.failure, payment);
    } catch (error) {
      // Whatever went wrong, the overlay goes and Place Order can be tapped again.
      this.addEvent(new HideLoadingEvent());
      void this.services.checkout?.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined);
      this.addEvent(new ShowErrorEvent(genericErrorText()));
    } finally {
      this.submitting = false;
    }
  }

  onSubmitSucceeded(response: SubmitOrderResponse): void {
    const reduced = response.messages.find((message) => message.code === CartMessageCode.reducedTipInfo);
    const description = reduced?.description;
    if (description !== undefined && description !== null && description !== '') {
      this.addEvent(new TipReducedEvent(description, () => void this.onOrderSubmitted(response)));
      return;
    }
    void this.onOrderSubmitted(response);
  }

  private async onOrderSubmitted(response: SubmitOrderResponse): Promise<void> {
    const { orderNumber, subscriptionId, cartResponse } = response.data;
    this.logger.info(`Order submitted with success. Order Number: ${orderNumber}`);
    const checkout = this.services.checkout;
    void checkout?.orderNotifications.sendOrderSubmittedNotification(orderNumber).catch(() => undefined);
    checkout?.recommendationLimits.resetShownHistory();
    const { voiceSessionId, customer } = this.state;
    this.services.analytics.trackPurchase(
      voiceSessionId === undefined ? undefined : 'Voice AI Product Add',
      voiceSessionId,
      customer,
      analyticsSubmittedOrderOf(response.data),
    );
    // No card, CVV, gift card or token stays for a later order.
    const placed = this.state.withoutCardDetails.copyWith({ appliedPayments: [] });
    this.emit(this.state.tip === undefined ? placed : placed.withTipPromptReset);
    this.clearDeliveryOnlySelection();
    if (subscriptionId !== undefined) {
      const isPlanAhead = cartResponse.state.orderReadyTime !== undefined;
      await this.services.checkout?.lastOrders.saveLastOrder(
        new ZuroTrackBasicOrderInfo({ orderNumber, subscriptionId, isPlanAhead }),
      );
      if (this.services.flags.isZuroTrackPizzaAnimationPageEnabled) {
        const trackPlanAhead = this.services.flags.isPlanAheadEnabledForZuroTrack && isPlanAhead;
        this.addEvent(
          new OrderSubmittedWithTrackingEvent(
            response,
            new ZuroTrackBasicOrderInfo({ orderNumber, subscriptionId, isPlanAhead: trackPlanAhead }),
          ),
        );
        return;
      }
    }
    this.addEvent(new OrderSubmittedEvent(response));
  }

  onOrderSubmitFailed(failure: SubmitOrderFailure, payment: PaymentSelection): void {
    this.services.analytics.trackError(failure.message, 'Cart Page');
    this.logger.info(`Failed to submit the order. Message: ${failure.message}`);
    const report = () => void this.services.checkout?.crashReporter?.recordError(failure.message, new Error().stack);
    if (failure instanceof InsufficientFundsFailure) {
      const lines = failure.paymentInformationSummary.giftCardPaymentInformation;
      this.emit(this.state.withAppliedPayments(lines));
      this.addEvent(new InsufficientFundsEvent(lines.at(-1)?.remainingAmount ?? 0));
    } else if (failure instanceof MissingGuestInformationFailure) {
      report();
      this.addEvent(new MissingGuestInformationEvent());
    } else if (failure instanceof WalletPaymentNotAcceptedFailure) {
      report();
      this.addEvent(new UnsupportedPaymentTypeEvent());
    } else if (failure instanceof DuplicateOrderFailure) {
      this.addEvent(new DuplicateOrderEvent(payment));
    } else {
      report();
      this.addEvent(new ShowErrorEvent(failure.message));
    }
  }

  /** The specials the deal limits need, indexed by deal id; nothing to load while no deal is limited. */
  async loadDealLimits(): Promise<void> {
    if (Object.keys(this.services.flags.dealMaxQuantities).length === 0) return;
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.getSpecials.call();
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

  /** Checks a typed promo code; a valid one is offered to be applied. */
  async validatePromoCode(code: string): Promise<void> {
    const promo = this.services.promo;
    if (promo === undefined) return;
    const result = await this.withLoading(() => promo.validatePromoCode.call(code));
    if (result === undefined) return;
    if (result.isSuccess()) {
      this.logger.info(`Promo code ${code} validated with success!`);
      this.addEvent(new PromoValidatedEvent(result.value));
      return;
    }
    const { message } = result.failure;
    promo.analytics.trackError(message, 'cart_promo');
    this.logger.info(`Failed to validate Promo code ${code}. Message: ${message}`);
    this.addEvent(new ShowErrorEvent(message));
  }

  /** Takes an applied promo off the cart; the cart stream brings the new cart. */
  async removePromoCode(cartPromo: CartPromo): Promise<void> {
    const promo = this.services.promo;
    if (promo === undefined) return;
    const { promoCode } = cartPromo;
    const result = await this.withLoading(() => promo.removePromoCode.call(cartPromo));
    if (result === undefined) return;
    if (result.isSuccess()) {
      this.logger.info(`Promo code ${promoCode} removed with success!`);
      return;
    }
    this.logger.info(`Failed to remove Promo code ${promoCode}. Message: ${result.failure.message}`);
    this.addEvent(new ShowErrorEvent(result.failure.message));
  }

  /** Spends an amount of Zuro Dough (dollars) on the order. */
  async applyZuroDough(amount: number): Promise<void> {
    const promo = this.services.promo;
    if (promo === undefined) return;
    const result = await this.withLoading(() => promo.applyZuroDough.call(amount));
    if (result === undefined) return;
    const text = shortestDecimalText(amount);
    if (result.isSuccess()) {
      this.logger.info(`Applies ${text} zuro dough to the cart`);
      promo.analytics.trackApplyZuroDough(amount);
      this.addEvent(new ZuroDoughAppliedEvent());
      return;
    }
    this.logger.info(`Failed to redeem ${text} zuro dough amount. Message: ${result.failure.message}`);
    this.addEvent(new ShowErrorEvent(result.failure.message));
  }

  /** Gives the applied Zuro Dough back to the wallet. */
  async removeZuroDough(): Promise<void> {
    const promo = this.services.promo;
    if (promo === undefined) return;
    // Read before the request: the answer's cart no longer carries it.
    const applied = promo.getLocalCart()?.data.price.bankedRewardsUsed;
    const result = await this.withLoading(() => promo.removeZuroDough.call());
    if (result === undefined) return;
    if (result.isSuccess()) {
      this.logger.info('Zuro dough amount removed from the cart');
      if (applied !== undefined) promo.analytics.trackRemoveZuroDough(applied);
      this.addEvent(new ZuroDoughRemovedEvent());
      return;
    }
    this.logger.info(`Failed to undo the applied zuro dough amount. Message: ${result.failure.message}`);
    this.addEvent(new ShowErrorEvent(result.failure.message));
  }

  /** Checks a typed Zuro Dough amount against the stored cart's usable amount and the balance. */
  validateZuroDoughAmount(text: string | undefined): CustomZuroDoughAmountError | undefined {
    const orderAmount = this.services.promo?.getLocalCart()?.data.price.loyaltyEligibleSubtotal ?? 0;
    return ZuroDoughAmountValidator.validateZuroDoughAmount(
      text,
      orderAmount,
      this.state.loyaltyBalance?.bankedRewards ?? 0,
    );
  }

  /** Runs the work behind the loading overlay; none when the holder closed meanwhile. */
  private async withLoading<T>(work: () => Promise<T>): Promise<T | undefined> {
    this.addEvent(new ShowLoadingEvent());
    const result = await work();
    if (this.isClosed) return undefined;
    this.addEvent(new HideLoadingEvent());
    return result;
  }

  override async close(): Promise<void> {
    for (const subscription of [
      this.cartSubscription,
      this.storeSelectionSubscription,
      this.cardEventsSubscription,
      this.customerSubscription,
      this.routeEventsSubscription,
      this.quickAddsFlagWatch,
    ]) {
      subscription?.unsubscribe();
    }
    this.submittingSubject.complete();
    await super.close();
  }
}
