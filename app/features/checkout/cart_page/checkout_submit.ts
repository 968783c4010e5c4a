/*
 * Takes a Place Order tap from the holder's current state to the event that tells the page how it
 * ended. submitOrder runs the checks and builds a payment selection, placeOrder sends it, and the
 * success and failure handlers update the holder's state and post the outcome. PayPal and Venmo
 * first pass through startBraintreeCheckout, which lowers the submitting flag just before handing
 * over to placeOrder. Two events carry callbacks that continue the flow: the tip reminder starts
 * submitOrder again, and the reduced-tip notice finishes an order already accepted.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { genericErrorText } from '../../../core/result/generic_error_text.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CartMessageCode } from '../../account/models/cart_message_code.ts';
import { BraintreeFlow } from '../../payment/models/braintree_flow.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';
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
import { analyticsSubmittedOrderOf } from '../models/analytics_submitted_order.ts';
import {
  DuplicateOrderFailure,
  InsufficientFundsFailure,
  MissingGuestInformationFailure,
  type SubmitOrderFailure,
  WalletPaymentNotAcceptedFailure,
} from '../models/submit_order_failures.ts';
import type { SubmitOrderResponse } from '../models/submit_order_response.ts';
import { ZuroTrackBasicOrderInfo } from '../models/zuro_track_basic_order_info.ts';
import type { CartCubitServices, SubmitOrderExtras } from './cart_cubit_services.ts';
import type { CartPresentationEvent } from './cart_events.ts';
import type { CartPageHolderAccess } from './cart_page_holder_access.ts';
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
  SavedCardCodeNeededEvent,
  ScheduleTimeRequiredEvent,
  StoreClosedEvent,
  TipReducedEvent,
  TipReminderEvent,
  UnsupportedPaymentTypeEvent,
  VenmoFailedEvent,
} from './checkout_submit_events.ts';

/** How Place Order reaches the holder, with the holder's answers on the store's hours. */
export interface CheckoutSubmitHolderAccess extends CartPageHolderAccess {
  /**
   * Asked only once the store is known to be closed without a schedule; it decides between asking
   * for a time and reporting the store as closed.
   */
  readonly canPlanAhead: () => boolean;
  readonly isStoreClosedWithoutSchedule: () => boolean;
  /**
   * Called after an order has been accepted and the cleaned state has been emitted.
   */
  readonly clearDeliveryOnlySelection: () => void;
}

/**
 * Place Order: the checks before an order goes (the store's hours, the tip reminder), the payment
 * selection of each way of paying, one submit per attempt, and what its answer or failure leads to.
 */
export class CheckoutSubmit {
  private readonly logger = new AppLogger('CartCubit');
  /** One order per attempt: a second Place Order while one runs is ignored. */
  private readonly submittingSubject = new BehaviorSubject(false);
  /** Whether an order is being placed; it changes without a new state, so the bar follows it here. */
  readonly submittingChanges: Observable<boolean> = this.submittingSubject;

  constructor(
    private readonly holder: CheckoutSubmitHolderAccess,
    private readonly services: CartCubitServices,
  ) {}

  /**
   * Reads the holder anew on every use, so code after an await sees changes made in the meantime.
   * Keep a local copy where several values must belong to the same moment.
   */
  private get state() {
    return this.holder.state();
  }

  private addEvent(event: CartPresentationEvent): void {
    this.holder.addEvent(event);
  }

  get isSubmitting(): boolean {
    return this.submittingSubject.value;
  }

  /**
   * Pairs with the private setter, so this class can write the flag while outside code only gets
   * isSubmitting.
   */
  private get submitting(): boolean {
    return this.submittingSubject.value;
  }

  private set submitting(value: boolean) {
    // Skipping equal values spares subscribers a repeated false when both placeOrder and the
    // PayPal or Venmo path lower the flag at their ends.
    if (this.submittingSubject.value !== value) this.submittingSubject.next(value);
  }

  /** The tip reminder is due: its flag is on, no tip is set and the prompt was not answered. */
  get shouldShowTipReminder(): boolean {
    // Only an undefined tip counts as not set: a tip of 0 is a decision and brings no reminder. An
    // answered prompt also silences it, even when no tip was chosen.
    return (
      this.services.flags.getBool('remember-tip-kill-switch', false) &&
      this.state.tip === undefined &&
      !this.state.isTipPromptAnswered
    );
  }

