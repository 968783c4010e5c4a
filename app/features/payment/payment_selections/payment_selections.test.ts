/*
 * Pins the exact JSON that each way of paying adds to the order. A table pairs a builder with its
 * expected body, and one parameterised test runs them all; the same builders are used again at the
 * end to check that their text forms give away no secrets. The tests between cover number
 * formatting, address fallbacks, incomplete wallet results and equality. The fixtures are shared,
 * so a changed value here shows up in several expected bodies.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { BillingAddress } from '../models/billing_address.ts';
import { BraintreeFlow } from '../models/braintree_flow.ts';
import { CreditCardDetails } from '../models/credit_card_details.ts';
import { GiftCardDetails } from '../models/gift_card_details.ts';
import { ApplePayPaymentSelection } from './apple_pay_payment_selection.ts';
import { BraintreePaymentDetails } from './braintree_payment_details.ts';
import { CashPaymentSelection } from './cash_payment_selection.ts';
import { GiftCardPaymentSelection } from './gift_card_payment_selection.ts';
import { GooglePayPaymentSelection } from './google_pay_payment_selection.ts';
import { NewCardPaymentSelection } from './new_card_payment_selection.ts';
import { NonIntegratedCardPaymentSelection } from './non_integrated_card_payment_selection.ts';
import { OneTimeTokenPaymentSelection } from './one_time_token_payment_selection.ts';
import type { PaymentSelection } from './payment_selection.ts';
import { SavedCardPaymentSelection } from './saved_card_payment_selection.ts';

const amounts = { amount: 23.5, orderPaymentIds: [71, 72] };
const card = new CreditCardDetails({
  nameOnCard: 'Sam Rivera',
  postalCode: '02113',
  cardNumber: '4111111111111111',
  cvv: '123',
  expirationMonth: '09',
  expirationYear: '2029',
  saveCard: true,
});
/**
 * The spread copies the fields but not the cardType getter, and the later keys override the copied
 * ones. The masked number matches no brand pattern, which does no harm because the expected
 * saved-card line carries the card id and no number or brand.
 */
const savedCard = new CreditCardDetails({ ...card, cardNumber: '************1111', cardId: 901, saveCard: false });
/**
 * The token is itself a JSON text; it must reach the order as that same string, not parsed.
 */
const googleResult = {
  paymentMethodData: {
    info: {
      billingAddress: { address1: '1 Elm St', locality: 'Boston', administrativeArea: 'MA', postalCode: '02113' },
    },
    tokenizationData: { token: '{"signedMessage":"g-token"}' },
  },
};
const appleResult = {
  billingContact: { postalAddress: { street: '2 Oak Ave', city: 'Calgary', state: 'AB', postalCode: 'T2T 0A1' } },
  token: 'a-token',
};
const category = (categoryId: number, categoryName: string) => [{ categoryId, categoryName }];
/**
 * What both wallets have in common in the order; only the address, the token and the category
 * differ. The amount and tip are fixed here, so the selections under test must be built with 23.5
 * and 4.
 */
const walletLine = (address: object, pkToken: string) => ({
  paymentSummary: {
    mobilePayment: [{ amount: 23.5, billingAddress: address, pkToken, tip: 4 }],
    orderPaymentIds: [71, 72],
  },
  registrationSignInForm: {},
});
const boston = testStore(4521);
/**
 * The store can be replaced, which the test for a store without city and state relies on.
 */
const braintree = (flow: BraintreeFlow, billingAddress: BillingAddress, store = boston) =>
  new BraintreePaymentDetails({
    ...amounts,
    flow,
    nonce: 'nonce-1',
    deviceCorrelationId: 'correlation-1',
    store,
    billingAddress,
    tip: 4,
  });
/**
 * Every part differs from the store's except the state, so a part wrongly taken from the store
 * would show.
 */
const payer = new BillingAddress({
  address1: '5 Pine Rd',
  city: 'Cambridge',
  phone: '6175550111',
  postalCode: '02139',
  state: 'MA',
});

/**
 * Builders are functions, so each selection is made inside its own test and a wallet result that
 * fails to read breaks only the tests that call it, not the loading of this table.
 */
