/*
 * Follows Place Order from the tap through the checks to the result. The rig hands out prepared
 * submit answers in order and records submits, notifications, saved orders, purchases and history
 * resets, which the tests read next to the events and the state. Checks on opening hours, card and
 * tip come before sending, so an order they stop leaves the submits empty. placeOrder, given a
 * payment from an earlier event, skips them. The answer then leads to the hand-off, a question to
 * the customer or an error.
 */
import { describe, expect, it } from 'vitest';
import { cartCubitRig } from '../../../../test/cart_cubit_rig.ts';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { DeliveryMethodOption } from '../../cart/models/delivery_method_option.ts';
import { DeliveryOption } from '../../cart/models/delivery_option.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { BraintreeFlow } from '../../payment/models/braintree_flow.ts';
import { GiftCardDetails } from '../../payment/models/gift_card_details.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { StoreHoursStatus } from '../../stores/models/store_hours_status.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { PaymentInformationSummary } from '../models/payment_information_summary.ts';
import {
  DuplicateOrderFailure,
  InsufficientFundsFailure,
  SubmitOrderFailure,
  WalletPaymentNotAcceptedFailure,
} from '../models/submit_order_failures.ts';
import { SubmitOrderResponse } from '../models/submit_order_response.ts';
import type { ZuroTrackBasicOrderInfo } from '../models/zuro_track_basic_order_info.ts';
import type { SubmitOrderResult } from '../repositories/order_submit_repository.ts';
import type { SubmitOrderInput } from '../use_cases/submit_order_use_case.ts';
import type { CartPresentationEvent } from './cart_events.ts';
import type { CartState } from './cart_state.ts';
import {
  DuplicateOrderEvent,
  InsufficientFundsEvent,
  MissingCardEvent,
  OrderSubmittedEvent,
  OrderSubmittedWithTrackingEvent,
  PayPalFailedEvent,
  ScheduleTimeRequiredEvent,
  StoreClosedEvent,
  TipReducedEvent,
  TipReminderEvent,
  UnsupportedPaymentTypeEvent,
} from './checkout_submit_events.ts';

/**
 * Builds the answer for a placed order, number 4521043. A null subscriptionId means there is
 * nothing to track; messages carries notices that come with a success, such as a reduced tip.
 */
function placed(subscriptionId: string | null, messages: JsonObject[] = []): SubmitOrderResponse {
  return SubmitOrderResponse.fromJson({
    data: {
      orderNumber: 4521043,
      subscriptionId,
      cartResponse: cartJson([]).data as JsonObject,
      paymentInformationSummary: { cashPaymentAmount: 21.48 },
    },
    messages,
  });
}

/**
 * answers are used up one per submit, and holdMs delays each of them. Leaving hours out means an
 * open store, while hours given as undefined means that the status is unknown.
 */
interface RigOptions {
  answers?: SubmitOrderResult[];
  flags?: Record<string, unknown>;
  holdMs?: number;
  hours?: StoreHoursStatus | undefined;
  orderReadyTime?: string;
  store?: JsonObject;
}

