import { from, type Observable, type Subscription, switchMap } from 'rxjs';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { CardsUpdatedEvent } from '../../../core/events/cards_updated_event.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { WalletPaymentResults } from '../../../core/services/wallet/wallet_payment_results.ts';
import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import type { Customer } from '../../account/models/customer.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { CartLineOperations, type CartLinesChange } from '../../cart/line_operations/cart_line_operations.ts';
import { CartQuickAddsOperations } from '../../cart/line_operations/cart_quick_adds_operations.ts';
import type { CartPromo } from '../../cart/models/cart_promo.ts';
import type { CustomZuroDoughAmountError } from '../../cart/models/custom_zuro_dough_amount_error.ts';
import type { ShopCartFee } from '../../cart/models/shop_cart_fee.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { VoiceOrderAttempt } from '../../cart/models/voice_order_attempt.ts';
import { CartPromoOperations } from '../../cart/promo/cart_promo_operations.ts';
import { CartUpSellOperations } from '../../cart/up_sells/cart_up_sell_operations.ts';
import type { SpecialsResponse } from '../../menu/models/specials_response.ts';
import type { ValidatedPromo } from '../../menu/models/validated_promo.ts';
import type { BraintreeFlow } from '../../payment/models/braintree_flow.ts';
import type { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { PaymentSelection } from '../../payment/payment_selections/payment_selection.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { SubmitOrderFailure } from '../models/submit_order_failures.ts';
import type { SubmitOrderResponse } from '../models/submit_order_response.ts';
import type { CartCubitServices, SubmitOrderExtras } from './cart_cubit_services.ts';
import type { CartPresentationEvent, PaymentChoice } from './cart_events.ts';
import { CartState } from './cart_state.ts';
import { CartStoreChecks } from './cart_store_checks.ts';
import { CheckoutOperations, type ChosenSauceLine } from './checkout_operations.ts';
import { CheckoutSubmit } from './checkout_submit.ts';
import { PaymentChoiceOperations } from './payment_choice_operations.ts';

export type { CartCheckoutServices, CartCubitServices, SubmitOrderExtras } from './cart_cubit_services.ts';

const CART_ROUTE_PATH = '/cart';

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
  /** Whether an order is being placed; it changes without a new state, so the bar follows it here. */
  readonly submittingChanges: Observable<boolean>;
  /** The wallet's finished sheets, for the Google Pay button; one stream for the holder's life. */
  readonly walletResults: WalletPaymentResults;
  /** Quantities, removal, editing, quick adds and deal limits of the lines; none without their services. */
  readonly lines: CartLineOperations | undefined;
  /** The chips under each product and the line edits they run; none without their services. */
  readonly upSells: CartUpSellOperations | undefined;
  /** The scheduled time check, the special offer's promo, sauce cups, fee lines and the gift-card notice. */
  readonly checkoutOperations: CheckoutOperations;
  /** The store's methods, the saved cards and the tap on a payment option. */
  private readonly payments: PaymentChoiceOperations;
  /** Place Order, from the checks before it to what its answer leads to. */
  private readonly submit: CheckoutSubmit;
  /** Promo codes and Zuro Dough. */
  private readonly promo: CartPromoOperations;
  /** The quick adds under the lines, while their switch is on. */
  private readonly quickAdds: CartQuickAddsOperations;
  /** The selected store's distance, hours, orders ahead and deal limits. */
  private readonly storeChecks: CartStoreChecks;

  constructor(
    private readonly services: CartCubitServices,
    options: {
      readonly voiceSessionId?: string | undefined;
      readonly voiceAttempt?: VoiceOrderAttempt | undefined;
    } = {},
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
        voiceAttempt: options.voiceAttempt,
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
      isClosed: () => this.isClosed,
    };
    this.storeChecks = new CartStoreChecks(access, services);
    const storeHours = {
      canPlanAhead: () => this.canPlanAhead,
      isStoreClosedWithoutSchedule: () => this.isStoreClosedWithoutSchedule,
    };
    const lineAccess = {
      ...access,
      update: (change: CartLinesChange) => this.emit(this.state.copyWith(change)),
      dropQuickAdds: () => this.emit(this.state.withoutQuickAdds),
    };
    this.quickAdds = new CartQuickAddsOperations(
      {
        ...lineAccess,
        isCartEmpty: () => this.state.isCartEmpty,
        showQuickAdds: (quickAdds) => this.emit(this.state.copyWith({ quickAdds })),
      },
      services,
    );
    this.lines = lines === undefined ? undefined : new CartLineOperations(lineAccess, lines, services.flags);
    this.upSells = lines === undefined ? undefined : new CartUpSellOperations(lineAccess, lines, services.flags);
    this.checkoutOperations = new CheckoutOperations(
      { ...access, ...storeHours },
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
    this.payments = new PaymentChoiceOperations(
      { ...access, revalidateScheduledTime: () => this.revalidateScheduledTime() },
      services,
    );
    this.submit = new CheckoutSubmit(
      { ...access, ...storeHours, clearDeliveryOnlySelection: () => this.clearDeliveryOnlySelection() },
      services,
    );
    this.submittingChanges = this.submit.submittingChanges;
    this.promo = new CartPromoOperations(
      { ...access, bankedRewards: () => this.state.loyaltyBalance?.bankedRewards ?? 0 },
      services.promo,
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
    return this.payments.needsApplePaySetup;
  }

  /** An option's title in the payment picker. */
  paymentMethodTitle(method: PaymentMethod): string {
    return this.payments.paymentMethodTitle(method);
  }

  /** An option's note in the payment picker, or none. */
  paymentMethodNote(method: PaymentMethod): string | undefined {
    return this.payments.paymentMethodNote(method);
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
    this.quickAdds.watchFlag();
  }

  refreshQuickAdds(): Promise<void> {
    return this.quickAdds.refresh();
  }

  loadQuickAdds(): Promise<void> {
    return this.quickAdds.load();
  }

  /** The store's methods; a chosen method no longer offered is dropped with its card and token. */
  loadPaymentMethods(): Promise<void> {
    return this.payments.loadPaymentMethods();
  }

  /** The wallet may have been set up while the app was away. */
  refreshApplePayAvailability(): Promise<void> {
    return this.payments.refreshApplePayAvailability();
  }

  /** Back in the foreground: the store may have opened or closed, the wallet been set up. */
  async refreshAfterResume(): Promise<void> {
    this.refreshStoreHoursStatus();
    await this.refreshApplePayAvailability();
  }

  /** A guest has none; a registered customer's are loaded behind the overlay. */
  loadSavedCards(): Promise<void> {
    return this.payments.loadSavedCards();
  }

  /** A card entered for this order goes with a guest; a saved one goes once it is no longer saved. */
  dropRemovedSelectedCard(): void {
    this.payments.dropRemovedSelectedCard();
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
  checkStoreDistance(): Promise<void> {
    return this.storeChecks.checkStoreDistance();
  }

  /** The tap on a payment option. */
  onPaymentMethodSelected(method: PaymentMethod): void {
    this.payments.onPaymentMethodSelected(method);
  }

  /** Makes the method the chosen one and stores it, with what a card screen answered. */
  selectPaymentMethod(method: PaymentMethod, choice: PaymentChoice = {}): void {
    this.payments.selectPaymentMethod(method, choice);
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
  loadCardEntrySession(): Promise<void> {
    return this.payments.loadCardEntrySession();
  }

  get isSubmitting(): boolean {
    return this.submit.isSubmitting;
  }

  /** The time now where the selected store stands. */
  storeLocalNow(): LocalDateTime {
    return this.storeChecks.storeLocalNow();
  }

  /** Works out whether the selected store takes orders now, by the hours of the order type. */
  refreshStoreHoursStatus(): void {
    this.storeChecks.refreshStoreHoursStatus();
  }

  /** Orders ahead are on and the selected store takes them. */
  get canPlanAhead(): boolean {
    return this.storeChecks.canPlanAhead;
  }

  /** The store is closed and the order has no time it could be made for. */
  get isStoreClosedWithoutSchedule(): boolean {
    return this.storeChecks.isStoreClosedWithoutSchedule;
  }

  /** Drops a chosen delivery option unless the order type is delivery; none counts as not delivery. */
  clearDeliveryOnlySelection(orderType?: OrderType): void {
    this.storeChecks.clearDeliveryOnlySelection(orderType);
  }

  /** The tip reminder is due: its flag is on, no tip is set and the prompt was not answered. */
  get shouldShowTipReminder(): boolean {
    return this.submit.shouldShowTipReminder;
  }

  /** The Place Order entry, one per way of paying. */
  /** The saved card's code was given again: the card pays as it stands and the order goes. */
  payWithConfirmedCard(selectedCard: CreditCardDetails): void {
    this.emit(this.state.copyWith({ selectedCard }));
    this.submit.submitOrder(PaymentMethod.creditCard);
  }

  submitOrder(method: PaymentMethod, extras: SubmitOrderExtras = {}): void {
    this.submit.submitOrder(method, extras);
  }

  /** Opens the Google Pay sheet for the total with the tip; its result comes back through submitOrder. */
  startGooglePay(): Promise<void> {
    return this.submit.startGooglePay();
  }

  /** The PayPal and Venmo path: the client token, the checkout sheet, then the order. */
  startBraintreeCheckout(flow: BraintreeFlow): Promise<void> {
    return this.submit.startBraintreeCheckout(flow);
  }

  /** Runs the submit once; a second call while one runs is ignored. */
  placeOrder(
    payment: PaymentSelection,
    options: { readonly overrideDuplicateOrderCheck?: boolean } = {},
  ): Promise<void> {
    return this.submit.placeOrder(payment, options);
  }

  onSubmitSucceeded(response: SubmitOrderResponse): void {
    this.submit.onSubmitSucceeded(response);
  }

  onOrderSubmitFailed(failure: SubmitOrderFailure, payment: PaymentSelection): void {
    this.submit.onOrderSubmitFailed(failure, payment);
  }

  /** The specials the deal limits need, indexed by deal id; nothing to load while no deal is limited. */
  loadDealLimits(): Promise<void> {
    return this.storeChecks.loadDealLimits();
  }

  onDealLimitsLoaded(specials: SpecialsResponse): void {
    this.storeChecks.onDealLimitsLoaded(specials);
  }

  onDealLimitsFailed(failure: Failure): void {
    this.storeChecks.onDealLimitsFailed(failure);
  }

  /** Checks a typed promo code; a valid one is offered to be applied. */
  validatePromoCode(code: string): Promise<void> {
    return this.promo.validatePromoCode(code);
  }

  /** Takes an applied promo off the cart; the cart stream brings the new cart. */
  removePromoCode(cartPromo: CartPromo): Promise<void> {
    return this.promo.removePromoCode(cartPromo);
  }

  /** Spends an amount of Zuro Dough (dollars) on the order. */
  applyZuroDough(amount: number): Promise<void> {
    return this.promo.applyZuroDough(amount);
  }

  /** Gives the applied Zuro Dough back to the wallet. */
  removeZuroDough(): Promise<void> {
    return this.promo.removeZuroDough();
  }

  /** Checks a typed Zuro Dough amount against the stored cart's usable amount and the balance. */
  validateZuroDoughAmount(text: string | undefined): CustomZuroDoughAmountError | undefined {
    return this.promo.validateZuroDoughAmount(text);
  }

  override async close(): Promise<void> {
    for (const subscription of [
      this.cartSubscription,
      this.storeSelectionSubscription,
      this.cardEventsSubscription,
      this.customerSubscription,
      this.routeEventsSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.submit.close();
    this.quickAdds.close();
    await super.close();
  }
}
