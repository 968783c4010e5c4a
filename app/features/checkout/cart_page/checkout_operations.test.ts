/*
 * Exercises the checkout operations through a real cart cubit that a shared rig builds with fake
 * services: payment choice, the scheduled time, promos, sauce cups and the gift-card notice. Cases
 * that compare events first let earlier work settle, empty the recorded list and only then call
 * the operation, so what remains was posted by that call. The list is emptied in place because the
 * test holds the same array the rig writes to. State is prepared with seed, and answers are read
 * from the cubit's state or from the events.
 */
import { describe, expect, it } from 'vitest';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import { StoreHoursStatus } from '../../stores/models/store_hours_status.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { CashNeedsSignInEvent } from './cart_events.ts';
import { OrderTimeNeedsUpdateEvent, PromoAppliedEvent, SaucesAddedEvent } from './checkout_operation_events.ts';
import { InvalidCartEvent, StoreClosedEvent } from './checkout_submit_events.ts';

/**
 * Used both as the cart's time and as an offered slot. Revalidation compares the two as plain
 * strings, so one differing character would make the slot count as not offered.
 */
const slot = '2027-01-02T18:30:00';
const scheduledCart = () => {
  const cart = cartOf([productLineJson('p1')]);
  return cart.copyWith({
    data: cart.data.copyWith({ state: cart.data.state.copyWith({ orderReadyTime: slot }) }),
  });
};

describe('choosing a payment method', () => {
  // Each row starts with a tip of 4.8, a card token and an answered prompt. Cash and the
  // non-integrated card drop all three, while PayPal and Google Pay keep them.
  it.each([
    [PaymentMethod.cash, undefined, undefined, false],
    [PaymentMethod.nonIntegratedCreditCard, undefined, undefined, false],
    [PaymentMethod.payPal, 4.8, 'ott_1', true],
    [PaymentMethod.googlePay, 4.8, 'ott_1', true],
  ])('%s after a 20 percent tip: tip %s, card token %s, prompt answered %s', async (method, tip, token, answered) => {
    const { cubit } = await cartCubitRig({ offered: [method] });
    // All three values are set beforehand so that a cleared value can be told from one that was
    // never there.
    cubit.seed((state) => state.copyWith({ tip: 4.8, oneTimeCardToken: 'ott_1', isTipPromptAnswered: true }));
    cubit.selectPaymentMethod(method);
    expect([cubit.state.tip, cubit.state.oneTimeCardToken, cubit.state.isTipPromptAnswered]).toEqual([
      tip,
      token,
      answered,
    ]);
    expect(cubit.state.paymentMethod).toBe(method);
  });

  // A refused choice leaves no method selected and posts one sign-in event; an allowed one selects
  // cash and posts none.
  it.each([
    ['card or gift card only', 'ALLOW_ONLY_FOR_CREDIT_OR_GIFT_CARDS', undefined, [new CashNeedsSignInEvent()]],
    ['every method', 'ALLOW', PaymentMethod.cash, []],
  ])('a guest choosing cash where guests pay by %s', async (_case, mode, chosen, expected) => {
    const store = testStore(4521, { guestOrderCheckout: mode });
    const { cubit, events } = await cartCubitRig({
      customer: GuestCustomer.empty,
      storeSelection: new StoreSelection(store, OrderType.carryout),
    });
    await settle();
    events.length = 0;
    // The call returns nothing to wait for here, so the outcome is read after the pending work has
    // settled.
    cubit.onPaymentMethodSelected(PaymentMethod.cash);
    await settle();
    expect(cubit.state.paymentMethod).toBe(chosen);
    // Only the sign-in event matters here, so other events posted by the choice do not fail the
    // case.
    expect(events.filter((event) => event instanceof CashNeedsSignInEvent)).toEqual(expected);
  });
});