  /** The Place Order entry, one per way of paying. */
  submitOrder(method: PaymentMethod, extras: SubmitOrderExtras = {}): void {
    // Stops a second tap before any check can post a dialog. placeOrder tests the flag again
    // because it can also be called directly.
    if (this.submitting) {
      this.logger.info('Place Order ignored while an order is being placed');
      return;
    }
    // The hours come before the tip reminder, so nobody is asked for a tip on an order that cannot
    // go yet.
    if (this.holder.isStoreClosedWithoutSchedule()) {
      if (this.holder.canPlanAhead()) {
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
    // Tests the method passed in, not the one selected in the state.
    if (this.state.paymentMethodAllowsTipFor(method) && this.shouldShowTipReminder) {
      this.logger.info('Selected payment method allows tip and tip dialog should be shown');
      // The callback runs the whole entry again with the same method and extras, so the hours are
      // checked anew and the amounts include a tip set meanwhile. A tip or an answered prompt must
      // be in the state before it is called; otherwise the same reminder is posted again.
      this.addEvent(
        new TipReminderEvent(this.state.tipBaseAmount, this.state.totalWithTip, () => this.submitOrder(method, extras)),
      );
      return;
    }
    // Read after the checks, so the amounts belong to the state that passed them.
    const amounts = { amount: this.state.amountDue, orderPaymentIds: this.state.appliedOrderPaymentIds };
    const { tip } = this.state;
    switch (method) {
      case PaymentMethod.cash:
        this.logger.info('User started to place the order with Cash');
        // Cash is the one selection built here without the tip. The call is not awaited because
        // its outcome reaches the page as events.
        void this.placeOrder(new CashPaymentSelection(amounts));
        return;
      case PaymentMethod.creditCard:
        this.logger.info('User started to place the order with Credit Card');
        this.placeCardOrder(amounts);
        return;
      case PaymentMethod.giftCard: {
        this.logger.info('User started to place the order with Gift Card');
        const { giftCard } = this.state;
        // Ends before placeOrder, so neither the loading overlay nor the submitting flag has to be
        // undone.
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
        // Both wallets share this branch. Their sheet has already run by now and its result
        // arrives in the extras; a missing result is reported as a failure of that wallet.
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
        // The wallet's answer may be unreadable, so building the selection can fail; the page then
        // gets the same event as for a missing result and no order is sent.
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
        // The method only picks the failure event here; the flow from the extras decides which
        // payment sheet opens.
        if (extras.braintreeFlow === undefined) {
          this.addEvent(method === PaymentMethod.payPal ? new PayPalFailedEvent() : new VenmoFailedEvent());
          return;
        }
        // The submitting flag must still be down at this point, since the checkout raises it
        // itself and returns at once when it is already up.
        void this.startBraintreeCheckout(extras.braintreeFlow);
        return;
      // Any other method ends here with no event and no order.
      default:
        return;
    }
  }

  /**
   * The flag picks one of two separate sources: when it is on, only the one-time token counts and
   * a selected card is ignored; when it is off, only the selected card counts.
   */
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
    const uncoded = selectedCard.cvv === '' ? this.savedCardOf(selectedCard.cardId) : undefined;
    // A saved card found here stops the order until its code is entered. A new card has no id, so
    // its lookup finds nothing and it goes on to the branch below.
    if (uncoded !== undefined) {
      this.logger.info('The saved card needs its code again');
      this.addEvent(new SavedCardCodeNeededEvent(uncoded));
      return;
    }
    // The id tells the two kinds apart: a card without one is sent as new, any other as already
    // saved.
    if (selectedCard.cardId === undefined) {
      this.logger.info('Its a one time card');
      void this.placeOrder(new NewCardPaymentSelection({ ...amounts, card: selectedCard, tip }));
    } else {
      this.logger.info('Its a already saved card');
      void this.placeOrder(new SavedCardPaymentSelection({ ...amounts, card: selectedCard, tip }));
    }
  }

  /** The saved card of that id: among the loaded ones, or the one a voice order went with. */
  private savedCardOf(cardId: number | undefined): SavedCard | undefined {
    // Without this guard an undefined id would equal the missing id of an absent voice attempt,
    // and the fallback below would then read a card from nothing.
    if (cardId === undefined) return undefined;
    const { savedCards, voiceAttempt } = this.state;
    // Loaded cards win. The voice attempt's card is used only when its id matches and the loaded
    // list lacks it, for instance when id 7 was used by voice but is not among the loaded cards.
    return (
      savedCards.find((card) => card.cardId === cardId) ??
      (voiceAttempt?.savedCard.cardId === cardId ? voiceAttempt.savedCard : undefined)
    );
  }

  /** Opens the Google Pay sheet for the total with the tip; its result comes back through submitOrder. */
  async startGooglePay(): Promise<void> {
    // The inner await gets the payment service, which is provided as a promise; the outer one
    // waits for the call that shows the sheet.
    await (await this.services.paymentService).showGooglePaySheet(this.state.totalWithTip);
  }

  /** The PayPal and Venmo path: the client token, the checkout sheet, then the order. */
  async startBraintreeCheckout(flow: BraintreeFlow): Promise<void> {
    const checkout = this.services.checkout;
    if (checkout === undefined || this.submitting) return;
    const name = flow === BraintreeFlow.venmo ? 'Venmo' : 'PayPal';
    const failed = () => (flow === BraintreeFlow.venmo ? new VenmoFailedEvent() : new PayPalFailedEvent());
    this.logger.info(`User started to place the order with ${name}`);
    // Raised before the first await, so a second tap during the token request or while the sheet
    // is open is ignored.
    this.submitting = true;
    this.addEvent(new ShowLoadingEvent());
    try {
      const token = await checkout.getPaymentClientToken.call();
      if (token.isError()) {
        this.logger.info(`Failed to get payment client token. Message: ${token.failure.message}`);
        // The overlay is taken down before the error is posted, as on the other failure paths.
        this.addEvent(new HideLoadingEvent());
        this.addEvent(new ShowErrorEvent(token.failure.message));
        return;
      }
      this.logger.info('Braintree client token retrieved successfully');
      // Kept in a local so that the name shown in the sheet and the store sent with the payment
      // come from the same selection, even if the state changes while the sheet is open.
      const { storeSelection } = this.state;
      // A delivery shows the first line of the customer's address, and any other order shows the
      // store's.
      const displayName = storeSelection.isDelivery
        ? (storeSelection.customerAddressInformation?.address1 ?? '')
        : storeSelection.selectedStore.storeLocation.address1;
      // The amount travels as text with two decimals: 20 becomes "20.00" and 19.13 stays "19.13".
      const request = new BraintreeCheckoutRequest(token.value, this.state.amountDue.toFixed(2), displayName);
      const payments = await this.services.paymentService;
      const result =
        flow === BraintreeFlow.venmo ? await payments.payWithVenmo(request) : await payments.payWithPayPal(request);
      // Hidden for success as well, because placeOrder shows its own overlay for the submit.
      this.addEvent(new HideLoadingEvent());
      if (result.isError()) {
        this.logger.info(`Error while processing ${name} payment: ${result.failure.message}`);
        this.addEvent(failed());
        return;
      }
      this.logger.info(`${name} payment processed successfully`);
      // placeOrder ignores calls while the flag is up, so without this line an approved payment
      // would never become an order. Nothing is awaited before placeOrder raises the flag again,
      // which leaves no gap for another asynchronous task.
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
      // Lowers the flag on the early returns and on a throw; after a finished placeOrder it is
      // normally down already.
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
    // Checked before the flag and the overlay go up, so this exit has nothing to clean up.
    const cart = this.state.cart?.data.state;
    if (cart === undefined) {
      this.logger.info('User has no valid cart');
      this.addEvent(new InvalidCartEvent());
      return;
    }
    this.submitting = true;
    this.addEvent(new ShowLoadingEvent());
    try {
      // The customer, delivery option and store are read from the state now, while the payment was
      // fixed earlier by the caller. The duplicate check stays in force unless the caller
      // overrides it.
      const result = await checkout.submitOrder.call({
        cart,
        customer: this.state.customer,
        deliveryOption: this.state.deliveryOption,
        overrideDuplicateOrderCheck: options.overrideDuplicateOrderCheck ?? false,
        payment,
        storeSelection: this.state.storeSelection,
      });
      this.addEvent(new HideLoadingEvent());
      // The page may have gone while the request ran. From here on the code emits state and posts
      // outcomes, so it stops; the finally block still lowers the flag.
      if (this.holder.isClosed()) return;
      // The answer settles the notice: a refusal drops the attempt, an unknown outcome keeps it.
      const attempt = result.isError() ? await this.services.lastAttempt?.call() : undefined;
      // A success leaves the attempt undefined, which clears the notice. After an error the notice
      // stays only if an attempt is still recorded and the state recognises it as its pending one.
      const mayHaveBeenPlaced = attempt !== undefined && this.state.isPendingAttempt(attempt);
      // Emits only on a real change, and before the handlers below, which build their own states
      // on top of this one.
      if (mayHaveBeenPlaced !== this.state.mayHaveBeenPlaced)
        this.holder.emit(this.state.copyWith({ mayHaveBeenPlaced }));
      if (result.isSuccess()) this.onSubmitSucceeded(result.value);
      else this.onOrderSubmitFailed(result.failure, payment);
    } catch (error) {
      // Whatever went wrong, the overlay goes and Place Order can be tapped again.
      this.addEvent(new HideLoadingEvent());
      // This path is for thrown errors; refusals arrive as a failure result and are handled above.
      // A missing crash reporter is simply skipped.
      void this.services.checkout?.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined);
      this.addEvent(new ShowErrorEvent(genericErrorText()));
    } finally {
      this.submitting = false;
    }
  }

  /**
   * The order is already accepted here. When the tip was reduced, the remaining steps, from
   * clearing the payment data to the final event, wait until the notice's callback runs.
   */
  onSubmitSucceeded(response: SubmitOrderResponse): void {
    const reduced = response.messages.find((message) => message.code === CartMessageCode.reducedTipInfo);
    const description = reduced?.description;
    // A reduced-tip message without a description does not hold the order back; it finishes as
    // though there were no message.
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
    // Runs on its own with its rejection swallowed, so a failing notification cannot disturb an
    // order that is already placed.
    void checkout?.orderNotifications.sendOrderSubmittedNotification(orderNumber).catch(() => undefined);
    checkout?.recommendationLimits.resetShownHistory();
    const { voiceSessionId, customer } = this.state;
    // The voice label goes along only when a voice session id exists; otherwise both values are
    // undefined.
    this.services.analytics.trackPurchase(
      voiceSessionId === undefined ? undefined : 'Voice AI Product Add',
      voiceSessionId,
      customer,
      analyticsSubmittedOrderOf(response.data),
    );
    // No card, CVV, gift card or token stays for a later order.
    const placed = this.state.withoutCardDetails.copyWith({ appliedPayments: [] });
    // The condition still reads the old state, since the new one is not emitted yet. With a tip of
    // 4.8 the prompt is reset for the next order; with no tip the prompt keeps what the cleaned
    // state holds.
    this.holder.emit(this.state.tip === undefined ? placed : placed.withTipPromptReset);
    this.holder.clearDeliveryOnlySelection();
    // Without a subscription id nothing is saved for tracking, and the plain submitted event below
    // ends the order.
    if (subscriptionId !== undefined) {
      // Taken from the cart in the server's answer rather than from the page's state.
      const isPlanAhead = cartResponse.state.orderReadyTime !== undefined;
      // Awaited so that the saved order exists before the page hears of the submit.
      await this.services.checkout?.lastOrders.saveLastOrder(
        new ZuroTrackBasicOrderInfo({ orderNumber, subscriptionId, isPlanAhead }),
      );
      if (this.services.flags.isZuroTrackPizzaAnimationPageEnabled) {
        // The saved record keeps the true value, while the event's copy is also subject to the
        // flag: a scheduled order with the flag off is saved as plan-ahead true but announced with
        // false.
        const trackPlanAhead = this.services.flags.isPlanAheadEnabledForZuroTrack && isPlanAhead;
        this.addEvent(
          new OrderSubmittedWithTrackingEvent(
            response,
            new ZuroTrackBasicOrderInfo({ orderNumber, subscriptionId, isPlanAhead: trackPlanAhead }),
          ),
        );
        // Leaves here so that one order does not post both the tracking event and the plain one.
        return;
      }
    }
    this.addEvent(new OrderSubmittedEvent(response));
  }

  onOrderSubmitFailed(failure: SubmitOrderFailure, payment: PaymentSelection): void {
    this.services.analytics.trackError(failure.message, 'Cart Page');
    this.logger.info(`Failed to submit the order. Message: ${failure.message}`);
    // Builds the stack when called, so it points to this handler. The insufficient-funds and
    // duplicate branches do not call it, which keeps those two outcomes out of the crash reports.
    const report = () => void this.services.checkout?.crashReporter?.recordError(failure.message, new Error().stack);
    if (failure instanceof InsufficientFundsFailure) {
      const lines = failure.paymentInformationSummary.giftCardPaymentInformation;
      // The gift-card lines from the failure go into the state before the event is posted, so the
      // page already sees them when it reacts.
      this.holder.emit(this.state.withAppliedPayments(lines));
      // Reports the remaining amount of the last line: lines with 12 and then 5 remaining give 5.
      // An empty list gives 0.
      this.addEvent(new InsufficientFundsEvent(lines.at(-1)?.remainingAmount ?? 0));
    } else if (failure instanceof MissingGuestInformationFailure) {
      report();
      this.addEvent(new MissingGuestInformationEvent());
    } else if (failure instanceof WalletPaymentNotAcceptedFailure) {
      report();
      this.addEvent(new UnsupportedPaymentTypeEvent());
    } else if (failure instanceof DuplicateOrderFailure) {
      // Carries the same payment selection, which placeOrder can take again with
      // overrideDuplicateOrderCheck set, without building the payment anew.
      this.addEvent(new DuplicateOrderEvent(payment));
    } else {
      report();
      this.addEvent(new ShowErrorEvent(failure.message));
    }
  }

  /** Place Order's stream ends with the holder. */
  close(): void {
    // A submit still running may lower the flag after this; a completed subject passes nothing
    // more to its subscribers.
    this.submittingSubject.complete();
  }
}
