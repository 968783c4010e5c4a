/*
 * Checks how cart states derived from one another keep or clear their fields. The cases share one
 * richly filled state; deriving builds a new object, so no case can disturb another and their
 * order does not matter. A helper compares a derived state with that shared one field by field and
 * returns the names that differ, which makes a field cleared by mistake fail as surely as one left
 * standing. The remaining cases cover equality, copies given undefined, and what counts as an
 * empty cart.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { CartQuickAdds } from '../../cart/models/cart_quick_adds.ts';
import { DeliveryMethodOption } from '../../cart/models/delivery_method_option.ts';
import { DeliveryOption } from '../../cart/models/delivery_option.ts';
import { VoiceOrderAttempt } from '../../cart/models/voice_order_attempt.ts';
import { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import { GiftCardDetails } from '../../payment/models/gift_card_details.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { SavedCard } from '../../payment/models/saved_card.ts';
import { LoyaltyBalance } from '../../rewards/models/loyalty_balance.ts';
import { StoreHoursStatus } from '../../stores/models/store_hours_status.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { PaymentInformationSummary } from '../models/payment_information_summary.ts';
import { CartState } from './cart_state.ts';

/** Every field set, so each derived state shows exactly what it clears. */
const full = CartState.initial({
  cart: cartOf([productLineJson('p1')]),
  storeSelection: new StoreSelection(testStore(4521), OrderType.carryout),
  customer: registeredCustomer(),
  voiceSessionId: 'voice-1',
  voiceAttempt: new VoiceOrderAttempt(
    SavedCard.fromJson({
      cardId: 911,
      paymentTypeId: 8,
      cardNumber: '************4242',
      expirationMonth: '12',
      expirationYear: '2028',
      nameOnCard: 'Sam Rivera',
      postalCode: '02113',
      expired: false,
    }),
    3,
    undefined,
  ),
}).copyWith({
  loyaltyBalance: LoyaltyBalance.fromJson({
    bankedRewards: '12.50',
    netBalance: 0,
    pendingPoints: 0,
    currentRewardProgress: 4,
    loyaltyShopcartDeals: [],
  }),
  paymentMethod: PaymentMethod.creditCard,
  selectedCard: new CreditCardDetails({
    nameOnCard: 'Sam Rivera',
    postalCode: '02116',
    cardNumber: '4111111111111111',
    cvv: '123',
    expirationMonth: '12',
    expirationYear: '2030',
  }),
  giftCard: new GiftCardDetails('6006490000000000012', '1234'),
  tip: 3,
  deliveryOption: new DeliveryOption(DeliveryMethodOption.leaveAtTheDoor, 'Side door'),
  storeHoursStatus: StoreHoursStatus.open,
  isApplePayAvailable: true,
  isTipPromptAnswered: true,
  appliedPayments: PaymentInformationSummary.fromJson({
    giftCardPaymentInformation: [{ amount: 9, orderPaymentId: 9001, remainingAmount: 12.5 }],
  }).giftCardPaymentInformation,
  isLoyaltyBalanceLoading: true,
  isStoreFarAway: true,
  quickAdds: CartQuickAdds.fromJson({ items: [] }),
  oneTimeCardToken: 'token-1',
});

/**
 * Read from the instance, so a newly added field joins the comparison by itself. The getters live
 * on the prototype and are not listed.
 */
const fieldNames = Object.keys(full) as (keyof CartState)[];

/** The fields whose value differs between two states. */
function changedFields(from: CartState, to: CartState): string[] {
  // Identity, not equality of content: an array or model rebuilt with the same content would be
  // reported as changed. Untouched fields must therefore carry over by reference.
  return fieldNames.filter((name) => !Object.is(from[name], to[name])).map(String);
}

describe('CartState', () => {
  // The derived states are computed while this table is built, before its cases run. Expected
  // names stand in the order the class declares its fields, because the helper filters that list
  // without sorting it.
  it.each<[string, CartState, string[]]>([
    [
      'withoutCart',
      full.withoutCart,
      ['cart', 'paymentMethod', 'tip', 'appliedPayments', 'quickAdds', 'oneTimeCardToken'],
    ],
    [
      'withoutSelectedCard',
      full.withoutSelectedCard,
      ['paymentMethod', 'selectedCard', 'isTipPromptAnswered', 'oneTimeCardToken'],
    ],
    ['withoutCardDetails', full.withoutCardDetails, ['selectedCard', 'giftCard', 'oneTimeCardToken']],
    ['withTipPromptReset', full.withTipPromptReset, ['tip', 'isTipPromptAnswered', 'oneTimeCardToken']],
    ['withoutDeliveryOption', full.withoutDeliveryOption, ['deliveryOption']],
    ['withoutLoyaltyBalance', full.withoutLoyaltyBalance, ['loyaltyBalance']],
    ['withoutQuickAdds', full.withoutQuickAdds, ['quickAdds']],
  ])('%s changes only its own fields', (_name, derived, changed) => {
    // The whole list is compared, so both an extra and a missing name fail. For
    // `withTipPromptReset`, the tip goes from 3 to undefined, the answered flag from true to false
    // and the token to undefined, which gives exactly three names.
    expect(changedFields(full, derived)).toEqual(changed);
  });

  it('has the 23 fields, compared in order, the voice session id and attempt among them', () => {
    // A new field breaks this count first, a reminder that the hand-written `equalityValues` needs
    // it too.
    expect(fieldNames).toHaveLength(23);
    // The store selection and the customer are each paired with their shown content in a nested
    // array, and such a pair counts as one entry.
    expect(full.equalityValues).toHaveLength(23);
    // The copy is a new instance, so this passes by comparing values rather than references.
    expect(full.equals(full.copyWith({}))).toBe(true);
    expect(full.equals(full.copyWith({ tip: 4 }))).toBe(false);
  });

  it('a copy given none keeps the current value, and never changes the voice session id', () => {
    // The keys are present with the value undefined. `copyWith` filters them out before spreading;
    // otherwise they would overwrite the cart, balance and quick adds.
    const copy = full.copyWith({ cart: undefined, loyaltyBalance: undefined, quickAdds: undefined });
    expect(changedFields(full, copy)).toEqual([]);
    // `withoutCart` goes through the private `with`, which spreads all current fields first, so
    // both voice fields survive although the cart is gone.
    expect(full.withoutCart.voiceSessionId).toBe('voice-1');
    expect(full.withoutCart.voiceAttempt).toBe(full.voiceAttempt);
  });

  it('an empty cart is one without products or deals, or none at all', () => {
    expect(full.isCartEmpty).toBe(false);
    // Here a cart exists but holds no lines, while the next check has no cart at all; the getter
    // reaches true by a different condition in each.
    expect(full.copyWith({ cart: cartOf([]) }).isCartEmpty).toBe(true);
    expect(full.withoutCart.isCartEmpty).toBe(true);
  });
});
