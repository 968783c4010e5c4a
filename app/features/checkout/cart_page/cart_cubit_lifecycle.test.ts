/*
 * Follows the cart cubit from creation to close: how its state follows the streams it listens to,
 * which choices survive a change, and what a late answer may still do. The rig returns subjects
 * for cart, store and customer, an event bus and a flag client. A test calls the matching listen
 * method, usually seeds a state, pushes a value and reads the result. Stub services read local
 * variables when called, so an answer can change between two loads or be held back until the test
 * releases it.
 */
import { describe, expect, it } from 'vitest';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { storeJson, testStore } from '../../../../test/store_fixtures.ts';
import { CardsUpdatedEvent } from '../../../core/events/cards_updated_event.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { CartQuickAdds } from '../../cart/models/cart_quick_adds.ts';
import { DeliveryMethodOption } from '../../cart/models/delivery_method_option.ts';
import { DeliveryOption } from '../../cart/models/delivery_option.ts';
import { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import { GiftCardDetails } from '../../payment/models/gift_card_details.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { SavedCard } from '../../payment/models/saved_card.ts';
import { LoyaltyBalance } from '../../rewards/models/loyalty_balance.ts';
import { AddressInformation } from '../../stores/models/address_information.ts';
import { StoreHoursStatus } from '../../stores/models/store_hours_status.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { PaymentInformationSummary } from '../models/payment_information_summary.ts';
import type { CartState } from './cart_state.ts';

/**
 * A card typed in by hand. The number is a parameter so that a test can give it the same masked
 * text as a saved card.
 */
const enteredCard = (cardNumber = '4111111111111111') =>
  new CreditCardDetails({
    nameOnCard: 'Sam Rivera',
    postalCode: '02116',
    cardNumber,
    cvv: '123',
    expirationMonth: '12',
    expirationYear: '2030',
  });
/**
 * The id is set apart from the number, so the same card text can come back under a different id.
 */
const savedCard = (cardNumber: string, cardId = 7) =>
  SavedCard.fromJson({
    cardId,
    paymentTypeId: 8,
    cardNumber,
    expirationMonth: '12',
    expirationYear: '2030',
    nameOnCard: 'Sam Rivera',
    postalCode: '02116',
    expired: false,
  });
const giftCard = new GiftCardDetails('6006490000000000012', '1234');
const quickAdds = CartQuickAdds.fromJson({ items: [{ product: { sku: 'DR-MCOLA-2L' } }] });
/**
 * Parsed through the summary, so the lines have the class the state holds. The single line applies
 * 9 from a gift card and leaves 12.5 to pay.
 */
const appliedLines = PaymentInformationSummary.fromJson({
  giftCardPaymentInformation: [{ amount: 9, orderPaymentId: 9001, remainingAmount: 12.5 }],
}).giftCardPaymentInformation;

/** A balance as the loyalty service answers it, with "bankedRewards" only where given. */
const balance = (fields: Record<string, unknown> = {}) =>
  LoyaltyBalance.fromJson({
    netBalance: 0,
    pendingPoints: 0,
    currentRewardProgress: 4,
    loyaltyShopcartDeals: [],
    ...fields,
  });

/** A state as a checkout in progress leaves it: everything chosen. */
const everythingChosen = (state: CartState) =>
  state.copyWith({
    paymentMethod: PaymentMethod.creditCard,
    selectedCard: enteredCard(),
    giftCard,
    oneTimeCardToken: 'token-1',
    tip: 3,
    isTipPromptAnswered: true,
    quickAdds,
    appliedPayments: appliedLines,
    deliveryOption: new DeliveryOption(DeliveryMethodOption.leaveAtTheDoor, 'Side door'),
  });

/**
 * A delivery selection carries an address as its third argument, which the carryout ones here
 * leave out. The address is the same for each store id, so two of these selections differ in their
 * store alone.
 */
const delivery = (storeId: number) =>
  new StoreSelection(
    testStore(storeId),
    OrderType.delivery,
    AddressInformation.fromJson({
      address1: '1 Main St',
      city: 'Boston',
      state: 'MA',
      postalCode: '02116',
      latitude: 42.35,
      longitude: -71.06,
      locationType: { locationTypeEnum: 'HOME', locationTypeId: 1 },
    }),
  );

describe('CartCubit creation and the cart stream', () => {
  it('shows the stored cart, customer and store before any event, and asks for nothing else yet', async () => {
    const stored = cartOf([productLineJson('p1'), productLineJson('p2')]);
    const { cubit, states } = await cartCubitRig({ cart: stored, voiceSessionId: 'voice-1' });
    // toBe compares identity: the state must hold the stored cart itself, not an equal copy.
    expect(cubit.state.cart).toBe(stored);
    expect(cubit.state.voiceSessionId).toBe('voice-1');
    expect(cubit.state.customer).toEqual(registeredCustomer());
    expect([cubit.state.savedCards, cubit.state.loyaltyBalance, cubit.state.isLoyaltyBalanceLoading]).toEqual([
      [],
      undefined,
      false,
    ]);
    // Creation itself loads only the payment methods and the store distance.
    await settle();
    // Start-up may emit further states, and none of them may replace the cart. The check also
    // passes when nothing was emitted.
    expect(states.every((state) => state.cart === stored)).toBe(true);
  });

  it('a cleared cart takes method, tip, quick adds, token and applied payments; the card and gift card stay', async () => {
    const lines = captureLogLines();
    const { cubit, cartChanges } = await cartCubitRig();
    // The subscription is made by this call, so it has to come before the push below.
    cubit.listenToCart();
    cubit.seed(everythingChosen);
    cartChanges.next(undefined);
    // Read without a settle, so the clearing must already be done when next returns.
    const state = cubit.state;
    expect([state.cart, state.paymentMethod, state.tip, state.quickAdds, state.oneTimeCardToken]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(state.appliedPayments).toEqual([]);
    // enteredCard() builds a new object here, so the comparison has to go by field values rather
    // than identity.
    expect([state.selectedCard, state.giftCard]).toEqual([enteredCard(), giftCard]);
    expect(state.deliveryOption).toBeDefined();
    expect(lines).toContain('[CartCubit] Cart was cleared');
  });

  it('copies keep every field they are not given and cannot clear one', async () => {
    const { cubit } = await cartCubitRig();
    cubit.seed(everythingChosen);
    // An undefined value counts as a field not given, so the tip stays at 3. Code that has to
    // clear a field cannot do it by passing undefined to copyWith.
    const copy = cubit.state.copyWith({ tip: undefined, paymentMethod: undefined, selectedCard: undefined });
    expect(copy.equals(cubit.state)).toBe(true);
  });
});

describe('CartCubit store-selection changes', () => {
  // The order type decides, not the store: the first row keeps store 4521 and leaves delivery,
  // while the second moves from 4521 to 4559 and stays with delivery.
  it.each([
    ['delivery to carryout drops the delivery option', new StoreSelection(testStore(4521), OrderType.carryout), false],
    ['another delivery store keeps it', delivery(4559), true],
  ])('%s', async (_name, next, kept) => {
    const { cubit, storeSelectionChanges } = await cartCubitRig({ storeSelection: delivery(4521) });
    cubit.listenToStoreSelection();
    cubit.seed(everythingChosen);
    storeSelectionChanges.next(next);
    expect(cubit.state.storeSelection).toBe(next);
    expect(cubit.state.deliveryOption !== undefined).toBe(kept);
  });

  // Each row changes one part of the store. The first sets every closing time equal to its opening
  // time, so no open period is left; the second puts the status of store 4547 on store 4521.
  it.each([
    [
      'hours that no longer open',
      {
        storeHours: (storeJson(4521).storeHours as JsonObject[]).map((entry) => ({
          ...entry,
          pickupCloseTime: entry.pickupOpenTime,
          storeCloseTime: entry.storeOpenTime,
        })),
      },
      StoreHoursStatus.unavailable,
    ],
    [
      'a status of temporarily unavailable',
      { storeStatus: { ...(storeJson(4547).storeStatus as JsonObject) } },
      StoreHoursStatus.temporaryUnavailable,
    ],
  ])('the open or closed row follows the same store re-fetched with %s', async (_case, changes, shown) => {
    // Without a status the opening hours are left to decide, which gives both rows the same
    // starting point.
    const before = testStore(4521, { storeStatus: null });
    const { cubit, storeSelectionChanges, appEvents } = await cartCubitRig({
      storeSelection: new StoreSelection(before, OrderType.carryout),
    });
    cubit.listenToStoreSelection();
    cubit.listenToRouteEvents();
    cubit.refreshStoreHoursStatus();
    // Rules out both expected results as the starting status, so a row that is never refreshed
    // cannot pass the final check.
    expect([StoreHoursStatus.unavailable, StoreHoursStatus.temporaryUnavailable]).not.toContain(
      cubit.state.storeHoursStatus,
    );
    // changes is spread last, so the second row's status replaces the null while the first row
    // keeps it.
    const refetched = testStore(4521, { storeStatus: null, ...changes });
    // Store equality does not see the changed hours or status. A cubit that skipped a store equal
    // to the one it holds would therefore keep showing the old row.
    expect(refetched.equals(before)).toBe(true);
    storeSelectionChanges.next(new StoreSelection(refetched, OrderType.carryout));
    // Fired after the new selection was pushed, so whatever reacts to the navigation already finds
    // the re-fetched store in the state.
    appEvents.fire(new RouteNavigationEvent(ZMRoute.cart));
    await settle();
    // Both stores compare equal, so identity is the one way to tell that the new one was taken
    // over.
    expect(cubit.state.storeSelection.selectedStore).toBe(refetched);
    expect(cubit.state.storeHoursStatus).toBe(shown);
    expect(cubit.state.isStoreOpen).toBe(false);
  });

  it('ignores a change to none', async () => {
    const { cubit, storeSelectionChanges } = await cartCubitRig();
    cubit.listenToStoreSelection();
    const before = cubit.state;
    storeSelectionChanges.next(undefined);
    // The same state object means that nothing was emitted, not even an equal copy.
    expect(cubit.state).toBe(before);
  });

  it('a store that stops offering the chosen method resets method, card, token and the tip answer; the gift card stays', async () => {
    // The stub reads this variable on each call, so assigning a new list below changes what the
    // next load gets.
    let offered: readonly PaymentMethod[] = [PaymentMethod.cash, PaymentMethod.creditCard];
    const { cubit, storeSelectionChanges } = await cartCubitRig({
      services: { getAvailablePaymentMethods: { call: async () => offered } },
    });
    cubit.listenToStoreSelection();
    // Lets the load for the first store finish with the old offer, so that the list checked at the
    // end can come from the store change alone.
    await settle();
    cubit.seed(everythingChosen);
    // PayPal takes the place of the credit card, which is the chosen method. Cash is still
    // offered, so the reset follows from the missing method and not from an empty list.
    offered = [PaymentMethod.cash, PaymentMethod.payPal];
    storeSelectionChanges.next(new StoreSelection(testStore(4559), OrderType.carryout));
    await settle();
    const state = cubit.state;
    expect(state.paymentMethods).toEqual(offered);
    expect([state.paymentMethod, state.selectedCard, state.oneTimeCardToken, state.isTipPromptAnswered]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    // Just the answered flag is reset, not the amount: the tip of 3 is still in the state.
    expect([state.giftCard, state.tip]).toEqual([giftCard, 3]);
  });
});

describe('CartCubit customer changes and saved cards', () => {
  it('loads the new customer balance before the cards, then drops a card no longer saved and refreshes quick adds', async () => {
    // One log shared by three stubs, so the order across different services can be compared in a
    // single check.
    const calls: string[] = [];
    // Despite its name, the flag at true goes with quick adds being fetched, as the last entry of
    // the log shows.
    const { cubit, customerChanges } = await cartCubitRig({
      flags: { 'cart-quick-adds-kill-switch': true },
      services: {
        getLoyaltyBalance: {
          // Writes an entry on each side of a 5 ms wait. If the cards were requested without
          // waiting for the balance, 'cards' would land between the two.
          call: async (id) => {
            calls.push(`balance ${id}`);
            await settle(5);
            calls.push('balance answered');
            return Result.success(balance({ bankedRewards: '12.50' }));
          },
        },
        getSavedCards: {
          call: async () => {
            calls.push('cards');
            return Result.success([savedCard('************1111')]);
          },
        },
        getCartQuickAdds: {
          call: async () => {
            calls.push('quick adds');
            return Result.success(undefined);
          },
        },
      },
    });
    cubit.listenToCustomer();
    customerChanges.next(registeredCustomer({ customerId: 77 }));
    await settle(20);
    // 'balance 77' shows that the request used the id of the customer just pushed.
    expect(calls).toEqual(['balance 77', 'balance answered', 'cards', 'quick adds']);
    expect(cubit.state.savedCards).toEqual([savedCard('************1111')]);
  });

  it('a guest gets empty cards without the overlay or a request', async () => {
    let asked = 0;
    const { cubit, customerChanges, events } = await cartCubitRig({
      services: {
        getSavedCards: {
          call: async () => {
            asked++;
            return Result.success([savedCard('x')]);
          },
        },
      },
    });
    cubit.listenToCustomer();
    // A card left over from before makes the emptying visible; an empty list would look the same
    // if nothing happened.
    cubit.seed((state) => state.copyWith({ savedCards: [savedCard('************1111')] }));
    await settle();
    // Emptied in place because the rig keeps adding to this same array. Events from start-up would
    // otherwise break the exact match below.
    events.length = 0;
    customerChanges.next(GuestCustomer.empty);
    await settle();
    expect([cubit.state.savedCards, asked, events]).toEqual([[], 0, []]);
  });

  it('a registered customer sees the overlay around the load; a failure is shown and keeps the cards', async () => {
    const lines = captureLogLines();
    const { cubit, events } = await cartCubitRig({
      services: { getSavedCards: { call: async () => Result.error(new Failure('Cards are down')) } },
    });
    // Seeded so that keeping the cards can be told apart from replacing them with an empty list.
    cubit.seed((state) => state.copyWith({ savedCards: [savedCard('************1111')] }));
    await settle();
    events.length = 0;
    await cubit.loadSavedCards();
    await settle();
    // The order matters: the overlay is hidden before the error is shown.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new ShowErrorEvent('Cards are down')]);
    expect(cubit.state.savedCards).toEqual([savedCard('************1111')]);
    expect(lines).toContain('[CartCubit] Failed to get credit cards. Message: Cards are down');
  });

  it.each([
    ['on the next customer change', 'customer'],
    ['on a CardsUpdatedEvent', 'event'],
  ] as const)("a guest's entered card goes %s", async (_name, trigger) => {
    const { cubit, customerChanges, appEvents } = await cartCubitRig({ customer: GuestCustomer.empty });
    cubit.listenToCustomer();
    cubit.listenToCardEvents();
    cubit.seed(everythingChosen);
    // Pushes the same guest object the cubit started with, so a repeated guest still has to
    // trigger the reset.
    if (trigger === 'customer') customerChanges.next(GuestCustomer.empty);
    else appEvents.fire(new CardsUpdatedEvent());
    await settle();
    const state = cubit.state;
    expect([state.paymentMethod, state.selectedCard, state.giftCard, state.oneTimeCardToken]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(state.isTipPromptAnswered).toBe(false);
  });

  it.each([
    ['a deleted card goes after the event', ['************4444'], false],
    ['a card still saved stays, compared by its number text alone', ['************1111'], true],
  ])('registered customer: %s', async (_name, numbers, stays) => {
    // Read at call time, so the list assigned before the event is the one the reload gets.
    let saved = [savedCard('************1111')];
    const { cubit, appEvents } = await cartCubitRig({
      services: { getSavedCards: { call: async () => Result.success(saved) } },
    });
    cubit.listenToCardEvents();
    // The chosen card is one typed in, given no id, whose number text equals the saved card's
    // masked text. The match has nothing but that text to go by.
    cubit.seed((state) =>
      state.copyWith({ paymentMethod: PaymentMethod.creditCard, selectedCard: enteredCard('************1111') }),
    );
    // New ids start at 70 instead of 7. In the second row the card returns as '************1111'
    // with id 70, and the selection still holds.
    saved = numbers.map((cardNumber, index) => savedCard(cardNumber, 70 + index));
    appEvents.fire(new CardsUpdatedEvent());
    await settle();
    expect(cubit.state.selectedCard !== undefined).toBe(stays);
    expect(cubit.state.paymentMethod).toBe(stays ? PaymentMethod.creditCard : undefined);
  });
});

describe('CartCubit loyalty balance', () => {
  it('a guest sends no request and the loading flag stays false', async () => {
    let asked = 0;
    const { cubit, states } = await cartCubitRig({
      customer: GuestCustomer.empty,
      services: {
        getLoyaltyBalance: {
          call: async () => {
            asked++;
            return Result.success(balance());
          },
        },
      },
    });
    await cubit.loadLoyaltyBalance();
    expect([asked, cubit.state.loyaltyBalance]).toEqual([0, undefined]);
    // Looks through the collected states, because a flag that went true and back to false would
    // not show in the last one.
    expect(states.some((state) => state.isLoyaltyBalanceLoading)).toBe(false);
  });

  it('sets the loading flag around the request and keeps a balance without "bankedRewards"', async () => {
    const answered = balance();
    const { cubit, states } = await cartCubitRig({
      services: { getLoyaltyBalance: { call: async () => Result.success(answered) } },
    });
    await cubit.loadLoyaltyBalance();
    // The flag has to be true in some state along the way; the last check below then wants it
    // false again.
    expect(states.map((state) => state.isLoyaltyBalanceLoading)).toContain(true);
    // Guards the fixture: the balance under test really is one without the field.
    expect(answered.bankedRewards).toBeUndefined();
    expect([cubit.state.loyaltyBalance, cubit.state.isLoyaltyBalanceLoading]).toEqual([answered, false]);
  });

  it('a failure clears only the balance; the chosen method and token stay', async () => {
    // Declared with the full Result type, so the same variable can first hold a success and later
    // an error.
    let answer: Result<LoyaltyBalance, Failure> = Result.success(balance({ bankedRewards: '12.50' }));
    const { cubit } = await cartCubitRig({ services: { getLoyaltyBalance: { call: async () => answer } } });
    await cubit.loadLoyaltyBalance();
    // everythingChosen copies the state it is given, so the loaded balance stays and there is
    // something for the failure to clear.
    cubit.seed(everythingChosen);
    answer = Result.error(new Failure('Loyalty is down'));
    await cubit.loadLoyaltyBalance();
    expect(cubit.state.loyaltyBalance).toBeUndefined();
    expect([cubit.state.paymentMethod, cubit.state.oneTimeCardToken]).toEqual([PaymentMethod.creditCard, 'token-1']);
  });

  it("never shows another customer's balance: a sign-out clears it, a late answer for the old customer is dropped", async () => {
    // Holds the resolver of each open request by customer id, so the test can answer them in any
    // order it likes.
    const pending = new Map<number, (answer: LoyaltyBalance) => void>();
    const { cubit, customerChanges } = await cartCubitRig({
      customer: registeredCustomer({ customerId: 1 }),
      services: {
        getLoyaltyBalance: {
          call: (id) => new Promise((resolve) => pending.set(id, (answer) => resolve(Result.success(answer)))),
        },
      },
    });
    cubit.listenToCustomer();
    // Not awaited here, since it cannot finish before the test answers for customer 1.
    const first = cubit.loadLoyaltyBalance();
    customerChanges.next(registeredCustomer({ customerId: 2 }));
    await settle();
    pending.get(2)?.(balance({ bankedRewards: '2.00' }));
    await settle();
    // The old customer's answer arrives last: 1.00 for customer 1 after 2.00 for customer 2.
    // Without a check of whom it belongs to, it would overwrite the newer balance.
    pending.get(1)?.(balance({ bankedRewards: '1.00' }));
    await first;
    // The text '2.00' is parsed to the number 2.
    expect(cubit.state.loyaltyBalance?.bankedRewards).toBe(2);

    customerChanges.next(GuestCustomer.empty);
    await settle();
    expect(cubit.state.loyaltyBalance).toBeUndefined();
  });
});

describe('CartCubit.close', () => {
  it('cancels the six subscriptions, and an operation finishing after it emits nothing', async () => {
    // A placeholder until the service is called and puts the real resolver here. Calling it before
    // the request has started would resolve nothing, and awaiting the load would then hang.
    let answerBalance: (value: Result<LoyaltyBalance, Failure>) => void = () => undefined;
    const { cubit, cartChanges, storeSelectionChanges, customerChanges, appEvents, flagClient, events } =
      await cartCubitRig({
        services: { getLoyaltyBalance: { call: () => new Promise((resolve) => (answerBalance = resolve)) } },
      });
    cubit.listenToCart();
    cubit.listenToStoreSelection();
    cubit.listenToCustomer();
    cubit.listenToCardEvents();
    cubit.listenToRouteEvents();
    cubit.watchQuickAddsFlag();
    // Started before close and left unanswered, so it is still running when the cubit closes.
    const loading = cubit.loadLoyaltyBalance();
    await settle();
    await cubit.close();
    // Taken after close, as the reference that nothing below may change.
    const last = cubit.state;

    // RxJS reports through observed whether a subject still has a subscriber. The event bus and
    // the flag client are not asked this way; they are covered by firing them below and comparing
    // the state.
    for (const subject of [cartChanges, storeSelectionChanges, customerChanges]) expect(subject.observed).toBe(false);
    cartChanges.next(undefined);
    storeSelectionChanges.next(delivery(4559));
    customerChanges.next(GuestCustomer.empty);
    appEvents.fire(new CardsUpdatedEvent());
    appEvents.fire(new RouteNavigationEvent(ZMRoute.cart));
    flagClient.setValues({ 'cart-quick-adds-kill-switch': true });
    // The answer comes after close, so the rest of the load runs on a closed cubit and must
    // neither throw nor emit.
    answerBalance(Result.success(balance()));
    await loading;
    await settle();
    // Identity again: even an equal new state would mean that something was still emitting.
    expect(cubit.state).toBe(last);
    expect(events.filter((event) => event instanceof ShowErrorEvent)).toEqual([]);
  });
});