const goldens: ReadonlyArray<readonly [string, () => PaymentSelection, object]> = [
  [
    'cash, without tip',
    () => new CashPaymentSelection(amounts),
    {
      paymentSummary: { cashPaymentAmount: 23.5, orderPaymentIds: [71, 72] },
      selectedPaymentCategories: category(1, 'Cash'),
    },
  ],
  [
    'a new card',
    () => new NewCardPaymentSelection({ ...amounts, card, tip: 4 }),
    {
      paymentSummary: {
        creditCardPayment: [
          {
            amount: 23.5,
            billingAddress: { postalCode: '02113' },
            cardNumber: '4111111111111111',
            cvv: '123',
            expirationMonth: '09',
            expirationYear: '2029',
            nameOnCard: 'Sam Rivera',
            paymentTypeId: 8,
            storeCardAfterAuthOn: true,
            tip: 4,
          },
        ],
        orderPaymentIds: [71, 72],
      },
      selectedPaymentCategories: category(3, 'Credit/Debit Card'),
    },
  ],
  [
    'a saved card',
    () => new SavedCardPaymentSelection({ ...amounts, card: savedCard }),
    {
      paymentSummary: {
        creditCardPayment: [
          {
            amount: 23.5,
            billingAddress: { postalCode: '02113' },
            cardId: 901,
            cvv: '123',
            storeCardAfterAuthOn: false,
          },
        ],
        orderPaymentIds: [71, 72],
      },
      selectedPaymentCategories: category(3, 'Credit/Debit Card'),
    },
  ],
  [
    'a one-time token, without amount, the token at the top',
    () => new OneTimeTokenPaymentSelection({ ...amounts, oneTimeToken: 'ott-1', tip: 4 }),
    {
      paymentSummary: { orderPaymentIds: [71, 72], tip: 4 },
      selectedPaymentCategories: category(3, 'Credit/Debit Card'),
      oneTimeToken: 'ott-1',
    },
  ],
  [
    'a gift card',
    () => new GiftCardPaymentSelection({ ...amounts, giftCard: new GiftCardDetails('6006491234567890', '4321') }),
    {
      paymentSummary: {
        giftCardPayment: [{ cardNumber: '6006491234567890', amount: 23.5, pin: '4321' }],
        orderPaymentIds: [71, 72],
      },
      selectedPaymentCategories: category(4, 'Gift Card'),
    },
  ],
  [
    'an Interac debit card, one object',
    () => new NonIntegratedCardPaymentSelection({ ...amounts, tip: 4 }),
    {
      paymentSummary: { nonIntegratedCreditCardPayment: { amount: 23.5, tip: 4 }, orderPaymentIds: [71, 72] },
      selectedPaymentCategories: category(6, 'Interac Debit Card'),
    },
  ],
  [
    'Google Pay',
    () => {
      const selection = GooglePayPaymentSelection.fromWalletResult({ ...amounts, walletResult: googleResult, tip: 4 });
      // Narrows the result to a success for the next line, and fails the test with the reason if
      // it is not one.
      if (selection.isError()) throw new Error(String(selection.failure));
      return selection.value;
    },
    {
      ...walletLine(
        { address1: '1 Elm St', city: 'Boston', state: 'MA', postalCode: '02113' },
        '{"signedMessage":"g-token"}',
      ),
      selectedPaymentCategories: category(11, 'Google Pay'),
    },
  ],
  [
    'Apple Pay',
    () => {
      // The expected address shows the renaming: "street" in the result comes out as address1.
      const selection = ApplePayPaymentSelection.fromWalletResult({ ...amounts, walletResult: appleResult, tip: 4 });
      if (selection.isError()) throw new Error(String(selection.failure));
      return selection.value;
    },
    {
      ...walletLine({ address1: '2 Oak Ave', city: 'Calgary', state: 'AB', postalCode: 'T2T 0A1' }, 'a-token'),
      selectedPaymentCategories: category(10, 'Apple Pay'),
    },
  ],
  [
    'PayPal under "payFastPayment"',
    () => braintree(BraintreeFlow.payPal, payer),
    {
      paymentSummary: {
        orderPaymentIds: [71, 72],
        payFastPayment: [
          {
            amount: 23.5,
            billingAddress: {
              address1: '5 Pine Rd',
              city: 'Cambridge',
              phone: '6175550111',
              postalCode: '02139',
              state: 'MA',
            },
            deviceCorrelationId: 'correlation-1',
            tokenNonce: 'nonce-1',
            tip: 4,
          },
        ],
      },
      selectedPaymentCategories: category(13, 'PayPal'),
    },
  ],
  [
    'Venmo under "venmoPayment", the missing parts from the store',
    () => braintree(BraintreeFlow.venmo, new BillingAddress({ postalCode: '02139' })),
    {
      paymentSummary: {
        orderPaymentIds: [71, 72],
        venmoPayment: [
          {
            amount: 23.5,
            billingAddress: {
              address1: '210 Hanover St',
              city: 'Boston',
              phone: '6175550100',
              postalCode: '02139',
              state: 'MA',
            },
            deviceCorrelationId: 'correlation-1',
            tokenNonce: 'nonce-1',
            tip: 4,
          },
        ],
      },
      selectedPaymentCategories: category(14, 'Venmo'),
    },
  ],
];

