// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cartCubitRig } from '../../../../test/cart_cubit_rig.ts';
import { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import { GiftCardDetails } from '../../payment/models/gift_card_details.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { CartState } from './cart_state.ts';
import { PaymentMethodDetails } from './payment_method_section.tsx';

// Unmounts what the last case rendered, so that cases do not share a document body.
afterEach(cleanup);

/**
 * The number ends in 4242, the text the chosen card's row expects.
 */
const card = new CreditCardDetails({
  nameOnCard: 'Sam Rivera',
  postalCode: '02116',
  cardNumber: '4111111111114242',
  cvv: '123',
  expirationMonth: '12',
  expirationYear: '2030',
});
/**
 * Nineteen digits ending in 0012; the leading zeros must survive, so the number stays a string
 * throughout.
 */
const giftCard = new GiftCardDetails('6006490000000000012', '1234');

describe('PaymentMethodDetails', () => {
  // Each row gives a case name, a change to the starting state, the expected icon name and the
  // expected text. The cash row also sets a card, which shows that a card left in the state does
  // not put its ending beside another method.
  it.each<[string, (state: CartState) => CartState, string | undefined, string]>([
    ['nothing chosen', (state) => state, undefined, ''],
    [
      'a card with one chosen',
      (state) => state.copyWith({ paymentMethod: PaymentMethod.creditCard, selectedCard: card }),
      'creditCardPayment',
      '4242',
    ],
    [
      'a card still to be entered',
      (state) => state.copyWith({ paymentMethod: PaymentMethod.creditCard }),
      'creditCardPayment',
      '',
    ],
    [
      'a gift card entered',
      (state) => state.copyWith({ paymentMethod: PaymentMethod.giftCard, giftCard }),
      'giftCardPayment',
      '0012',
    ],
    ['cash', (state) => state.copyWith({ paymentMethod: PaymentMethod.cash, selectedCard: card }), 'cashPayment', ''],
  ])('%s', async (_case, chosen, icon, text) => {
    // The first row uses this state unchanged, so it relies on the rig starting with no payment
    // method.
    const { cubit } = await cartCubitRig();
    const { container } = render(<PaymentMethodDetails state={chosen(cubit.state)} />);
    // With no icon rendered the optional chain gives undefined, not null, which is why the first
    // row expects undefined.
    expect(container.querySelector('[data-zm-icon]')?.getAttribute('data-zm-icon')).toBe(icon);
    expect(container.textContent).toBe(text);
  });
});
