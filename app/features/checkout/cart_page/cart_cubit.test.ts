/*
 * These tests drive CartCubit against stubbed services and read the result from its state, its
 * presentation events, the captured log lines and the calls the stubs recorded. Each test builds a
 * fresh cubit through rig, which finishes the payment method load and empties the event list
 * before handing it over. The tests then act on the cubit directly, or push a cart through the
 * change stream, and compare what came out. The first group covers payment choice and the cart
 * stream, the second the loading of deal limits.
 */
import { describe, expect, it } from 'vitest';
import { specialsJson } from '../../../../demo_backend/fixtures/deals/specials_json.ts';
import { cartCubitRig } from '../../../../test/cart_cubit_rig.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { SpecialsResponse } from '../../menu/models/specials_response.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { AddCardEvent, AddGiftCardEvent, CashNeedsSignInEvent } from './cart_events.ts';
import type { CartState } from './cart_state.ts';

/**
 * Builds the cubit with a registered customer, a carryout store and three offered methods unless a
 * test overrides them. The returned arrays are the live ones the stubs write to, so a test can
 * read them after acting.
 */
async function rig({
  offered = [PaymentMethod.cash, PaymentMethod.payPal, PaymentMethod.applePay],
  customer = registeredCustomer(),
  store = {},
  flags = {},
  specials = Result.success(SpecialsResponse.fromJson(specialsJson('USA'))),
}: {
  offered?: readonly PaymentMethod[];
  customer?: CartState['customer'];
  store?: JsonObject;
  flags?: Record<string, unknown>;
  /**
   * A failure is passed as a value, not thrown, so a test can choose the error path by handing in
   * Result.error.
   */
  specials?: Result<SpecialsResponse, Failure>;
} = {}) {
  let specialsAsked = 0;
  const clicks: string[][] = [];
  const saved: PaymentMethod[] = [];
  // The payment methods stub reads this variable on every call, which lets a test change the
  // store's offer between two loads.
  let answer = offered;
  const built = await cartCubitRig({
    customer,
    storeSelection: new StoreSelection(testStore(4521, store), OrderType.carryout),
    flags,
    services: {
      analytics: {
        // Records name and section as a pair; void discards the number push returns, so the stub
        // answers undefined.
        trackClick: (name, section) => void clicks.push([name, section]),
        trackPurchase: () => undefined,
        trackCartViewed: () => undefined,
        trackExperimentExposure: () => undefined,
        trackError: () => undefined,
      },
      getAvailablePaymentMethods: { call: async () => answer },
      savePaymentMethod: { call: async (method) => void saved.push(method) },
      getSpecials: {
        call: async () => {
          specialsAsked += 1;
          return specials;
        },
      },
    },
  });
  const { cubit, cartChanges, events } = built;
  // The constructor starts this load without awaiting it, so a second one is run here to have
  // something to wait for.
  await cubit.loadPaymentMethods();
  // Lets the work the constructor left running, such as the store distance check, move on before
  // the events are emptied.
  await settle();
  // Emptied in place because later events land in this same array; with start-up events gone,
  // tests can compare the whole list exactly.
  events.length = 0;
  return {
    cubit,
    cartChanges,
    clicks,
    saved,
    events,
    // A function, since returning the number itself would freeze it at its value when the rig was
    // built.
    specialsAsked: () => specialsAsked,
    // Changes nothing in the cubit by itself: the new offer takes effect at the next
    // loadPaymentMethods.
    offerNext: (methods: readonly PaymentMethod[]) => {
      answer = methods;
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so steps that wait on resolved
 * promises get through first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CartCubit', () => {
  it('loads the offered methods and the Apple Pay readiness; Apple Pay offered but not ready needs set-up', async () => {
    const { cubit } = await rig();
    expect(cubit.state.paymentMethods).toEqual([PaymentMethod.cash, PaymentMethod.payPal, PaymentMethod.applePay]);
    expect(cubit.state.isApplePayAvailable).toBe(false);
    expect(cubit.needsApplePaySetup).toBe(true);
    expect(cubit.paymentMethodTitle(PaymentMethod.applePay)).toBe('Set up Apple Pay');
  });

  it('selects a method without a screen, logs, tracks and stores it', async () => {
    const lines = captureLogLines();
    const { cubit, clicks, saved } = await rig();
    cubit.onPaymentMethodSelected(PaymentMethod.payPal);
    expect(cubit.state.paymentMethod).toBe(PaymentMethod.payPal);
    expect(saved).toEqual([PaymentMethod.payPal]);
    expect(clicks).toEqual([['PayPal', 'Select Payment']]);
    // The two lines may stand among others and in any order; arrayContaining checks presence
    // alone.
    expect(lines).toEqual(
      expect.arrayContaining([
        '[CartCubit] User selected payment method PayPal',
        '[CartCubit] Payment Method updated to PayPal',
      ]),
    );
  });

  // Each row gives the test's name, the tapped method, the store fields, the customer and the one
  // event expected instead of a selection.
  it.each([
    [
      'credit card asks for a card',
      PaymentMethod.creditCard,
      {},
      registeredCustomer(),
      new AddCardEvent(PaymentMethod.creditCard),
    ],
    ['gift card asks for the gift card', PaymentMethod.giftCard, {}, registeredCustomer(), new AddGiftCardEvent()],
    [
      'a guest choosing cash where guests pay by card asks to sign in',
      PaymentMethod.cash,
      { guestOrderCheckout: 'ALLOW_ONLY_FOR_CREDIT_OR_GIFT_CARDS' },
      GuestCustomer.empty,
      new CashNeedsSignInEvent(),
    ],
  ] as const)('%s and selects nothing', async (_name, method, store, customer, event) => {
    const { cubit, events, saved } = await rig({ offered: [method], store, customer });
    cubit.onPaymentMethodSelected(method);
    await settle();
    expect(events).toEqual([event]);
    // Both halves matter: the method must neither become the chosen one in the state nor reach the
    // save service.
    expect([cubit.state.paymentMethod, saved]).toEqual([undefined, []]);
  });

  // The counterpart of the guest row above: the same tap with guestOrderCheckout set to ALLOW
  // selects cash without asking for sign-in.
  it('selects cash at once for a guest where guests may pay cash', async () => {
    const { cubit } = await rig({ customer: GuestCustomer.empty, store: { guestOrderCheckout: 'ALLOW' } });
    cubit.onPaymentMethodSelected(PaymentMethod.cash);
    expect(cubit.state.paymentMethod).toBe(PaymentMethod.cash);
  });

  it('drops a chosen method the store no longer offers, keeps one it does', async () => {
    const { cubit, offerNext } = await rig();
    // Selects directly, without the checks a tap on the option goes through.
    cubit.selectPaymentMethod(PaymentMethod.cash);
    await cubit.loadPaymentMethods();
    expect(cubit.state.paymentMethod).toBe(PaymentMethod.cash);
    // The first reload still offered cash, so it stayed; now PayPal alone is offered, and the next
    // reload must drop cash.
    offerNext([PaymentMethod.payPal]);
    await cubit.loadPaymentMethods();
    expect(cubit.state.paymentMethod).toBeUndefined();
  });

  it('follows the cart stream: a new cart replaces it, none clears it with the payment method', async () => {
    const lines = captureLogLines();
    const { cubit, cartChanges } = await rig();
    // The constructor does not subscribe to cart changes, so without this call the pushed carts
    // would go unnoticed.
    cubit.listenToCart();
    cubit.selectPaymentMethod(PaymentMethod.cash);
    const bigger = cartOf([productLineJson('p1'), productLineJson('p2', 2)]);
    cartChanges.next(bigger);
    expect(cubit.state.cart?.data.state.products).toHaveLength(2);
    expect(cubit.state.paymentMethod).toBe(PaymentMethod.cash);
    // An undefined cart means cleared: the state loses the cart and the cash choice together.
    cartChanges.next(undefined);
    expect([cubit.state.cart, cubit.state.paymentMethod, cubit.state.isCartEmpty]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    expect(lines).toEqual(expect.arrayContaining(['[CartCubit] Cart was updated', '[CartCubit] Cart was cleared']));
    await cubit.close();
    // The state holds no cart at this point, so a subscription that outlived close would show up
    // as a cart here.
    cartChanges.next(bigger);
    expect(cubit.state.cart).toBeUndefined();
  });

  it('gives the cash option the rounding note only with its flag on', async () => {
    const off = await rig();
    // Despite its name, setting this flag to true turns the rounding note on.
    const on = await rig({ flags: { 'cash-rounding-kill-switch': true } });
    expect(off.cubit.paymentMethodNote(PaymentMethod.cash)).toBeUndefined();
    expect(on.cubit.paymentMethodNote(PaymentMethod.cash)).toBe(
      'This store rounds cash payments to the nearest $0.05 and does not accept pennies. Your total may differ by a few cents.',
    );
    expect(on.cubit.paymentMethodNote(PaymentMethod.payPal)).toBeUndefined();
  });
});

describe('CartCubit.loadDealLimits', () => {
  it('indexes the specials and heroes by deal id around the loading overlay', async () => {
    const lines = captureLogLines();
    const { cubit, events } = await rig();
    await cubit.loadDealLimits();
    // The overlay must be shown first and hidden after, with no other event between or around
    // them.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(cubit.state.dealsById.get(424)?.offerCode).toBe('EDNJU');
    expect(cubit.state.dealsById.get(417)?.title).toBe('Game Night');
    expect(lines).toContain('[CartCubit] Successfully got the deals');
  });

  it('a failure keeps the index empty and is logged; no limits ask for nothing', async () => {
    const lines = captureLogLines();
    const failed = await rig({ specials: Result.error(new Failure('Server down')) });
    await failed.cubit.loadDealLimits();
    expect(failed.cubit.state.dealsById.size).toBe(0);
    expect(lines).toContain('[CartCubit] Failed to get the deals: Server down');

    // An empty limit config means no deal is limited, so the specials are never requested and no
    // overlay appears.
    const unlimited = await rig({ flags: { 'deal-max-quantity-config': {} } });
    await unlimited.cubit.loadDealLimits();
    expect([unlimited.specialsAsked(), unlimited.events]).toEqual([0, []]);
  });
});