describe('the payment part of each way of paying', () => {
  it.each(goldens)('%s', (_name, build, golden) => {
    // The strict comparison also rejects keys that are present but undefined, so the rows without
    // a tip prove that the key is left out altogether.
    expect(build().toJson()).toStrictEqual(golden);
  });

  it('sends amounts unrounded: 23.5 stays 23.5 and 20 the number 20', () => {
    // Checked on the serialised text, since that is where a rounded or quoted amount would show;
    // the trailing comma makes sure no further digit follows 23.5.
    expect(JSON.stringify(new CashPaymentSelection({ amount: 23.5, orderPaymentIds: [] }).toJson())).toContain(
      '"cashPaymentAmount":23.5,',
    );
    expect(new CashPaymentSelection({ amount: 20, orderPaymentIds: [] }).toJson()).toMatchObject({
      paymentSummary: { cashPaymentAmount: 20 },
    });
  });

  it('gives the empty city and state when neither payer nor store has one', () => {
    // The fixture's address is spread first and the two nulls after it, so street and postal code
    // stay filled in.
    const noCity = testStore(4521, {
      storeLocation: { ...(testStore(4521).storeLocation.toJson() as object), city: null, state: null },
    });
    // An empty billing address leaves all parts undefined, so city and state run through the payer
    // and the store to the empty text.
    const json = braintree(BraintreeFlow.payPal, new BillingAddress(), noCity).toJson();
    expect(json).toMatchObject({ paymentSummary: { payFastPayment: [{ billingAddress: { city: '', state: '' } }] } });
  });

  it('turns a wallet result without one of its texts into a failure that does not repeat it', () => {
    // Takes the token branch out and keeps the rest, so the address is complete and the token is
    // the one text that can be reported.
    const { tokenizationData: _, ...withoutToken } = googleResult.paymentMethodData;
    const google = GooglePayPaymentSelection.fromWalletResult({
      ...amounts,
      walletResult: { paymentMethodData: withoutToken },
    });
    // If the reading succeeded, the left side would be false and the comparison with the message
    // would fail, so this checks the failure and its wording together.
    expect(google.isError() && String(google.failure)).toBe(
      'WalletResultFailure: the wallet result has no text at paymentMethodData.tokenizationData.token',
    );
    // The street is there but is a number, which counts as having no text. The token is present,
    // so the failure has something it could leak.
    const apple = ApplePayPaymentSelection.fromWalletResult({
      ...amounts,
      walletResult: { billingContact: { postalAddress: { street: 7 } }, token: 'a-token' },
    });
    expect(apple.isError() && String(apple.failure)).not.toContain('a-token');
  });

  it('compares wallet selections over amount, method and result only', () => {
    // The order payment ids and the wallet result stay the same in all calls, so only tip and
    // amount vary.
    const make = (tip: number, amount = 23.5) =>
      GooglePayPaymentSelection.fromWalletResult({ amount, orderPaymentIds: [], walletResult: googleResult, tip });
    // The first two differ only in tip, 1 against 9, and must be equal; the third has the first
    // one's tip but 30 instead of 23.5 and must not be. A failed reading becomes undefined, which
    // makes the first check fail.
    const [a, b, c] = [make(1), make(9), make(1, 30)].map((result) => (result.isSuccess() ? result.value : undefined));
    expect(a?.equals(b)).toBe(true);
    expect(a?.equals(c)).toBe(false);
  });

  it('shows in its text forms a number only as its last four, and no code, PIN, token or nonce', () => {
    // All text forms are joined into one string, so a secret leaked by any of them fails the check
    // below. Selections print only their label and amount; the two card objects are what supply
    // the last four digits.
    const texts = [
      String(card),
      String(new GiftCardDetails('6006491234567890', '4321')),
      ...goldens.map(([, build]) => String(build())),
    ].join('\n');
    expect(texts).toContain('ending 1111');
    expect(texts).toContain('ending 7890');
    // Covers the full card number, the PIN, the tokens, the nonce and the name on the card.
    for (const secret of ['4111111111111111', '123,', '4321', 'ott-1', 'nonce-1', 'g-token', 'a-token', 'Sam Rivera']) {
      expect(texts).not.toContain(secret);
    }
  });
});
