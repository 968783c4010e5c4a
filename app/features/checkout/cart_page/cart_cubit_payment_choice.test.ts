/*
 * Checks which screen the cubit asks for when Credit/Debit Card is picked, and how that screen's
 * answer ends up in the state. Picking the method emits events for the page and leaves the state
 * without a method; the choice is recorded when selectPaymentMethod is called with a card, gift
 * card or token. The rig lets start-up finish and empties the event list, so the expected lists
 * hold what the choice itself caused.
 */
import { describe, expect, it } from 'vitest';
import { cartCubitRig } from '../../../../test/cart_cubit_rig.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { SpecialsResponse } from '../../menu/models/specials_response.ts';
import { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import { GiftCardDetails } from '../../payment/models/gift_card_details.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { PaymentSession } from '../../payment/models/payment_session.ts';
import { SavedCard } from '../../payment/models/saved_card.ts';
import { AddCardEvent, CardEntrySessionFailedEvent, OpenCardEntryEvent, SelectSavedCardEvent } from './cart_events.ts';

const savedCard = SavedCard.fromJson({
  cardId: 901,
  paymentTypeId: 8,
  cardNumber: '************4242',
  expirationMonth: '12',
  expirationYear: '2028',
  nameOnCard: 'Sam Rivera',
  postalCode: '02113',
  expired: false,
});

/**
 * Each option has a default, and the final '= {}' allows a call without arguments. The cast and
 * the type arguments widen the inferred types, so that a test may pass real cards or a failed
 * session.
 */
async function rig({
  par = false,
  savedCards = [] as readonly SavedCard[],
  session = Result.success<PaymentSession, Failure>(
    new PaymentSession({ transactionId: 'tx-1', iframeUrl: 'https://pay.example/frame?tx=tx-1' }),
  ),
} = {}) {
  const { cubit, events } = await cartCubitRig({
    cart: cartOf([productLineJson('p1')]),
    customer: registeredCustomer(),
    offered: [PaymentMethod.creditCard, PaymentMethod.giftCard],
    flags: { 'par-store-kill-switch': par },
    services: {
      getSpecials: { call: async () => Result.success(SpecialsResponse.fromJson({ deals: [], heroes: [] })) },
      getPaymentSession: { call: async () => session },
    },
  });
  cubit.seed((state) => state.copyWith({ savedCards }));
  await settle();
  // Emptied in place, because the cubit's events keep arriving in this same array.
  events.length = 0;
  await cubit.loadPaymentMethods();
  return { cubit, events };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work chained on stubs that
 * answer at once is done by then. rig can use this constant although it stands above it, because
 * it runs only after the module has loaded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('choosing Credit/Debit Card', () => {
  // The last row also has a saved card, which shows that the hosted entry wins over the saved-card
  // choice. Its overlay is gone before the entry opens.
  it.each([
    ['without saved cards the add-card page', {}, [new AddCardEvent(PaymentMethod.creditCard)]],
    ['with saved cards the saved-card choice', { savedCards: [savedCard] }, [new SelectSavedCardEvent([savedCard])]],
    [
      'with the hosted entry on, its session, whatever cards exist',
      { par: true, savedCards: [savedCard] },
      [new ShowLoadingEvent(), new HideLoadingEvent(), new OpenCardEntryEvent('https://pay.example/frame?tx=tx-1')],
    ],
  ])('%s; nothing is chosen yet', async (_case, options, expected) => {
    const { cubit, events } = await rig(options);
    cubit.onPaymentMethodSelected(PaymentMethod.creditCard);
    await settle();
    expect(events).toEqual(expected);
    expect(cubit.state.paymentMethod).toBeUndefined();
  });

  it('a session that fails says so and logs why', async () => {
    const lines = captureLogLines();
    const { cubit, events } = await rig({ par: true, session: Result.error(new Failure('Store offline')) });
    cubit.onPaymentMethodSelected(PaymentMethod.creditCard);
    await settle();
    expect(events.at(-1)).toBeInstanceOf(CardEntrySessionFailedEvent);
    // The customer gets a fixed text, without the failure's own 'Store offline'.
    expect((events.at(-1) as CardEntrySessionFailedEvent).message).toBe(
      'Failed to load the payment session. Try again.',
    );
    // Compares just the start of the line, so the way the failure is printed after the colon is
    // left open.
    expect(
      lines.some((line) => line.startsWith('[CartCubit] Error while attempting to retrieve the payment session: ')),
    ).toBe(true);
  });
});

describe('a card screen answering', () => {
  const card = new CreditCardDetails({
    nameOnCard: 'Sam Rivera',
    postalCode: '02113',
    cardNumber: '4111111111111111',
    cvv: '737',
    expirationMonth: '07',
    expirationYear: '2029',
  });

  it('makes its card, gift card or token part of the chosen method and keeps what it did not give', async () => {
    const { cubit } = await rig();
    // The gift card goes in first, so the next call can show that it survives a change of method.
    cubit.selectPaymentMethod(PaymentMethod.giftCard, { giftCard: new GiftCardDetails('6006490000000000012', '1234') });
    cubit.selectPaymentMethod(PaymentMethod.creditCard, { selectedCard: card });
    expect(cubit.state.paymentMethod).toBe(PaymentMethod.creditCard);
    expect(cubit.state.selectedCard).toBe(card);
    expect(cubit.state.giftCard?.cardNumber).toBe('6006490000000000012');
    // The same method again with nothing but a token: the card from the call before has to stay.
    cubit.selectPaymentMethod(PaymentMethod.creditCard, { oneTimeCardToken: 'ott_1' });
    expect(cubit.state.oneTimeCardToken).toBe('ott_1');
    expect(cubit.state.selectedCard).toBe(card);
  });
});
