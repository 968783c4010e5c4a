import type { Customer } from '../../account/models/customer.ts';
import type { DeliveryOption } from '../../checkout/models/delivery_option.ts';
import type { GiftCardPaymentInformation } from '../../checkout/models/payment_information_lines.ts';
import type { Special } from '../../menu/models/special.ts';
import type { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import type { GiftCardDetails } from '../../payment/models/gift_card_details.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';
import type { LoyaltyBalance } from '../../rewards/models/loyalty_balance.ts';
import { isStoreOpenForStatus } from '../../stores/models/is_store_open_for_status.ts';
import type { StoreHoursStatus } from '../../stores/models/store_hours_status.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';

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
  readonly paymentMethod: PaymentMethod | undefined;
  readonly paymentMethods: readonly PaymentMethod[];
  readonly isApplePayAvailable: boolean;
  readonly voiceSessionId: string | undefined;
  readonly tip: number | undefined;
  readonly isTipPromptAnswered: boolean;
  readonly selectedCard: CreditCardDetails | undefined;
  readonly giftCard: GiftCardDetails | undefined;
  readonly oneTimeCardToken: string | undefined;
  /** The account's saved cards; none for a guest. */
  readonly savedCards: readonly SavedCard[];
  readonly deliveryOption: DeliveryOption | undefined;
  /** Gift-card payments already taken, kept after an insufficient-funds answer. */
  readonly appliedPayments: readonly GiftCardPaymentInformation[];
  /** The store's specials and heroes by deal id: a deal line's offer code, and so its limit. */
  readonly dealsById: ReadonlyMap<number, Special>;
  /** The selected store's opening state for the order type; none until it is worked out. */
  readonly storeHoursStatus: StoreHoursStatus | undefined;
  /** The signed-in customer's loyalty balance; none until loaded, and for a guest. */
  readonly loyaltyBalance: LoyaltyBalance | undefined;
}

type CopyableFields = Partial<Omit<CartStateFields, 'voiceSessionId'>>;

/**
 * The cart tab's state. A copy keeps every field it is not given and cannot clear one; fields are
 * cleared only by the named derived states.
 */
export class CartState implements CartStateFields {
  readonly cart: ShopCartResponse | undefined;
  readonly storeSelection: StoreSelection;
  readonly customer: Customer;
  readonly paymentMethod: PaymentMethod | undefined;
  readonly paymentMethods: readonly PaymentMethod[];
  readonly isApplePayAvailable: boolean;
  readonly voiceSessionId: string | undefined;
  readonly tip: number | undefined;
  readonly isTipPromptAnswered: boolean;
  readonly selectedCard: CreditCardDetails | undefined;
  readonly giftCard: GiftCardDetails | undefined;
  readonly oneTimeCardToken: string | undefined;
  readonly savedCards: readonly SavedCard[];
  readonly deliveryOption: DeliveryOption | undefined;
  /** Gift-card payments already taken, kept after an insufficient-funds answer. */
  readonly appliedPayments: readonly GiftCardPaymentInformation[];
  readonly dealsById: ReadonlyMap<number, Special>;
  readonly storeHoursStatus: StoreHoursStatus | undefined;
  readonly loyaltyBalance: LoyaltyBalance | undefined;

  private constructor(fields: CartStateFields) {
    this.cart = fields.cart;
    this.storeSelection = fields.storeSelection;
    this.customer = fields.customer;
    this.paymentMethod = fields.paymentMethod;
    this.paymentMethods = fields.paymentMethods;
    this.isApplePayAvailable = fields.isApplePayAvailable;
    this.voiceSessionId = fields.voiceSessionId;
    this.tip = fields.tip;
    this.isTipPromptAnswered = fields.isTipPromptAnswered;
    this.selectedCard = fields.selectedCard;
    this.giftCard = fields.giftCard;
    this.oneTimeCardToken = fields.oneTimeCardToken;
    this.savedCards = fields.savedCards;
    this.deliveryOption = fields.deliveryOption;
    this.appliedPayments = fields.appliedPayments;
    this.dealsById = fields.dealsById;
    this.storeHoursStatus = fields.storeHoursStatus;
    this.loyaltyBalance = fields.loyaltyBalance;
  }

  static initial(fields: {
    cart: ShopCartResponse | undefined;
    storeSelection: StoreSelection;
    customer: Customer;
    voiceSessionId?: string | undefined;
    storeHoursStatus?: StoreHoursStatus | undefined;
  }): CartState {
    return new CartState({
      ...fields,
      voiceSessionId: fields.voiceSessionId,
      paymentMethod: undefined,
      paymentMethods: [],
      isApplePayAvailable: false,
      tip: undefined,
      isTipPromptAnswered: false,
      selectedCard: undefined,
      giftCard: undefined,
      oneTimeCardToken: undefined,
      savedCards: [],
      deliveryOption: undefined,
      appliedPayments: [],
      dealsById: new Map(),
      storeHoursStatus: fields.storeHoursStatus,
      loyaltyBalance: undefined,
    });
  }

  copyWith(changes: CopyableFields): CartState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new CartState({ ...this, ...kept });
  }

  /** The cart is gone: with it the chosen payment method. */
  get withoutCart(): CartState {
    return new CartState({ ...this, cart: undefined, paymentMethod: undefined });
  }

  /** No payment method is chosen any more. */
  get withoutSelectedCard(): CartState {
    return new CartState({ ...this, paymentMethod: undefined });
  }

  /** After a placed order no card, CVV, gift card or token stays in memory for a later order. */
  get withoutCardDetails(): CartState {
    return new CartState({
      ...this,
      selectedCard: undefined,
      giftCard: undefined,
      oneTimeCardToken: undefined,
      appliedPayments: [],
    });
  }

  /** The tip prompt is to be answered again: no tip, no one-time card token. */
  get withTipPromptReset(): CartState {
    return new CartState({ ...this, tip: undefined, isTipPromptAnswered: false, oneTimeCardToken: undefined });
  }

  /** The gift cards did not cover the order: their lines stay applied and a method is to be chosen again. */
  withAppliedPayments(lines: readonly GiftCardPaymentInformation[]): CartState {
    return new CartState({
      ...this,
      paymentMethod: undefined,
      selectedCard: undefined,
      oneTimeCardToken: undefined,
      isTipPromptAnswered: false,
      appliedPayments: lines,
    });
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

  /** The order total with the tip; the tip comes with the driver tips. */
  get totalWithTip(): number {
    return (this.cart?.data.price.grandTotal ?? 0) + (this.tip ?? 0);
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

  /** The order is placed: its delivery option goes with it. */
  /** Open or closing soon; an unknown status counts as closed. */
  get isStoreOpen(): boolean {
    return isStoreOpenForStatus(this.storeHoursStatus) === true;
  }

  get withoutDeliveryOption(): CartState {
    return new CartState({ ...this, deliveryOption: undefined });
  }
}