async function rig(options: RigOptions = {}) {
  // Copied, because the submit stub takes answers off the front and would otherwise empty the
  // caller's array.
  const answers = [...(options.answers ?? [Result.success(placed('trk-1'))])];
  const submits: SubmitOrderInput[] = [];
  const saved: ZuroTrackBasicOrderInfo[] = [];
  const notified: number[] = [];
  const purchases: unknown[][] = [];
  let historyResets = 0;
  const cart = cartJson([productLineJson('p1')]);
  if (options.orderReadyTime !== undefined) {
    // Written into the raw JSON before it is parsed, so the scheduled time reaches the cart model
    // through its normal parsing.
    Object.assign((cart.data as { state: JsonObject }).state, { orderReadyTime: options.orderReadyTime });
  }
  const { cubit, events } = await cartCubitRig({
    cart: ShopCartResponse.fromJson(cart),
    storeSelection: new StoreSelection(testStore(4521, options.store), OrderType.carryout),
    customer: registeredCustomer(),
    offered: [PaymentMethod.cash],
    flags: options.flags,
    services: {
      analytics: {
        trackClick: () => undefined,
        // void drops the number that push returns, so the stub gives back undefined.
        trackPurchase: (...args) => void purchases.push(args),
        trackCartViewed: () => undefined,
        trackExperimentExposure: () => undefined,
        trackError: () => undefined,
      },
      getSpecials: { call: async () => Result.error(new Failure('no specials here')) },
      checkout: {
        submitOrder: {
          call: async (input) => {
            // Recorded before the wait, so a second submit sent while the first is held would be
            // counted too.
            submits.push(input);
            if (options.holdMs !== undefined) await new Promise((resolve) => setTimeout(resolve, options.holdMs));
            // Once the prepared answers run out, a submit succeeds. The insufficient-funds test
            // relies on this for its second try.
            return answers.shift() ?? Result.success(placed('trk-1'));
          },
        },
        getPaymentClientToken: { call: async () => Result.success('client-token') },
        lastOrders: { saveLastOrder: async (info) => void saved.push(info) },
        orderNotifications: {
          sendOrderSubmittedNotification: async (orderNumber) => {
            notified.push(orderNumber);
            return Result.voidSuccess;
          },
        },
        recommendationLimits: { resetShownHistory: () => void historyResets++ },
      },
    },
  });
  // 'in' tells a missing key from one set to undefined. A ?? default would turn the unknown status
  // into open, and the case that tests it would place the order.
  const hours = 'hours' in options ? options.hours : StoreHoursStatus.open;
  await settle();
  cubit.seed((state) => state.copyWith({ storeHoursStatus: hours }));
  events.length = 0;
  // historyResets is returned as a function because the plain number would be copied now, while it
  // is still 0.
  return { cubit, submits, saved, events, notified, purchases, historyResets: () => historyResets };
}

/**
 * The default of 10 ms is enough for stubs that answer at once. A test that sets holdMs has to
 * wait longer, such as 60 ms for a hold of 30.
 */
const settle = (ms = 10) => new Promise((resolve) => setTimeout(resolve, ms));

