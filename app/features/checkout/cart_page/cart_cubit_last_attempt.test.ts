/*
 * Checks what the cart cubit shows and does when an earlier Place Order never got an answer, first
 * for an order placed by hand and then for one placed by voice. The stored attempt lives in a
 * variable of the rig that the submit stub can change, so reading it after a refusal gives the
 * settled attempt. Each test builds its own rig, lets the start-up work run, and then reads the
 * state or submits again. An attempt is taken up when its pending cart id matches the cart in the
 * state, which is 'cart-1' here.
 */
import { describe, expect, it } from 'vitest';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { VoiceOrderAttempt } from '../../cart/models/voice_order_attempt.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { SavedCard } from '../../payment/models/saved_card.ts';
import { savedCardDetails } from '../../payment/models/saved_card_details.ts';
import { SavedCardPaymentSelection } from '../../payment/payment_selections/saved_card_payment_selection.ts';
import { StoreHoursStatus } from '../../stores/models/store_hours_status.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { SubmitOrderFailure } from '../models/submit_order_failures.ts';
import type { LastOrderAttempt } from '../use_cases/read_last_order_attempt_use_case.ts';
import type { SubmitOrderInput } from '../use_cases/submit_order_use_case.ts';
import { SavedCardCodeNeededEvent } from './checkout_submit_events.ts';

/**
 * Builds a cubit over the given attempt with a submit service that fails on every call. With
 * refusedSubmit true the failure also settles the attempt; with false the outcome stays unknown
 * and the attempt remains. The voice session id and voiceAttempt are passed together or not at
 * all.
 */
async function rig(attempt: LastOrderAttempt, refusedSubmit = false, voiceAttempt?: VoiceOrderAttempt) {
  // Reassigned by the submit stub; lastAttempt reads the variable at call time and so returns the
  // changed attempt.
  let stored = attempt;
  const submits: SubmitOrderInput[] = [];
  const r = await cartCubitRig({
    ...(voiceAttempt === undefined ? {} : { voiceSessionId: 'voice-1', voiceAttempt }),
    cart: ShopCartResponse.fromJson(cartJson([productLineJson('p1')])),
    storeSelection: new StoreSelection(testStore(4521), OrderType.carryout),
    customer: registeredCustomer(),
    offered: [PaymentMethod.cash, PaymentMethod.creditCard],
    services: {
      lastAttempt: { call: async () => stored },
      checkout: {
        submitOrder: {
          call: async (input) => {
            submits.push(input);
            // A refusal settles the attempt: the use case drops its key.
            if (refusedSubmit) stored = { ...stored, pendingShopcartId: undefined };
            return Result.error(new SubmitOrderFailure('Please check your card number.', refusedSubmit));
          },
        },
        getPaymentClientToken: { call: async () => Result.success('client-token') },
        lastOrders: { saveLastOrder: async () => undefined },
        orderNotifications: { sendOrderSubmittedNotification: async () => Result.voidSuccess },
        recommendationLimits: { resetShownHistory: () => undefined },
      },
    },
  });
  await settle(10);
  // Place Order looks at the opening status before it sends anything, so the store is set open
  // once start-up has had time to run.
  r.cubit.seed((state) => state.copyWith({ storeHoursStatus: StoreHoursStatus.open }));
  return { ...r, submits };
}

describe('CartCubit after a Place Order whose answer never came', () => {
  // The third row differs from the first in the cart id alone, 'cart-9' against 'cart-1', and that
  // is enough to silence both the notice and the method.
  it.each([
    ['cash is taken up again', PaymentMethod.cash, 'cart-1', true, PaymentMethod.cash],
    ['a card is asked again: its details are not kept', PaymentMethod.creditCard, 'cart-1', true, undefined],
    ["another cart's attempt says nothing", PaymentMethod.cash, 'cart-9', false, undefined],
    ['no attempt says nothing', PaymentMethod.cash, undefined, false, undefined],
  ])('%s', async (_case, paymentMethod, pendingShopcartId, notice, chosen) => {
    const { cubit } = await rig({ paymentMethodName: paymentMethod.name, pendingShopcartId });
    expect(cubit.state.mayHaveBeenPlaced).toBe(notice);
    expect(cubit.state.paymentMethod).toBe(chosen);
  });

  it('keeps saying so after an unknown outcome and stops once a refusal settles it', async () => {
    // refusedSubmit stays false, so the failed submit leaves the pending id in place.
    const unknown = await rig({ paymentMethodName: 'cash', pendingShopcartId: 'cart-1' });
    unknown.cubit.submitOrder(PaymentMethod.cash);
    await settle(30);
    expect(unknown.cubit.state.mayHaveBeenPlaced).toBe(true);
    // Same attempt, new rig: the refusal is the one difference, so it must be what turns the
    // notice off.
    const refused = await rig({ paymentMethodName: 'cash', pendingShopcartId: 'cart-1' }, true);
    refused.cubit.submitOrder(PaymentMethod.cash);
    await settle(30);
    expect(refused.cubit.state.mayHaveBeenPlaced).toBe(false);
  });
});

const voiceCard = SavedCard.fromJson({
  cardId: 911,
  paymentTypeId: 8,
  cardNumber: '************4242',
  expirationMonth: '12',
  expirationYear: '2028',
  nameOnCard: 'Sam Rivera',
  postalCode: '02113',
  expired: false,
});

describe('CartCubit after a voice order whose answer never came', () => {
  // No method name is stored, so a credit card in the state can come from nowhere but the voice
  // attempt.
  const pending = { paymentMethodName: undefined, pendingShopcartId: 'cart-1' };

  it("takes up the voice order's card and tip; Place Order asks the card's code, then repeats the attempt with it", async () => {
    const { cubit, events, submits } = await rig(pending, false, new VoiceOrderAttempt(voiceCard, 3, undefined));
    expect(cubit.state.mayHaveBeenPlaced).toBe(true);
    expect(cubit.state.paymentMethod).toBe(PaymentMethod.creditCard);
    expect(cubit.state.selectedCard).toMatchObject({ cardId: 911, cvv: '' });
    expect(cubit.state.tip).toBe(3);

    // The first Place Order stops at the question for the code: the event carries the card and the
    // submits list stays empty.
    cubit.submitOrder(PaymentMethod.creditCard);
    await settle(10);
    expect(events).toContainEqual(new SavedCardCodeNeededEvent(voiceCard));
    expect(submits).toEqual([]);

    cubit.payWithConfirmedCard(savedCardDetails(voiceCard, '739'));
    await settle(30);
    expect(submits).toHaveLength(1);
    const payment = submits[0]?.payment;
    expect(payment).toBeInstanceOf(SavedCardPaymentSelection);
    // The code given for this attempt must travel with card 911, and the voice order's tip of 3
    // must reach the request body.
    expect((payment as SavedCardPaymentSelection).card).toMatchObject({ cardId: 911, cvv: '739' });
    expect(payment?.toJson()).toMatchObject({ paymentSummary: { creditCardPayment: [{ tip: 3 }] } });
  });

  it("leaves the choice to the customer when the voice order's attempt is settled", async () => {
    // The same voice attempt as above but without a pending cart id, so its card and tip have to
    // be ignored.
    const { cubit } = await rig(
      { paymentMethodName: undefined, pendingShopcartId: undefined },
      false,
      new VoiceOrderAttempt(voiceCard, 3, undefined),
    );
    expect(cubit.state.mayHaveBeenPlaced).toBe(false);
    expect(cubit.state.paymentMethod).toBeUndefined();
    expect(cubit.state.tip).toBeUndefined();
  });
});
