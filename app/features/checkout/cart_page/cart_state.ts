import { shownContentOf } from '../../../core/json/shown_content.ts';
import type { Country } from '../../../core/models/country.ts';
import { sumOfAmounts } from '../../../core/utils/cents.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import type { CartQuickAdds } from '../../cart/models/cart_quick_adds.ts';
import type { DeliveryOption } from '../../cart/models/delivery_option.ts';
import type { GiftCardPaymentInformation } from '../../cart/models/payment_information_lines.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { VoiceOrderAttempt } from '../../cart/models/voice_order_attempt.ts';
import type { Special } from '../../menu/models/special.ts';
import type { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import type { GiftCardDetails } from '../../payment/models/gift_card_details.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';
import { walletCountryOf } from '../../payment/wallet/wallet_country.ts';
import type { LoyaltyBalance } from '../../rewards/models/loyalty_balance.ts';
import { isStoreOpenForStatus } from '../../stores/models/is_store_open_for_status.ts';
import type { StoreHoursStatus } from '../../stores/models/store_hours_status.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { LastOrderAttempt } from '../use_cases/read_last_order_attempt_use_case.ts';

/** The methods that allow a driver tip. */
const tippingMethods = new Set<PaymentMethod>([
  PaymentMethod.creditCard,
  PaymentMethod.giftCard,
  PaymentMethod.applePay,
  PaymentMethod.googlePay,
  PaymentMethod.payPal,
  PaymentMethod.venmo,
]);

interface CartStateFields {
  readonly cart: ShopCartResponse | undefined;
  readonly storeSelection: StoreSelection;
  readonly customer: Customer;
  readonly loyaltyBalance: LoyaltyBalance | undefined;
  readonly paymentMethod: PaymentMethod | undefined;
  readonly selectedCard: CreditCardDetails | undefined;
  readonly giftCard: GiftCardDetails | undefined;
  readonly savedCards: readonly SavedCard[];
  readonly paymentMethods: readonly PaymentMethod[];
  readonly tip: number | undefined;
  readonly deliveryOption: DeliveryOption | undefined;
  readonly storeHoursStatus: StoreHoursStatus | undefined;
  readonly isApplePayAvailable: boolean;
  readonly isTipPromptAnswered: boolean;
  /** Gift-card payments already taken, kept after an insufficient-funds answer. */
  readonly appliedPayments: readonly GiftCardPaymentInformation[];
  readonly isLoyaltyBalanceLoading: boolean;
  readonly isStoreFarAway: boolean;
  /** A Place Order of this cart went out and its answer never came: the order may exist. */
  readonly mayHaveBeenPlaced: boolean;
  readonly quickAdds: CartQuickAdds | undefined;
  /** Fixed at creation: the voice-ordering session whose cart this is. */
  readonly voiceSessionId: string | undefined;
  /** Fixed at creation: that session's submit whose outcome is unknown, repeated by Place Order. */
  readonly voiceAttempt: VoiceOrderAttempt | undefined;
  readonly oneTimeCardToken: string | undefined;
  /** The store's specials and heroes by deal id: a deal line's offer code, and so its limit. */
  readonly dealsById: ReadonlyMap<number, Special>;
}

/** What a copy may change: every field but the voice session id; none keeps the current value. */
export type CartStateChanges = Partial<Omit<CartStateFields, 'voiceSessionId' | 'voiceAttempt'>>;

/**
 * The cart tab's state, which is also the checkout's. A copy keeps every field it is not given and
 * cannot clear one; fields are cleared only by the named derived states.
 */
export class CartState extends ValueObject implements CartStateFields {
  readonly cart: ShopCartResponse | undefined;
  readonly storeSelection: StoreSelection;
  readonly customer: Customer;
  readonly loyaltyBalance: LoyaltyBalance | undefined;
  readonly paymentMethod: PaymentMethod | undefined;
  readonly selectedCard: CreditCardDetails | undefined;
  readonly giftCard: GiftCardDetails | undefined;
  readonly savedCards: readonly SavedCard[];
  readonly paymentMethods: readonly PaymentMethod[];
  readonly tip: number | undefined;
  readonly deliveryOption: DeliveryOption | undefined;
  readonly storeHoursStatus: StoreHoursStatus | undefined;
  readonly isApplePayAvailable: boolean;
  readonly isTipPromptAnswered: boolean;
  readonly appliedPayments: readonly GiftCardPaymentInformation[];
  readonly isLoyaltyBalanceLoading: boolean;
  readonly isStoreFarAway: boolean;
  readonly mayHaveBeenPlaced: boolean;
  readonly quickAdds: CartQuickAdds | undefined;
  readonly voiceSessionId: string | undefined;
  readonly voiceAttempt: VoiceOrderAttempt | undefined;
  readonly oneTimeCardToken: string | undefined;
  readonly dealsById: ReadonlyMap<number, Special>;

  private constructor(fields: CartStateFields) {
    super();
    this.cart = fields.cart;
    this.storeSelection = fields.storeSelection;
    this.customer = fields.customer;
    this.loyaltyBalance = fields.loyaltyBalance;
    this.paymentMethod = fields.paymentMethod;
    this.selectedCard = fields.selectedCard;
    this.giftCard = fields.giftCard;
    this.savedCards = fields.savedCards;
    this.paymentMethods = fields.paymentMethods;
    this.tip = fields.tip;
    this.deliveryOption = fields.deliveryOption;
    this.storeHoursStatus = fields.storeHoursStatus;
    this.isApplePayAvailable = fields.isApplePayAvailable;
    this.isTipPromptAnswered = fields.isTipPromptAnswered;
    this.appliedPayments = fields.appliedPayments;
    this.isLoyaltyBalanceLoading = fields.isLoyaltyBalanceLoading;
    this.isStoreFarAway = fields.isStoreFarAway;
    this.mayHaveBeenPlaced = fields.mayHaveBeenPlaced;
    this.quickAdds = fields.quickAdds;
    this.voiceSessionId = fields.voiceSessionId;
    this.voiceAttempt = fields.voiceAttempt;
    this.oneTimeCardToken = fields.oneTimeCardToken;
    this.dealsById = fields.dealsById;
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.cart,
      // The store's hours and status, a saved address's remarks: more than their ids, all shown.
      [this.storeSelection, shownContentOf(this.storeSelection.selectedStore)],
      [this.customer, shownContentOf(this.customer)],
      this.loyaltyBalance,
      this.paymentMethod,
      this.selectedCard,
      this.giftCard,
      this.savedCards,
      this.paymentMethods,
      this.tip,
      this.deliveryOption,
      this.storeHoursStatus,
      this.isApplePayAvailable,
      this.isTipPromptAnswered,
      this.appliedPayments,
      this.isLoyaltyBalanceLoading,
      this.isStoreFarAway,
      this.mayHaveBeenPlaced,
      this.quickAdds,
      this.voiceSessionId,
      this.voiceAttempt,
      this.oneTimeCardToken,
      this.dealsById,
    ];
  }

  static initial(fields: {
    readonly cart: ShopCartResponse | undefined;
    readonly storeSelection: StoreSelection;
    readonly customer: Customer;
    readonly voiceSessionId?: string | undefined;
    readonly voiceAttempt?: VoiceOrderAttempt | undefined;
  }): CartState {
    return new CartState({
      cart: fields.cart,
      storeSelection: fields.storeSelection,
      customer: fields.customer,
      loyaltyBalance: undefined,
      paymentMethod: undefined,
      selectedCard: undefined,
      giftCard: undefined,
      savedCards: [],
      paymentMethods: [],
      tip: undefined,
      deliveryOption: undefined,
      storeHoursStatus: undefined,
      isApplePayAvailable: false,
      isTipPromptAnswered: false,
      appliedPayments: [],
      isLoyaltyBalanceLoading: false,
      isStoreFarAway: false,
      mayHaveBeenPlaced: false,
      quickAdds: undefined,
      voiceSessionId: fields.voiceSessionId,
      voiceAttempt: fields.voiceAttempt,
      oneTimeCardToken: undefined,
      dealsById: new Map(),
    });
  }

  override copyWith(changes: CartStateChanges): this {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new CartState({ ...this.fields, ...given }) as this;
  }

  private get fields(): CartStateFields {
    return { ...this };
  }

  private with(cleared: Partial<CartStateFields>): CartState {
    return new CartState({ ...this.fields, ...cleared });
  }

  /** The cart is gone, and with it what was chosen for it; the entered card and gift card stay. */
  get withoutCart(): CartState {
    return this.with({
      cart: undefined,
      paymentMethod: undefined,
      tip: undefined,
      quickAdds: undefined,
      oneTimeCardToken: undefined,
      appliedPayments: [],
    });
  }

  /** No payment method is chosen any more; the gift card stays for a later gift-card choice. */
  get withoutSelectedCard(): CartState {
    return this.with({
      paymentMethod: undefined,
      selectedCard: undefined,
      oneTimeCardToken: undefined,
      isTipPromptAnswered: false,
    });
  }

  get withoutCardDetails(): CartState {
    return this.with({ selectedCard: undefined, giftCard: undefined, oneTimeCardToken: undefined });
  }

  /** The tip prompt is to be answered again; a card token taken for the old total goes too. */
  get withTipPromptReset(): CartState {
    return this.with({ tip: undefined, isTipPromptAnswered: false, oneTimeCardToken: undefined });
  }

  get withoutDeliveryOption(): CartState {
    return this.with({ deliveryOption: undefined });
  }

  get withoutLoyaltyBalance(): CartState {
    return this.with({ loyaltyBalance: undefined });
  }

  get withoutQuickAdds(): CartState {
    return this.with({ quickAdds: undefined });
  }

  /** The gift cards did not cover the order: their lines stay applied and a method is to be chosen again. */
  withAppliedPayments(lines: readonly GiftCardPaymentInformation[]): CartState {
    return this.withoutSelectedCard.with({ appliedPayments: lines });
  }

  /** What the last applied gift-card line left to pay, if any. */
  get giftCardRemainingAmount(): number | undefined {
    return this.appliedPayments.at(-1)?.remainingAmount;
  }

  /** What this attempt charges, in dollars: the rest after gift cards, or the whole order. */
  get amountDue(): number {
    return this.giftCardRemainingAmount ?? this.cart?.data.price.grandTotal ?? this.cart?.data.state.grandTotal ?? 0;
  }

  get appliedOrderPaymentIds(): readonly number[] {
    return this.appliedPayments.flatMap((line) => (line.orderPaymentId === undefined ? [] : [line.orderPaymentId]));
  }

  /** No cart, or a cart with neither products nor deals. */
  get isCartEmpty(): boolean {
    const state = this.cart?.data.state;
    return state === undefined || (state.products.length === 0 && state.deals.length === 0);
  }

  /** The number of product lines; deal lines are not counted. */
  get productCount(): number {
    return this.cart?.data.state.products.length ?? 0;
  }

  /** A non-empty cart with a chosen way of paying and, for a guest, the guest's contact details. */
  get canPlaceOrder(): boolean {
    return this.paymentMethod !== undefined && this.canPlaceOrderWithoutPayment;
  }

  /** An order of $0.00 needs no way of paying, but still a non-empty cart and a guest's contact details. */
  get canPlaceOrderWithoutPayment(): boolean {
    if (this.isCartEmpty) return false;
    return !(this.customer instanceof GuestCustomer) || this.customer.guestInformation !== undefined;
  }

  /** The country the order is paid in: the United States for a store in "USA", Canada otherwise. */
  get orderCountry(): Country {
    return walletCountryOf(this.storeSelection);
  }

  /** The order total with the tip, summed in cents. */
  get totalWithTip(): number {
    return sumOfAmounts([this.cart?.data.price.grandTotal, this.tip]);
  }

  /** The amount tips are worked out on: the products' total. */
  get tipBaseAmount(): number {
    return this.cart?.data.price.productTotal ?? 0;
  }

  get paymentMethodAllowsTip(): boolean {
    return this.paymentMethod !== undefined && this.paymentMethodAllowsTipFor(this.paymentMethod);
  }

  paymentMethodAllowsTipFor(method: PaymentMethod): boolean {
    return tippingMethods.has(method);
  }

  /** The stored attempt was a Place Order of this cart whose answer never came. */
  isPendingAttempt(attempt: LastOrderAttempt): boolean {
    const shopcartId = this.cart?.data.state.shopcartId;
    return shopcartId !== undefined && attempt.pendingShopcartId === shopcartId;
  }

  /** Open or closing soon; an unknown status counts as closed. */
  get isStoreOpen(): boolean {
    return isStoreOpenForStatus(this.storeHoursStatus) === true;
  }
}