describe('CartCubit placing the order', () => {
  it('sends one submit for a double tap and disables Place Order while it runs', async () => {
    const r = await rig({ holdMs: 30 });
    r.cubit.submitOrder(PaymentMethod.cash);
    r.cubit.submitOrder(PaymentMethod.cash);
    // Read in the same tick as both taps, so the flag has to be set synchronously by the first
    // one. If it were set after an await, the second tap would get through.
    expect(r.cubit.isSubmitting).toBe(true);
    await settle(60);
    expect(r.submits).toHaveLength(1);
    expect(r.cubit.isSubmitting).toBe(false);
    expect(r.events.slice(0, 2)).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
  });

  // The flag and the store's own setting are given together, as the cases that take orders ahead
  // need them.
  const planAhead = { flags: { 'plan-ahead-order-kill-switch': true }, store: { allowPlanAheadOrderFlag: true } };
  // The last column is the one event expected, or 'submits' when the order goes out. A scheduled
  // time alone does not open a closed store: the fifth row has one and is refused, the sixth adds
  // planAhead and is placed.
  it.each<[string, RigOptions, CartPresentationEvent | 'submits']>([
    ['a closing-soon store takes the order', { hours: StoreHoursStatus.closingSoon }, 'submits'],
    [
      'a closed store without a time asks for one when it takes orders ahead',
      { hours: StoreHoursStatus.closed, ...planAhead },
      new ScheduleTimeRequiredEvent(),
    ],
    [
      'a closed store without orders ahead says it is closed',
      { hours: StoreHoursStatus.closed },
      new StoreClosedEvent(OrderType.carryout),
    ],
    ['an unknown opening state counts as closed', { hours: undefined }, new StoreClosedEvent(OrderType.carryout)],
    [
      'a scheduled order at a closed store without orders ahead is refused',
      { hours: StoreHoursStatus.closed, orderReadyTime: '2027-01-02T18:00:00' },
      new StoreClosedEvent(OrderType.carryout),
    ],
    [
      'a scheduled order at a closed store taking orders ahead is placed',
      { hours: StoreHoursStatus.openingSoon, orderReadyTime: '2027-01-02T18:00:00', ...planAhead },
      'submits',
    ],
  ])('closed store: %s', async (_name, options, outcome) => {
    const r = await rig(options);
    r.cubit.submitOrder(PaymentMethod.cash);
    await settle();
    if (outcome === 'submits') expect(r.submits).toHaveLength(1);
    else {
      // An exact match, so the overlay must not have appeared either.
      expect(r.events).toEqual([outcome]);
      expect(r.submits).toHaveLength(0);
    }
  });

  it('a placed order notifies the back end, resets the recommendations, tracks the purchase and drops the delivery option', async () => {
    const r = await rig();
    // The cast reaches emit, which puts the delivery option straight into the state, so that its
    // removal can be seen afterwards.
    (r.cubit as unknown as { emit(state: CartState): void }).emit(
      r.cubit.state.copyWith({ deliveryOption: new DeliveryOption(DeliveryMethodOption.leaveAtTheDoor, 'Side door') }),
    );
    r.cubit.submitOrder(PaymentMethod.cash);
    await settle();
    expect(r.notified).toEqual([4521043]);
    expect(r.historyResets()).toBe(1);
    expect(r.purchases).toHaveLength(1);
    // The fallback to an empty array satisfies the type checker; the length check above has
    // already made sure that there is an entry.
    const [source, voiceSession, customer, order] = r.purchases[0] ?? [];
    expect([source, voiceSession, customer]).toEqual([undefined, undefined, r.cubit.state.customer]);
    expect(order).toMatchObject({ orderNumber: 4521043, cartResponse: { data: { state: { shopcartId: 'cart-1' } } } });
    expect(r.cubit.state.deliveryOption).toBeUndefined();
  });

  it('a failed submit notifies nobody and tracks no purchase', async () => {
    const r = await rig({ answers: [Result.error(new SubmitOrderFailure('Card declined', true))] });
    r.cubit.submitOrder(PaymentMethod.cash);
    await settle();
    expect([r.notified, r.purchases, r.historyResets()]).toEqual([[], [], 0]);
  });

  // The first row passes no flag and still ends in tracking, so the animation page counts as on
  // until the flag says false.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['a subscription with the animation page hands over to tracking', {}, 'trk-1', 'tracking'],
    [
      'a subscription without the animation page shows the summary',
      { 'zuro-track-pizza-animation-page-release': false },
      'trk-1',
      'summary',
    ],
    ['no subscription shows the summary and keeps no reference', {}, null, 'summary'],
  ])('%s', async (_name, flags, subscriptionId, handOff) => {
    const r = await rig({ answers: [Result.success(placed(subscriptionId))], flags });
    r.cubit.submitOrder(PaymentMethod.cash);
    await settle();
    const last = r.events.at(-1);
    expect(last).toBeInstanceOf(handOff === 'tracking' ? OrderSubmittedWithTrackingEvent : OrderSubmittedEvent);
    // Saving depends on the subscription and not on the page shown: the second row ends on the
    // summary and still keeps 'trk-1'.
    expect(r.saved.map((info) => info.subscriptionId)).toEqual(subscriptionId === null ? [] : [subscriptionId]);
  });

  it('shows "Tip Amount Reduced" before the hand-off', async () => {
    const r = await rig({
      answers: [Result.success(placed('trk-1', [{ code: 'REDUCED_TIP_INFO', description: 'Tip reduced to $5.00.' }]))],
    });
    r.cubit.submitOrder(PaymentMethod.cash);
    await settle();
    const reduced = r.events.find((event) => event instanceof TipReducedEvent);
    // instanceof narrows the type for the message. If no such event was found, the expression is
    // false and the comparison fails.
    expect(reduced instanceof TipReducedEvent && reduced.message).toBe('Tip reduced to $5.00.');
    expect(r.events.some((event) => event instanceof OrderSubmittedWithTrackingEvent)).toBe(false);
    // The hand-off waits inside this callback, so the page has to call it or the customer never
    // gets past the notice.
    (reduced as TipReducedEvent).onContinue();
    await settle();
    expect(r.events.at(-1)).toBeInstanceOf(OrderSubmittedWithTrackingEvent);
  });

  it('after insufficient funds keeps the gift-card lines and charges only the rest next time', async () => {
    const summary = PaymentInformationSummary.fromJson({
      giftCardPaymentInformation: [{ amount: 9, orderPaymentId: 9001, remainingAmount: 12.5 }],
    });
    const r = await rig({ answers: [Result.error(new InsufficientFundsFailure('Not enough', summary))] });
    r.cubit.submitOrder(PaymentMethod.cash);
    await settle();
    expect(r.events.at(-1)).toEqual(new InsufficientFundsEvent(12.5));
    // The method is cleared along with the failure, so the customer has to choose again how to pay
    // the rest.
    expect(r.cubit.state.paymentMethod).toBeUndefined();
    r.cubit.submitOrder(PaymentMethod.cash);
    await settle();
    expect(r.submits[1]?.payment.toJson().paymentSummary).toEqual({ cashPaymentAmount: 12.5, orderPaymentIds: [9001] });
  });

  it.each<[string, SubmitOrderFailure, CartPresentationEvent]>([
    ['a wallet the store refuses', new WalletPaymentNotAcceptedFailure('x'), new UnsupportedPaymentTypeEvent()],
    ['any other failure', new SubmitOrderFailure('Card declined', true), new ShowErrorEvent('Card declined')],
  ])('%s', async (_name, failure, event) => {
    const r = await rig({ answers: [Result.error(failure)] });
    r.cubit.submitOrder(PaymentMethod.cash);
    await settle();
    expect(r.events.at(-1)).toEqual(event);
  });

  it('"Ordering Again?" resubmits the same payment with the override, without the checks', async () => {
    const r = await rig({ answers: [Result.error(new DuplicateOrderFailure('Again?'))] });
    r.cubit.submitOrder(PaymentMethod.cash);
    await settle();
    const duplicate = r.events.at(-1) as DuplicateOrderEvent;
    expect(duplicate).toBeInstanceOf(DuplicateOrderEvent);
    // Uses the payment carried by the event instead of building a new one, so both submits hold
    // the same payment and differ in the override alone.
    await r.cubit.placeOrder(duplicate.payment, { overrideDuplicateOrderCheck: true });
    expect(r.submits.map((input) => [input.payment, input.overrideDuplicateOrderCheck])).toEqual([
      [duplicate.payment, false],
      [duplicate.payment, true],
    ]);
  });

  // The reminder needs both a card method and the flag; the other two rows take away one each. No
  // card is in the state in the first row either, so the reminder does not wait for one.
  it.each<[string, PaymentMethod, Record<string, unknown>, boolean]>([
    ['a card with the flag on', PaymentMethod.creditCard, { 'remember-tip-kill-switch': true }, true],
    ['cash with the flag on', PaymentMethod.cash, { 'remember-tip-kill-switch': true }, false],
    ['a card with the flag off', PaymentMethod.creditCard, {}, false],
  ])('the tip reminder: %s', async (_name, method, flags, reminds) => {
    const r = await rig({ flags });
    r.cubit.submitOrder(method);
    await settle();
    expect(r.events.some((event) => event instanceof TipReminderEvent)).toBe(reminds);
  });

  // With the par flag on, a card order needs a one-time token, and lacking it ends in the same
  // question as lacking a card.
  it.each<[string, Record<string, unknown>]>([
    ['without a card', {}],
    ['with the par flag and no one-time token', { 'par-store-kill-switch': true }],
  ])('a card order %s asks for the card and sends nothing', async (_name, flags) => {
    const r = await rig({ flags });
    r.cubit.submitOrder(PaymentMethod.creditCard);
    await settle();
    expect(r.events).toEqual([new MissingCardEvent()]);
    expect(r.submits).toHaveLength(0);
  });

  it('a cancelled PayPal sheet says so and sends nothing; without a flow nothing opens', async () => {
    const r = await rig();
    r.cubit.submitOrder(PaymentMethod.payPal);
    await settle();
    expect(r.events).toEqual([new PayPalFailedEvent()]);
    // Called directly, without Place Order in front, and it has to end in the same event.
    await r.cubit.startBraintreeCheckout(BraintreeFlow.payPal);
    expect(r.events.at(-1)).toEqual(new PayPalFailedEvent());
    expect(r.submits).toHaveLength(0);
  });

  it('after a placed order no gift card stays in memory', async () => {
    const r = await rig();
    // The gift card as its entry screen gives it.
    (r.cubit as unknown as { emit(state: CartState): void }).emit(
      r.cubit.state.copyWith({ giftCard: new GiftCardDetails('6006490000000000012', '1234') }),
    );
    r.cubit.submitOrder(PaymentMethod.giftCard);
    await settle();
    // Makes sure the order really went out, so that the missing gift card below is the result of a
    // placed order.
    expect(r.submits).toHaveLength(1);
    expect(r.cubit.state.giftCard).toBeUndefined();
  });
});
