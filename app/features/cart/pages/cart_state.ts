import type { Customer } from '../../account/models/customer.ts';
import type { Special } from '../../menu/models/special.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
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
  /** The store's specials and heroes by deal id: a deal line's offer code, and so its limit. */
  readonly dealsById: ReadonlyMap<number, Special>;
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
  readonly dealsById: ReadonlyMap<number, Special>;

  private constructor(fields: CartStateFields) {
    this.cart = fields.cart;
    this.storeSelection = fields.storeSelection;
    this.customer = fields.customer;
    this.paymentMethod = fields.paymentMethod;
    this.paymentMethods = fields.paymentMethods;
    this.isApplePayAvailable = fields.isApplePayAvailable;
    this.voiceSessionId = fields.voiceSessionId;
    this.dealsById = fields.dealsById;
  }

  static initial(fields: {
    cart: ShopCartResponse | undefined;
    storeSelection: StoreSelection;
    customer: Customer;
    voiceSessionId?: string | undefined;
  }): CartState {
    return new CartState({
      ...fields,
      voiceSessionId: fields.voiceSessionId,
      paymentMethod: undefined,
      paymentMethods: [],
      isApplePayAvailable: false,
      dealsById: new Map(),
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

  /** No cart, or a cart with neither products nor deals. */
  get isCartEmpty(): boolean {
    const state = this.cart?.data.state;
    return state === undefined || (state.products.length === 0 && state.deals.length === 0);
  }

  /** The order total with the tip; the tip comes with the driver tips. */
  get totalWithTip(): number {
    return this.cart?.data.price.grandTotal ?? 0;
  }

  get paymentMethodAllowsTip(): boolean {
    return this.paymentMethod !== undefined && tippingMethods.has(this.paymentMethod);
  }
}
