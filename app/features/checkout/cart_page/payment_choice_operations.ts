import { AppLogger } from '../../../core/logging/app_logger.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { savedCardDetails } from '../../payment/models/saved_card_details.ts';
import { PaymentFlags } from '../../payment/payment_flags.ts';
import { GuestOrderCheckoutMode } from '../../stores/models/guest_order_checkout_mode.ts';
import { CheckoutView } from '../checkout_view/checkout_view.ts';
import type { CartCubitServices } from './cart_cubit_services.ts';
import {
  AddCardEvent,
  AddGiftCardEvent,
  CardEntrySessionFailedEvent,
  CashNeedsSignInEvent,
  OpenCardEntryEvent,
  type PaymentChoice,
  SelectSavedCardEvent,
} from './cart_events.ts';
import type { CartPageHolderAccess } from './cart_page_holder_access.ts';

/** How the payment choice reaches the holder, with the scheduled-time check a new choice runs. */
export interface PaymentChoiceHolderAccess extends CartPageHolderAccess {
  readonly revalidateScheduledTime: () => Promise<void>;
}

/** Choices that carry nothing the app does not keep, so a reload can take them up again. */
const RESUMABLE_METHODS: readonly PaymentMethod[] = [
  PaymentMethod.cash,
  PaymentMethod.nonIntegratedCreditCard,
  PaymentMethod.googlePay,
  PaymentMethod.applePay,
  PaymentMethod.payPal,
  PaymentMethod.venmo,
];

/**
 * The checkout's payment choice: the store's methods and the wallets' readiness, the customer's
 * saved cards, the tap on an option with the card screens it opens, and the method kept for next time.
 */
export class PaymentChoiceOperations {
  private readonly logger = new AppLogger('CartCubit');

  constructor(
    private readonly holder: PaymentChoiceHolderAccess,
    private readonly services: CartCubitServices,
  ) {}

  private get state() {
    return this.holder.state();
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
    this.holder.emit(this.state.copyWith({ paymentMethods, isApplePayAvailable }));
    await this.resumeLastAttempt();
    const chosen = this.state.paymentMethod;
    if (chosen === undefined || !paymentMethods.includes(chosen)) this.holder.emit(this.state.withoutSelectedCard);
  }

  /**
   * After a Place Order whose answer never came (the page was reloaded), the cart says so and keeps
   * the stored choice where it needs nothing the app does not keep: a card or gift card is asked again.
   */
  private async resumeLastAttempt(): Promise<void> {
    const attempt = await this.services.lastAttempt?.call();
    if (attempt === undefined) return;
    const mayHaveBeenPlaced = this.state.isPendingAttempt(attempt);
    if (mayHaveBeenPlaced !== this.state.mayHaveBeenPlaced)
      this.holder.emit(this.state.copyWith({ mayHaveBeenPlaced }));
    if (mayHaveBeenPlaced && this.resumeVoiceAttempt()) return;
    const stored =
      attempt.paymentMethodName === undefined ? undefined : PaymentMethod.byName(attempt.paymentMethodName);
    if (
      mayHaveBeenPlaced &&
      this.state.paymentMethod === undefined &&
      stored !== undefined &&
      RESUMABLE_METHODS.includes(stored) &&
      this.state.paymentMethods.includes(stored)
    ) {
      this.holder.emit(this.state.copyWith({ paymentMethod: stored }));
    }
  }

  /**
   * A voice order that may have been placed comes back with its saved card and tip, the card's code
   * left to ask at Place Order (the agent's is never kept). Chosen as it stands, without the time
   * check a new choice runs: the order went with the cart's time.
   */
  private resumeVoiceAttempt(): boolean {
    const { voiceAttempt, paymentMethod, paymentMethods } = this.state;
    if (voiceAttempt === undefined || paymentMethod !== undefined) return false;
    if (!paymentMethods.includes(PaymentMethod.creditCard) || new PaymentFlags(this.services.flags).isParStoreEnabled) {
      return false;
    }
    this.logger.info('Resuming the voice order with its saved card');
    const selectedCard = savedCardDetails(voiceAttempt.savedCard, '');
    const tip = this.state.tip ?? voiceAttempt.tip;
    this.holder.emit(this.state.copyWith({ paymentMethod: PaymentMethod.creditCard, selectedCard, tip }));
    return true;
  }

  /** The wallet may have been set up while the app was away. */
  async refreshApplePayAvailability(): Promise<void> {
    const isApplePayAvailable = await (await this.services.paymentService).canPayWithApplePay();
    this.holder.emit(this.state.copyWith({ isApplePayAvailable }));
  }

  /** A guest has none; a registered customer's are loaded behind the overlay. */
  async loadSavedCards(): Promise<void> {
    if (!(this.state.customer instanceof RegisteredCustomer)) {
      this.holder.emit(this.state.copyWith({ savedCards: [] }));
      return;
    }
    this.holder.addEvent(new ShowLoadingEvent());
    const answer = await this.services.getSavedCards.call();
    this.holder.addEvent(new HideLoadingEvent());
    if (answer.isError()) {
      this.logger.info(`Failed to get credit cards. Message: ${answer.failure.message}`);
      this.holder.addEvent(new ShowErrorEvent(answer.failure.message));
      return;
    }
    this.logger.info('Credit cards retrieved with success!');
    this.holder.emit(this.state.copyWith({ savedCards: answer.value }));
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
    this.holder.emit(this.state.withoutSelectedCard.withoutCardDetails);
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
      this.holder.addEvent(new CashNeedsSignInEvent());
      return;
    }
    if (method === PaymentMethod.creditCard) {
      // The method becomes the chosen one when the card screen answers.
      if (new PaymentFlags(this.services.flags).isParStoreEnabled) void this.loadCardEntrySession();
      else if (this.state.savedCards.length > 0) this.holder.addEvent(new SelectSavedCardEvent(this.state.savedCards));
      else this.holder.addEvent(new AddCardEvent(method));
      return;
    }
    if (method === PaymentMethod.applePay && this.needsApplePaySetup) {
      void this.services.paymentService.then((payments) => payments.openApplePaySetup());
      return;
    }
    if (method === PaymentMethod.giftCard) {
      this.holder.addEvent(new AddGiftCardEvent());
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
    if (!this.state.paymentMethodAllowsTipFor(method)) this.holder.emit(this.state.withTipPromptReset);
    this.holder.emit(this.state.copyWith({ paymentMethod: method, selectedCard, giftCard, oneTimeCardToken }));
    // Only remembered for next time: without the payment code it is not.
    void this.services.savePaymentMethod.call(method).catch(() => undefined);
    void this.holder.revalidateScheduledTime();
  }

  /** The hosted card-entry session; its page opens with the session's card page. */
  async loadCardEntrySession(): Promise<void> {
    const getPaymentSession = this.services.getPaymentSession;
    if (getPaymentSession === undefined) return;
    this.holder.addEvent(new ShowLoadingEvent());
    const session = await getPaymentSession.call();
    if (this.holder.isClosed()) return;
    this.holder.addEvent(new HideLoadingEvent());
    if (session.isError()) {
      this.logger.info(`Error while attempting to retrieve the payment session: ${String(session.failure)}`);
      this.holder.addEvent(new CardEntrySessionFailedEvent());
      return;
    }
    this.logger.info('Payment session retrieved successfully');
    this.holder.addEvent(new OpenCardEntryEvent(session.value.iframeUrl));
  }
}