describe('revalidating the scheduled time', () => {
  const message = 'Please update your Carryout date and time to continue, based on the current payment type';

  // The cart holds 18:30. A day offering 18:00 and 18:30 keeps it, a day offering only 19:00
  // removes it and asks for a new time, and a failed request counts as no answer, so the time
  // stays and nobody is asked.
  it.each([
    [
      'an offered slot stays',
      Result.success([new PlanAheadDay('2027-01-02', ['2027-01-02T18:00:00', slot])]),
      slot,
      false,
    ],
    [
      'a slot not offered goes',
      Result.success([new PlanAheadDay('2027-01-02', ['2027-01-02T19:00:00'])]),
      undefined,
      true,
    ],
    ['a failing slots request keeps it quietly', Result.error(new Failure('Timed out')), slot, false],
  ])('%s', async (_case, answer, kept, asks) => {
    const queries: unknown[] = [];
    const { cubit, events } = await cartCubitRig({
      cart: scheduledCart(),
      services: {
        getPlanAheadDays: {
          // Records each query so the case can also prove that the slots were requested exactly
          // once.
          call: async (query) => {
            queries.push(query);
            return answer as Result<readonly PlanAheadDay[], Failure>;
          },
        },
      },
    });
    // Open hours keep the closed-store branch, which returns before any slots request, out of
    // these cases.
    cubit.seed((state) => state.copyWith({ storeHoursStatus: StoreHoursStatus.open }));
    await settle();
    events.length = 0;
    await cubit.revalidateScheduledTime();
    expect(queries).toEqual([{ orderType: OrderType.carryout, storeId: 4521 }]);
    expect(cubit.state.cart?.data.state.orderReadyTime).toBe(kept);
    const heads = events.filter((event) => event instanceof OrderTimeNeedsUpdateEvent);
    expect(heads.map((event) => event.message)).toEqual(asks ? [message] : []);
    // The loading overlay goes away whatever the slots answer was. Only the first two events are
    // compared because the second row adds its update request as a third.
    expect(events.slice(0, 2)).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
  });

  // The missing cart is noticed before the hours or the slots are looked at, so no loading events
  // surround the single event.
  it('without a cart posts the invalid-cart event', async () => {
    const { cubit, events } = await cartCubitRig({ cart: undefined });
    await settle();
    events.length = 0;
    await cubit.revalidateScheduledTime();
    expect(events).toEqual([new InvalidCartEvent()]);
  });

  it.each([
    ['plan-ahead possible asks for a time', true, OrderTimeNeedsUpdateEvent],
    ['plan-ahead impossible shows the store-closed dialog', false, StoreClosedEvent],
  ])('a closed store without a time: %s', async (_case, planAhead, kind) => {
    const store = testStore(4521, { allowPlanAheadOrderFlag: planAhead });
    // The flag is on in both rows, which leaves the store's own plan-ahead setting as the only
    // difference between them.
    const { cubit, events } = await cartCubitRig({
      storeSelection: new StoreSelection(store, OrderType.carryout),
      flags: { 'plan-ahead-order-kill-switch': true },
    });
    cubit.seed((state) => state.copyWith({ storeHoursStatus: StoreHoursStatus.closed }));
    await settle();
    events.length = 0;
    await cubit.revalidateScheduledTime();
    // The closed-store branch returns straight after its event, so a loading event here would mean
    // that the slots had been requested.
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(kind);
  });
});

describe('the special offer and sauce cups', () => {
  // A deal id ends the operation before the promo service is reached: the cart stays untouched, no
  // loading is shown, and the deal event goes out on the app-wide bus instead of the page's event
  // list.
  it('a promo with a deal id opens the deal and never applies', async () => {
    const applied: unknown[] = [];
    const { cubit, events, appEvents } = await cartCubitRig({
      services: {
        applyPromoCode: {
          call: async (promo) => {
            applied.push(promo);
            return Result.success(undefined);
          },
        },
      },
    });
    const fired: unknown[] = [];
    // Subscribed before the promo is applied, so the fired event cannot be missed.
    appEvents.on(DealSelectedEvent).subscribe((event) => fired.push(event));
    await settle();
    events.length = 0;
    await cubit.applyPromo({ promoCode: 'PIZZA5', dealId: 77 });
    await settle();
    expect(applied).toEqual([]);
    expect(events).toEqual([]);
    expect(fired).toEqual([new DealSelectedEvent(77, { promotionCode: 'PIZZA5' })]);
  });

  // Both answers pass through the same loading pair; only the closing event differs, and a refusal
  // shows the failure's own message.
  it.each([
    ['applied', Result.success<void, Failure>(undefined), new PromoAppliedEvent()],
    ['refused', Result.error<void, Failure>(new Failure('Promo expired')), new ShowErrorEvent('Promo expired')],
  ])('a promo without a deal %s', async (_case, answer, last) => {
    const { cubit, events } = await cartCubitRig({ services: { applyPromoCode: { call: async () => answer } } });
    await settle();
    events.length = 0;
    await cubit.applyPromo({ promoCode: 'SAVE10', discountPromo: {} });
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), last]);
  });

  it.each([
    [1, '1 sauce cup added to cart'],
    [3, '3 sauce cups added to cart'],
  ])('%s cups read %j', (count, text) => {
    expect(new SaucesAddedEvent(count).message).toBe(text);
  });
});

describe('the gift-card notice', () => {
  // The notice needs three things at once: a payment category 4 at the store, gift cards switched
  // off and the notice switched on. The first row meets all three, and each later row breaks
  // exactly one.
  it.each([
    [[1, 4], false, true, true],
    [[1, 4], true, true, false],
    [[1, 4], false, false, false],
    [[1, 3], false, true, false],
  ])('payments %j, gift cards on %s, notice on %s: %s', async (categories, giftCards, notice, shown) => {
    const store = testStore(4521, {
      storePayments: categories.map((categoryId) => ({
        paymentCategory: { categoryId, categoryName: `C${categoryId}` },
      })),
    });
    // Despite its name, the kill switch set to true means that gift cards are on, which hides the
    // notice.
    const { cubit } = await cartCubitRig({
      storeSelection: new StoreSelection(store, OrderType.carryout),
      flags: { 'gift-card-kill-switch': giftCards, 'gift-card-disclaimer-release': notice },
    });
    expect(cubit.showsGiftCardDisclaimer).toBe(shown);
  });
});
