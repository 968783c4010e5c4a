/*
 * Drives the voice ordering cubit against in-memory fakes and checks what it tells the agent, the
 * page and the order services. `rig` builds a fresh cubit per call, with fakes that write into
 * arrays shared with the test, so a test pushes an agent event or a cart and then reads what was
 * recorded. The answers for cart update, redemption and submit can be swapped after construction.
 * Submit tests load the agent context first, because that puts the saved card into the state.
 * Session-end tests run on fake timers, since the cubit waits 3 seconds before it reports where to
 * go.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { requestRecordingClient } from '../../../../test/request_recording_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { submittedOrderJson } from '../../../../test/submitted_order_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { CodeUnavailableError } from '../../../core/utils/code_unavailable_error.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { VoiceOrderAttempt } from '../../cart/models/voice_order_attempt.ts';
import { SubmitOrderFailure } from '../../checkout/models/submit_order_failures.ts';
import { SubmitOrderResponse } from '../../checkout/models/submit_order_response.ts';
import type { SubmitOrderInput } from '../../checkout/use_cases/submit_order_use_case.ts';
import { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import { OrderNotificationRepository } from '../../orders/repositories/order_notification_repository.ts';
import type { OrderSubmittedNotificationRequest } from '../../orders/requests/order_submitted_notification_request.ts';
import { SavedCard } from '../../payment/models/saved_card.ts';
import type { SavedCardPaymentSelection } from '../../payment/payment_selections/saved_card_payment_selection.ts';
import { AddressInformation } from '../../stores/models/address_information.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import type { FeatureGate, UserInfo } from '../agent/messages/session_config.ts';
import type { VoiceAgentEvent } from '../agent/voice_agent_event.ts';
import { EndSessionType } from '../models/end_session_type.ts';
import { ZURO_TRACK_ANIMATION_FLAG } from './voice_order_completion.ts';
import { VoiceOrderingCubit, type VoiceOrderingCubitDependencies } from './voice_ordering_cubit.ts';
import {
  AgentCartUpdateFailedEvent,
  MicrophonePermissionDeniedEvent,
  OpenVoiceOrderSheetEvent,
  OrderPlacedWithoutTrackingEvent,
  OrderPlacedWithTrackingEvent,
  SessionEndedUnpaidEvent,
  ShowAssistantLoadingEvent,
  type VoiceOrderingEvent,
  VoiceOrderProcessingFailedEvent,
} from './voice_ordering_events.ts';

/**
 * `address1` is the part the tests follow: it comes out again as the agent's `deliveryAddress`,
 * without city or postal code.
 */
const address = AddressInformation.fromJson({
  address1: '45 Beacon St',
  city: 'Boston',
  state: 'MA',
  postalCode: '02108',
  latitude: 42.3577,
  longitude: -71.0622,
  locationType: { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: null },
});

/**
 * One shared instance, so a test can check by identity that the state holds this very card. The
 * agent is given just the last four digits of the masked number, `1234`, while the payment later
 * carries `cardId` 911.
 */
const card = SavedCard.fromJson({
  cardId: 911,
  paymentTypeId: 8,
  cardNumber: '************1234',
  expirationMonth: '05',
  expirationYear: '2030',
  nameOnCard: 'Ada Lovelace',
  postalCode: '02108',
  expired: false,
});

/**
 * What the last order looks like once translated for the agent. The modifier names no action on
 * purpose of the expectation further down: the agent's message then carries a modifier action with
 * an empty name instead of failing.
 */
const translation: JsonObject = {
  items: [
    {
      item_id: 'PZ-PEP-14-HT',
      display_name: 'Large Pepperoni',
      quantity: 1,
      uid: 'u1',
      modifier_groups: [
        {
          modifier_group_id: 'crust',
          display_name: 'Crust',
          modifiers: [
            { modifier_id: 'hand-tossed', display_name: 'Hand Tossed', quantity: 1, modifier_groups: [], uid: 'm1' },
          ],
        },
      ],
    },
  ],
};

/**
 * An undefined total yields a cart with an empty `price` object, which is different from having no
 * cart at all; submit has to refuse both. `price` is written after the spread of `json.data`, so
 * it replaces whatever price the fixture brought along.
 */
function pricedCart(grandTotal: number | undefined, products = [productLineJson('p1')]): ShopCartResponse {
  const json = cartJson(products) as { data: JsonObject; messages: [] };
  return ShopCartResponse.fromJson({
    ...json,
    data: { ...json.data, price: grandTotal === undefined ? {} : { grandTotal } },
  });
}

const placed = SubmitOrderResponse.fromJson({ data: submittedOrderJson(), messages: [] });

/**
 * Lets a test hold a fake's answer open and release it at a chosen moment. A promise runs its
 * executor synchronously, so `resolve` is set before the return, which is what the `!` tells the
 * type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so pending awaits and event
 * deliveries get their turn. It needs real timers: under fake ones it would hang until someone
 * advances the clock, which is why those tests use `advanceTimersByTimeAsync` instead.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Leaving an option out gives the working path: a registered customer, a store, a granted
 * microphone, and a feed, card list and balance that answer. The cart is the exception, since
 * leaving it out means there is none.
 */
interface RigOptions {
  readonly registered?: boolean;
  readonly withStore?: boolean;
  readonly feedFails?: boolean;
  readonly translationFails?: boolean;
  readonly cardsFail?: boolean;
  readonly noCards?: boolean;
  readonly balanceFails?: boolean;
  /**
   * Seeds both the cart stream and the local cart. Later pushes to `carts` do not change what
   * `localCart` returns, so a total that follows a push must have come from the stream.
   */
  readonly cart?: ShopCartResponse | undefined;
  /**
   * Three outcomes: true grants, false is the customer's refusal, and 'unavailable' throws because
   * the question could not be asked. The cubit has to tell the last two apart.
   */
  readonly microphone?: boolean | 'unavailable';
  /** How many session starts fail before one starts (the agent's code did not arrive). */
  readonly failedStarts?: number;
}

/**
 * The fakes share `calls`, so its order shows how actions on different services follow each other.
 * Calls whose arguments matter have arrays of their own. Nothing is shared between two rigs except
 * the constant fixtures above.
 */
function rig(options: RigOptions = {}) {
  const calls: string[] = [];
  const finalizeAnswers: unknown[][] = [];
  const submitAnswers: Array<[string, boolean]> = [];
  const submits: SubmitOrderInput[] = [];
  const redeemed: number[] = [];
  const times: unknown[][] = [];
  const purchases: unknown[][] = [];
  const paymentFailures: string[] = [];
  const screenViews: unknown[][] = [];
  let userInfo: UserInfo | undefined;
  let featureGate: FeatureGate | undefined;
  const agentEvents = new Subject<VoiceAgentEvent>();
  // A `BehaviorSubject` hands its current value to a new subscriber at once, so a cart given in
  // the options is there without a push.
  const carts = new BehaviorSubject<ShopCartResponse | undefined>(options.cart);
  // The fakes read these three variables when they are called, not when the rig is built. A test
  // can therefore change an answer midway, for example fail the first submit and let the next one
  // through.
  let submitAnswer: () => Promise<Result<SubmitOrderResponse, SubmitOrderFailure>> = async () => Result.success(placed);
  let redeemAnswer: () => Promise<Result<void, Failure>> = async () => Result.success(undefined);
  let cartUpdateAnswer: () => Result<unknown, Failure> | Promise<Result<unknown, Failure>> = () => Result.success({});
  const selection = new StoreSelection(testStore(), OrderType.carryout, address);
  const flags: Record<string, boolean> = {};
  // The real notification repository runs on top of this recording client, so tests see the
  // headers and body of the request and not just that a method was called.
  const notifications = requestRecordingClient({});
  const savedOrders: unknown[][] = [];
  let failedStarts = options.failedStarts ?? 0;
  const deps: VoiceOrderingCubitDependencies = {
    voice: {
      requestMicrophonePermission: async () => {
        if (options.microphone === 'unavailable') throw new CodeUnavailableError(new TypeError('Failed to fetch'));
        return options.microphone ?? true;
      },
      setOrderType: (type) => void calls.push(`orderType ${type.label}`),
      setUserInfo: (info) => {
        userInfo = info;
      },
      setFeatureGate: (gate) => {
        featureGate = gate;
      },
      startSession: async (prompt, time, id) => {
        // Logged before the possible throw, so failed starts count as well. With `failedStarts: 1`
        // the first call compares 1 with 0 and throws, the second compares 0 with 0 and starts,
        // and two start lines are in `calls`.
        calls.push(`start ${prompt} ${time} ${id}`);
        if (failedStarts-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
        return agentEvents;
      },
      endSession: async () => void calls.push('end'),
      pauseRecording: async () => void calls.push('pause'),
      resumeRecording: async () => void calls.push('resume'),
      // Collects the arguments as they came, so a call with two arguments differs from one with
      // three. That is how the finalize tests see that the card digits were left out.
      sendFinalizeResult: async (...args) => void finalizeAnswers.push(args),
      sendSubmitResult: (id, success) => void submitAnswers.push([id, success]),
      sendCustomizedInput: async () => void calls.push('customized input'),
      isRecordingPaused: false,
    },
    photos: {
      imagePicker: { pickImage: async () => Result.error(new Failure('no picker here')) as never },
      uploadImageToAgent: { call: async () => Result.error(new Failure('no upload here')) },
    },
    stores: { getStoreSelection: () => (options.withStore === false ? undefined : selection) },
    customer: {
      call: () => (options.registered === false ? GuestCustomer.empty : registeredCustomer({ firstname: 'Ada' })),
    },
    flags: { getBool: (key, fallback) => flags[key] ?? fallback },
    analytics: {
      trackScreenView: (...args) => void screenViews.push(args),
      trackPurchase: (...args) => void purchases.push(args),
      trackPaymentAttemptFailure: (message) => void paymentFailures.push(message),
    },
    cartChanges: carts,
    localCart: { call: () => options.cart },
    updateCartFromAgentOrder: {
      // The `await` accepts a plain result as well as a promise. The fake does not touch the cart
      // itself; a test that needs the updated cart pushes it into `carts` from its answer.
      call: async () => (await cartUpdateAnswer()) as Result<never, Failure>,
    },
    updateCartOrderTime: {
      // Answers with an error every time, as the tests look only at the arguments: the time, the
      // order type and the number passed with them.
      call: async (...args) => {
        times.push(args);
        return Result.error(new SubmitOrderFailure('unused')) as never;
      },
    },
    applyZuroDough: {
      // The amount is recorded before the answer, so a refused redemption shows up in `redeemed`
      // too. An empty `redeemed` means that no redemption was attempted.
      call: async (amount) => {
        redeemed.push(amount);
        return redeemAnswer();
      },
    },
    savedCards: {
      call: async () =>
        options.cardsFail ? Result.error(new Failure('cards down')) : Result.success(options.noCards ? [] : [card]),
    },
    rewardsBalance: {
      // The cents show that the agent gets whole units: 12.99 arrives as 12n, not rounded up to
      // 13n.
      call: async () => (options.balanceFails ? Result.error(new Failure('balance down')) : Result.success(12.99)),
    },
    orderItAgain: {
      call: async () =>
        options.feedFails
          ? Result.error(new Failure('feed down'))
          : Result.success(new OrderItAgainResponse({ recentOrders: [] }, [], [], [])),
    },
    // Returns the same translation whatever it is asked, which is why the customer has one past
    // order although the faked feed lists no recent orders.
    translateLastOrder: async () =>
      options.translationFails ? Result.error(new Failure('translation down')) : Result.success(translation),
    submitOrder: {
      call: async (input) => {
        submits.push(input);
        return submitAnswer();
      },
    },
    dates: new ZMDateTimeUtils(),
    orderNotifications: new OrderNotificationRepository(notifications.client),
    recommendationLimits: { resetShownHistory: () => void calls.push('reset recommendations') },
    lastOrders: {
      saveLastOrder: async (info) => {
        savedOrders.push([info.orderNumber, info.subscriptionId, info.isPlanAhead]);
      },
    },
    // A fixed id, so tests can compare it in the start call, the screen view, the purchase, the
    // notification header and the closing event.
    newSessionId: () => 'voice-session-1',
  };
  const cubit = new VoiceOrderingCubit(deps);
  const events: VoiceOrderingEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return {
    cubit,
    calls,
    events,
    carts,
    agentEvents,
    finalizeAnswers,
    submitAnswers,
    submits,
    redeemed,
    times,
    purchases,
    paymentFailures,
    screenViews,
    flags,
    notifications: notifications.requests,
    savedOrders,
    // As a submit that went through leaves it.
    placeWith: (order: SubmitOrderResponse) =>
      (cubit as unknown as { emit(state: VoiceOrderingCubit['state']): void }).emit(
        cubit.state.copyWith({ submittedOrder: order }),
      ),
    // Functions and not plain values, because the variables are filled only when the context
    // loads. Copying them into the returned object here would freeze them at undefined.
    userInfo: () => userInfo,
    featureGate: () => featureGate,
    answerSubmitWith: (answer: () => Promise<Result<SubmitOrderResponse, SubmitOrderFailure>>) => {
      submitAnswer = answer;
    },
    answerRedeemWith: (answer: () => Promise<Result<void, Failure>>) => {
      redeemAnswer = answer;
    },
    answerCartUpdateWith: (answer: () => Result<unknown, Failure> | Promise<Result<unknown, Failure>>) => {
      cartUpdateAnswer = answer;
    },
  };
}

/**
 * The defaults describe a request without redemption, since a loyalty amount of 0 is not redeemed.
 * '987' is the card code the privacy tests search for, so no other fixture value that reaches a
 * log line, the state or an event may contain these digits.
 */
const submitRequest = (executionId = 'e2', loyaltyAmount = 0): VoiceAgentEvent => ({
  kind: 'submitOrderRequested',
  executionId,
  cardVerificationValue: '987',
  loyaltyAmount,
  tipAmount: 3.0,
});

/**
 * Loading the context is what stores the saved card that a submit pays with. The options are
 * spread after the default cart, so an explicit `cart: undefined` removes the 24.5 cart instead of
 * falling back to it.
 */
async function readyToSubmit(options: RigOptions = {}) {
  const r = rig({ cart: pricedCart(24.5), ...options });
  await r.cubit.loadAgentContext();
  return r;
}

describe('VoiceOrderingCubit agent context', () => {
  it('gives the agent a registered customer: name, card hint, address, last order and whole units', async () => {
    const lines = captureLogLines();
    const r = rig();
    await r.cubit.loadAgentContext();
    const info = r.userInfo();
    expect(info?.preferredName).toBe('Ada');
    expect(info?.paymentInfo?.creditCardLastFourDigits).toBe('1234');
    expect(info?.deliveryAddress).toBe('45 Beacon St');
    expect(info?.loyaltyInfo?.loyaltyAmount?.units).toBe(12n);
    expect(info?.phoneNumber).toBeUndefined();
    expect(info?.pastOrders).toHaveLength(1);
    const item = info?.pastOrders?.[0]?.order?.items?.[0];
    expect(item?.itemId).toBe('PZ-PEP-14-HT');
    expect(item?.modifierGroups?.[0]?.modifiers?.[0]?.modifierAction?.name).toBe('');
    // `toBe` compares identity: the state keeps the card object the use case returned, not a copy.
    expect(r.cubit.state.savedCard).toBe(card);
    expect(lines).toContain('[VoiceOrderingCubit] Agent received Carryout order type');
    await flush();
    expect(r.events).toEqual([new ShowAssistantLoadingEvent(), new HideLoadingEvent()]);
  });

  it('gives a guest only the order type and the feature gate', async () => {
    const r = rig({ registered: false });
    // Sets a single flag, and it turns up as the true in second place of the list below. For flags
    // left unset the fake returns the fallback the cubit passes in.
    r.flags['voice-ordering-on-demand-loyalty-kill-switch'] = true;
    await r.cubit.loadAgentContext();
    expect(r.userInfo()).toBeUndefined();
    expect(r.calls).toContain('orderType Carryout');
    const gate = r.featureGate();
    // The values are compared by position. The last one has to be undefined and not false, meaning
    // the field is left unset.
    expect([
      gate?.triggerOfferEngineOnDemand,
      gate?.triggerLoyaltyOnDemand,
      gate?.triggerOrderMediaAssistantOnDemand,
      gate?.menuResponseEnabled,
      gate?.revampedPaymentFlowEnabled,
    ]).toEqual([false, true, false, true, undefined]);
    expect(r.cubit.state.savedCard).toBeUndefined();
  });

  // Each row breaks one source and expects only that source's part to be missing. The feed and the
  // translation both cost the past orders, because one is needed for the other. A missing card
  // leaves an empty hint and a missing balance leaves 0n, so those fields are still there for the
  // agent.
  it.each([
    ['the feed', { feedFails: true }, { pastOrders: 0, hint: '1234', units: 12n }],
    ['the translation', { translationFails: true }, { pastOrders: 0, hint: '1234', units: 12n }],
    ['the saved cards', { cardsFail: true }, { pastOrders: 1, hint: '', units: 12n }],
    ['the balance', { balanceFails: true }, { pastOrders: 1, hint: '1234', units: 0n }],
  ])('leaves out what %s would give and still starts the session', async (_name, options, expected) => {
    const r = rig(options);
    await r.cubit.startScreen();
    const info = r.userInfo();
    expect(info?.pastOrders ?? []).toHaveLength(expected.pastOrders);
    expect(info?.paymentInfo?.creditCardLastFourDigits).toBe(expected.hint);
    expect(info?.loyaltyInfo?.loyaltyAmount?.units).toBe(expected.units);
    // The two undefined words are the prompt and the time, which `startScreen` does not supply
    // here; the template string of the fake spells them out.
    expect(r.calls).toContain('start undefined undefined voice-session-1');
    expect(r.screenViews).toEqual([[{ voice_ai_session_id: 'voice-session-1' }, 'voiceOrdering']]);
  });

  // An empty `calls` shows that without a store not even the order type is sent. A refused
  // microphone is reported as an event and leaves `isSessionUnavailable` false, because the
  // customer made a choice and nothing failed to load.
  it('does nothing without a store, and starts no session when the microphone is refused', async () => {
    const noStore = rig({ withStore: false });
    await noStore.cubit.startScreen();
    expect(noStore.calls).toEqual([]);
    const refused = rig({ microphone: false });
    await refused.cubit.startSession();
    await flush();
    expect(refused.calls.some((call) => call.startsWith('start'))).toBe(false);
    expect(refused.events).toEqual([new MicrophonePermissionDeniedEvent()]);
    expect(refused.cubit.state.isSessionUnavailable).toBe(false);
  });

  it('says the session could not start, no refusal, when its code or the microphone question did not arrive', async () => {
    const unasked = rig({ microphone: 'unavailable' });
    await unasked.cubit.startSession();
    // No permission event may appear here: nobody refused anything, so the page has to offer
    // another try instead of pointing at the permission.
    expect(unasked.events).toEqual([]);
    expect(unasked.cubit.state.isSessionUnavailable).toBe(true);
    expect(unasked.calls.some((call) => call.startsWith('start'))).toBe(false);

    const noAgent = rig({ failedStarts: 1 });
    await noAgent.cubit.startSession();
    expect(noAgent.cubit.state.isSessionUnavailable).toBe(true);
    // "Try again" starts it, and the session's messages are heard.
    await noAgent.cubit.startSession();
    // The flag has to be cleared by a start that works, or the page would go on showing the
    // failure during a running session.
    expect(noAgent.cubit.state.isSessionUnavailable).toBe(false);
    noAgent.agentEvents.next({ kind: 'agentText', text: 'Hi there' });
    expect(noAgent.cubit.state.agentText).toBe('Hi there');
    expect(noAgent.calls.filter((call) => call.startsWith('start'))).toHaveLength(2);
  });
});

describe('VoiceOrderingCubit order updates', () => {
  // The sheet opens on the change from no items to some. The second cart arrives while it is open
  // and the third, with two products, after the customer closed it; neither may open it again. The
  // final undefined cart still has to reach the state.
  it('opens the order sheet once on the first items, never again after the customer closed it', async () => {
    const r = rig();
    r.carts.next(undefined);
    await flush();
    expect(r.events).toEqual([]);
    r.carts.next(pricedCart(10));
    r.carts.next(pricedCart(12));
    await flush();
    expect(r.events).toEqual([new OpenVoiceOrderSheetEvent()]);
    expect(r.cubit.state.isOrderSheetOpen).toBe(true);
    r.cubit.onOrderSheetClosed();
    r.carts.next(pricedCart(14, [productLineJson('p1'), productLineJson('p2')]));
    r.carts.next(undefined);
    await flush();
    expect(r.events).toEqual([new OpenVoiceOrderSheetEvent()]);
    expect(r.cubit.state.cart).toBeUndefined();
  });

  // In July the store's zone is four hours behind UTC, so 22:30Z becomes 18:30 on the store's
  // clock. The expected text still ends in Z because the wall-clock time is held in the UTC fields
  // of the date. Without a target time, with or without a fulfillment, the order time is left
  // alone.
  it.each([
    [
      'the summer time in the store zone',
      { targetFulfillmentTime: '2025-07-04T22:30:00Z' },
      ['2025-07-04T18:30:00.000Z'],
    ],
    ['no target time', { fulfillmentMethod: 'PICKUP' }, undefined],
    ['no fulfillment', undefined, undefined],
  ])('turns the agent order into the cart and applies %s', async (_name, fulfillment, expected) => {
    const r = rig();
    const order: JsonObject = fulfillment === undefined ? { items: [] } : { items: [], fulfillment };
    await r.cubit.onAgentEvent({ kind: 'orderStateUpdated', order });
    expect(r.times).toEqual(expected === undefined ? [] : [[expected[0], OrderType.carryout, 4521]]);
  });

  it('reports a cart the agent could not update', async () => {
    const r = rig();
    r.answerCartUpdateWith(() => Result.error(new Failure('process-event down')));
    await r.cubit.onAgentEvent({ kind: 'orderStateUpdated', order: { items: [] } });
    await flush();
    expect(r.events).toEqual([new AgentCartUpdateFailedEvent()]);
  });

  it('ignores the agent order once the order is placed', async () => {
    const lines = captureLogLines();
    const r = await readyToSubmit();
    // Submitting first puts the placed order into the state, which is what blocks later updates.
    // The counting answer is installed only afterwards, so `sent` covers just the update that has
    // to be ignored.
    await r.cubit.onAgentEvent(submitRequest());
    let sent = 0;
    r.answerCartUpdateWith(() => {
      sent += 1;
      return Result.success({});
    });
    await r.cubit.onAgentEvent({ kind: 'orderStateUpdated', order: { items: [] } });
    expect(sent).toBe(0);
    expect(lines).toContain(
      '[VoiceOrderingCubit] Not processing ordering event because the order is already submitted',
    );
  });
});

describe('VoiceOrderingCubit finalize', () => {
  // Without a saved card the answer is false and has no third argument at all, not an undefined or
  // empty one.
  it.each([
    ['a saved card', {}, ['e1', true, '1234']],
    ['no saved card', { noCards: true }, ['e1', false]],
  ])('answers with %s', async (_name, options, expected) => {
    const r = rig(options);
    await r.cubit.loadAgentContext();
    await r.cubit.onAgentEvent({ kind: 'finalizeOrderRequested', executionId: 'e1' });
    expect(r.finalizeAnswers).toEqual([expected]);
  });
});

describe('VoiceOrderingCubit submit', () => {
  // The cart starts at 24.5 and the redemption of 5.5 pushes one of 19.0. Paying 19.0 proves that
  // the total is read after the redemption; read before it, the customer would be charged 24.5 and
  // lose the redeemed amount too.
  it('places the order with the saved card, the agent tip and the total read after the redemption', async () => {
    const r = await readyToSubmit();
    r.answerRedeemWith(async () => {
      r.carts.next(pricedCart(19.0));
      return Result.success(undefined);
    });
    let stateAtAnswer: unknown;
    r.answerSubmitWith(async () => {
      return Result.success(placed);
    });
    // Notes how many answers the agent had received whenever the state shows a placed order. The
    // expected 0 means the order was in the state before the agent heard of it, so whatever the
    // agent does next already finds the order there.
    r.cubit.stream.subscribe((state) => {
      if (state.submittedOrder !== undefined) stateAtAnswer = r.submitAnswers.length;
    });
    await r.cubit.onAgentEvent(submitRequest('e2', 5.5));
    expect(r.redeemed).toEqual([5.5]);
    const input = r.submits[0];
    const payment = input?.payment as SavedCardPaymentSelection;
    expect([payment.amount, payment.tip, payment.card.saveCard, payment.card.cvv, payment.card.cardId]).toEqual([
      19.0,
      3.0,
      false,
      '987',
      911,
    ]);
    expect(input?.overrideDuplicateOrderCheck).toBe(true);
    expect(stateAtAnswer).toBe(0);
    expect(r.submitAnswers).toEqual([['e2', true]]);
    expect(r.purchases[0]?.[0]).toBe('Voice AI Full Order');
    expect(r.purchases[0]?.[1]).toBe('voice-session-1');
    await flush();
    // The sheet event is filtered out because the rig's cart has items and may open the sheet,
    // which is tested elsewhere. What remains is two loading pairs: the first from loading the
    // context, the second around the submit.
    expect(r.events.filter((event) => !(event instanceof OpenVoiceOrderSheetEvent))).toEqual([
      new ShowAssistantLoadingEvent(),
      new HideLoadingEvent(),
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
    ]);
  });

  // The rig starts without a cart, so a submit that did not wait would find nothing to pay for.
  // Both events are started without awaiting them, since the update cannot finish before
  // `gate.resolve()`. Once released, it pushes the 31.25 cart and the waiting submit pays that
  // amount.
  it("waits for the agent's last order to reach the cart before placing it", async () => {
    const r = await readyToSubmit({ cart: undefined });
    const gate = deferred<void>();
    r.answerCartUpdateWith(async () => {
      await gate.promise;
      r.carts.next(pricedCart(31.25));
      return Result.success({});
    });
    const update = r.cubit.onAgentEvent({ kind: 'orderStateUpdated', order: { items: [] } });
    const submit = r.cubit.onAgentEvent(submitRequest('e2'));
    await flush();
    expect(r.submits).toEqual([]);
    gate.resolve();
    await Promise.all([update, submit]);
    expect(r.submits.map((input) => input.payment.amount)).toEqual([31.25]);
    expect(r.submitAnswers).toEqual([['e2', true]]);
  });

  it('does not redeem an amount of 0', async () => {
    const r = await readyToSubmit();
    await r.cubit.onAgentEvent(submitRequest('e2', 0));
    expect(r.redeemed).toEqual([]);
    expect(r.submits).toHaveLength(1);
  });

  // The state keeps no placed order after a failure. That leaves the way open for another request,
  // whereas a stored order would have every repeat answered as a success.
  it('answers a failed submit false, tracks it and lets the agent try again', async () => {
    const r = await readyToSubmit();
    r.answerSubmitWith(async () => Result.error(new SubmitOrderFailure('Card declined')));
    await r.cubit.onAgentEvent(submitRequest('e2'));
    expect(r.submitAnswers).toEqual([['e2', false]]);
    expect(r.paymentFailures).toEqual(['Card declined']);
    expect(r.cubit.state.submittedOrder).toBeUndefined();
    expect(r.purchases).toEqual([]);
  });

  // The redemption is set to fail in each row, but only the first asks for one, with an amount of
  // 5; the others pass 0 and skip it. Whatever is missing, the agent gets exactly one answer and
  // the page one failure event, so the agent is not left waiting.
  it.each([
    ['a failed redemption', 5, {}],
    ['no store', 0, { withStore: false }],
    ['no saved card', 0, { noCards: true }],
    ['no cart', 0, { cart: undefined }],
    ['no total', 0, { cart: pricedCart(undefined) }],
  ] as const)('answers false and submits nothing with %s', async (_name, loyalty, options: RigOptions) => {
    const r = rig({ cart: pricedCart(24.5), ...options });
    await r.cubit.loadAgentContext();
    r.answerRedeemWith(async () => Result.error(new Failure('Not enough dough')));
    await r.cubit.onAgentEvent(submitRequest('e2', loyalty));
    await flush();
    expect(r.submits).toEqual([]);
    expect(r.submitAnswers).toEqual([['e2', false]]);
    expect(r.events.filter((event) => event instanceof VoiceOrderProcessingFailedEvent)).toHaveLength(1);
  });

  // The log capture starts before the context loads, so it covers the whole run. A redemption and
  // a declined card are included because failure paths are where a request is most easily written
  // to a log.
  it('keeps the card code out of every log line and the state', async () => {
    const lines = captureLogLines();
    const r = await readyToSubmit();
    r.answerSubmitWith(async () => Result.error(new SubmitOrderFailure('Card declined')));
    await r.cubit.onAgentEvent(submitRequest('e2', 5));
    expect(lines.join('\n')).not.toContain('987');
    expect(JSON.stringify(r.cubit.state)).not.toContain('987');
  });
});

describe('VoiceOrderingCubit places one order per session', () => {
  // The gate keeps the first submit running while the second request arrives. The second does not
  // send its own but shares the outcome, even under another execution id, so both get the same
  // answer. Sending twice could charge the customer twice, as the submit overrides the duplicate
  // check.
  it.each([
    ['two requests back to back while the first is placed', 'success', ['e2', 'e2'], 1, [true, true]],
    ['two ids back to back after a failure of the first', 'failure', ['e2', 'e3'], 1, [false, false]],
  ] as const)('%s', async (_name, outcome, ids, submitCount, answers) => {
    const r = await readyToSubmit();
    const gate = deferred<Result<SubmitOrderResponse, SubmitOrderFailure>>();
    r.answerSubmitWith(() => gate.promise);
    const both = Promise.all(ids.map((id) => r.cubit.onAgentEvent(submitRequest(id))));
    await flush();
    gate.resolve(outcome === 'success' ? Result.success(placed) : Result.error(new SubmitOrderFailure('declined')));
    await both;
    expect(r.submits).toHaveLength(submitCount);
    expect(r.submitAnswers.map(([, success]) => success)).toEqual(answers);
    expect(r.purchases).toHaveLength(outcome === 'success' ? 1 : 0);
  });

  // The failed `e2` allows `e3` to be sent. After that success, `e4` is answered true from the
  // placed order, which makes two submits but a single purchase in analytics.
  it('answers a repeat after success true without sending, and submits again only after a failure', async () => {
    const r = await readyToSubmit();
    r.answerSubmitWith(async () => Result.error(new SubmitOrderFailure('declined')));
    await r.cubit.onAgentEvent(submitRequest('e2'));
    r.answerSubmitWith(async () => Result.success(placed));
    await r.cubit.onAgentEvent(submitRequest('e3'));
    await r.cubit.onAgentEvent(submitRequest('e4'));
    expect(r.submits).toHaveLength(2);
    expect(r.submitAnswers).toEqual([
      ['e2', false],
      ['e3', true],
      ['e4', true],
    ]);
    expect(r.purchases).toHaveLength(1);
  });
});

describe('VoiceOrderingCubit session', () => {
  it('passes agent text to the state, relays the toggle and ends the session on close', async () => {
    const r = rig();
    await r.cubit.startSession();
    r.agentEvents.next({ kind: 'agentText', text: 'Hi! I can help you create your order today.' });
    expect(r.cubit.state.agentText).toBe('Hi! I can help you create your order today.');
    await r.cubit.pauseRecording();
    await r.cubit.resumeRecording();
    await r.cubit.close();
    // Only the last three entries are compared, because the start was logged before them. The
    // pushes that follow `close` must change nothing: a page that is gone may no longer take in
    // agent text or carts.
    expect(r.calls.slice(-3)).toEqual(['pause', 'resume', 'end']);
    r.agentEvents.next({ kind: 'agentText', text: 'late' });
    r.carts.next(pricedCart(3));
    expect(r.cubit.state.agentText).toBe('Hi! I can help you create your order today.');
  });
});

describe('VoiceOrderingCubit session end', () => {
  // The `ended` helper switches to fake timers and does not switch back. Left on, they would make
  // `flush` hang in the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // `subscriptionId: null` replaces the default 'S1' and makes an order without tracking. A ready
  // time is also put into `state`, since the completion reads it there to decide whether the order
  // is plan-ahead.
  const order = (changes: { subscriptionId?: string | null; orderReadyTime?: string } = {}) =>
    SubmitOrderResponse.fromJson({
      data: submittedOrderJson({
        order: { orderNumber: 1234, subscriptionId: 'S1', ...changes },
        state: changes.orderReadyTime === undefined ? {} : { orderReadyTime: changes.orderReadyTime },
      }),
      messages: [],
    });

  async function ended(type: EndSessionType, placedOrder?: SubmitOrderResponse, flagOn = true) {
    vi.useFakeTimers();
    const r = rig();
    r.flags[ZURO_TRACK_ANIMATION_FLAG] = flagOn;
    // Puts a placed order into the state directly, without a submit, so the recorded calls and
    // events contain only what the session's end causes.
    if (placedOrder !== undefined) r.placeWith(placedOrder);
    // Not awaited, because it settles only once the 3 seconds have passed on the fake clock.
    // Advancing by 0 lets the promise steps before the wait run, so the end call has been made by
    // the time the helper returns.
    const done = r.cubit.onAgentEvent({ kind: 'sessionEnded', type });
    await vi.advanceTimersByTimeAsync(0);
    // `done` has to travel inside an object. An async function that returned the promise itself
    // would wait for it, and the test could never get to advance the clock.
    return { r, done };
  }

  // 2999 ms bring no event and one more does, which pins the pause to exactly 3000 ms.
  it('ends the session, waits 3 seconds, then sends an unpaid session to its cart', async () => {
    const { r, done } = await ended(EndSessionType.paymentError);
    expect(r.calls).toEqual(['end']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(r.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(r.events).toEqual([new SessionEndedUnpaidEvent('voice-session-1')]);
  });

  // With a refusal, marked by `true`, it is certain that no order exists and the cart can start
  // afresh. Without an answer the order may have gone through, so the attempt is handed on with
  // the card and tip it used.
  it.each([
    ['an answer that never came', new SubmitOrderFailure('Something went wrong'), true],
    ['a refusal', new SubmitOrderFailure('Card declined', true), false],
  ])('after a submit with %s, the unpaid session hands its attempt to the cart: %s', async (_, failure, handed) => {
    const r = await readyToSubmit();
    r.answerSubmitWith(async () => Result.error(failure));
    await r.cubit.onAgentEvent(submitRequest());
    expect(r.submitAnswers).toEqual([['e2', false]]);
    // Emptied in place: the rig's subscription keeps pushing into this same array, so assigning a
    // new one would lose the later events.
    r.events.length = 0;
    vi.useFakeTimers();
    const done = r.cubit.onAgentEvent({ kind: 'sessionEnded', type: EndSessionType.paymentError });
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    // The card and tip the agent paid with and the cart's time; never the code the customer said.
    const attempt = handed ? new VoiceOrderAttempt(card, 3.0, undefined) : undefined;
    expect(r.events).toEqual([new SessionEndedUnpaidEvent('voice-session-1', attempt)]);
    expect(JSON.stringify(r.events)).not.toContain('987');
  });

  it('waits for the session to end before the 3 seconds start', async () => {
    vi.useFakeTimers();
    const r = rig();
    const ending = deferred<void>();
    const deps = (r.cubit as unknown as { deps: VoiceOrderingCubitDependencies }).deps;
    // Swapping the method on the existing object works because the cubit looks it up when it ends
    // the session. The 5 seconds that pass first are longer than the pause, so an event by then
    // would mean that the pause ran alongside the ending and not after it.
    (deps.voice as { endSession: () => Promise<void> }).endSession = () => ending.promise;
    const done = r.cubit.onSessionEnded(EndSessionType.other);
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.events).toEqual([]);
    ending.resolve();
    await vi.advanceTimersByTimeAsync(2999);
    expect(r.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(r.events).toEqual([new SessionEndedUnpaidEvent('voice-session-1')]);
  });

  // `saved` and `event` vary separately. A subscription decides whether the order is remembered,
  // and the flag decides only whether the page goes to tracking, so with the flag off the order is
  // saved and the customer still gets the confirmation.
  it.each([
    {
      case: 'a paid order with a subscription is tracked and remembered',
      placed: order(),
      flagOn: true,
      saved: [[1234, 'S1', false]],
      event: new OrderPlacedWithTrackingEvent(order(), 'S1'),
    },
    {
      case: 'an order for later is remembered as plan-ahead',
      placed: order({ orderReadyTime: '2025-07-04T18:30:00' }),
      flagOn: true,
      saved: [[1234, 'S1', true]],
      event: new OrderPlacedWithTrackingEvent(order({ orderReadyTime: '2025-07-04T18:30:00' }), 'S1'),
    },
    {
      case: 'an order without a subscription goes to the confirmation and is not remembered',
      placed: order({ subscriptionId: null }),
      flagOn: true,
      saved: [],
      event: new OrderPlacedWithoutTrackingEvent(order({ subscriptionId: null })),
    },
    {
      case: 'with the animation page off the order is still remembered but not tracked here',
      placed: order(),
      flagOn: false,
      saved: [[1234, 'S1', false]],
      event: new OrderPlacedWithoutTrackingEvent(order()),
    },
  ])('$case', async ({ placed, flagOn, saved, event }) => {
    const lines = captureLogLines();
    const { r, done } = await ended(EndSessionType.paymentSuccess, placed, flagOn);
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(r.events).toEqual([event]);
    expect(r.savedOrders).toEqual(saved);
    // The order matters: the session is ended first, and the app's own bookkeeping follows after
    // the pause.
    expect(r.calls).toEqual(['end', 'reset recommendations']);
    // Exactly one notification may go out per order, so anything beyond the first has to be an
    // empty rest.
    const [notification, ...more] = r.notifications as OrderSubmittedNotificationRequest[];
    expect(more).toEqual([]);
    expect(notification?.headers).toEqual({ 'Session-Id': 'voice-session-1' });
    expect(notification?.body).toEqual({ orderId: 1234 });
    expect(lines).toContain('[VoiceOrderingCubit] Order submitted with success. Order Number: 1234');
  });

  it('goes on to the order when the notification fails', async () => {
    const { r, done } = await ended(EndSessionType.paymentSuccess, order());
    // The fake is replaced after the session has ended but before the 3 seconds are over. That is
    // in time, because the notification is sent only after the pause.
    const deps = (r.cubit as unknown as { deps: VoiceOrderingCubitDependencies }).deps;
    (
      deps.orderNotifications as { sendOrderSubmittedNotification: () => Promise<never> }
    ).sendOrderSubmittedNotification = () => Promise.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(r.events).toEqual([new OrderPlacedWithTrackingEvent(order(), 'S1')]);
  });

  // The agent's word that the order was paid is not enough. With no order in the state the
  // completion returns the failure before its first side effect, so nothing is sent or saved.
  it('reports a paid session that placed no order here, and saves nothing', async () => {
    const { r, done } = await ended(EndSessionType.paymentSuccess);
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(r.events).toEqual([new VoiceOrderProcessingFailedEvent()]);
    expect(r.savedOrders).toEqual([]);
    expect(r.notifications).toEqual([]);
  });
});

describe('VoiceOrderingCubit microphone toggle', () => {
  // Pausing belongs to the page and not to one session. If a new start reset it, a customer who
  // had muted the microphone would be heard again after coming back.
  it('holds the paused state the page shows, across sessions', async () => {
    const r = rig();
    expect(r.cubit.state.paused).toBe(false);
    await r.cubit.pauseRecording();
    expect(r.cubit.state.paused).toBe(true);
    await r.cubit.endSession();
    await r.cubit.startSession();
    expect(r.cubit.state.paused).toBe(true);
    await r.cubit.resumeRecording();
    expect(r.cubit.state.paused).toBe(false);
  });
});

describe('VoiceOrderingCubit ends what a late start opened', () => {
  /** The service's start held open until the test lets it answer. */
  function heldStart() {
    // The replacement logs a bare 'start' before it waits, so `calls` shows when a start was
    // requested, not when the session opened. The same `answer` serves every start of the rig, and
    // resolving it releases them all.
    const r = rig();
    const answer = deferred<void>();
    const deps = (r.cubit as unknown as { deps: VoiceOrderingCubitDependencies }).deps;
    const voice = deps.voice as unknown as { startSession: () => Promise<Subject<VoiceAgentEvent>> };
    voice.startSession = async () => {
      r.calls.push('start');
      await answer.promise;
      return r.agentEvents;
    };
    return { r, answer };
  }

  // The first 'end' comes from leaving or hiding the page, when there is no session to end yet.
  // The second comes when the late session arrives and is closed at once. Without it, the
  // microphone session would run on with no page to show it.
  it.each([
    { case: 'the page is left', end: (cubit: VoiceOrderingCubit) => cubit.close() },
    { case: 'the page is hidden', end: (cubit: VoiceOrderingCubit) => cubit.endSession() },
  ])('a session that starts after $case is ended as it arrives', async ({ end }) => {
    const { r, answer } = heldStart();
    const starting = r.cubit.startSession();
    // Gives the start time to get past the microphone question and reach the service; otherwise
    // the page would be left before any start was requested.
    await flush();
    await end(r.cubit);
    answer.resolve();
    await starting;
    await flush();
    expect(r.calls).toEqual(['start', 'end', 'end']);
    r.agentEvents.next({ kind: 'agentText', text: 'late' });
    expect(r.cubit.state.agentText).toBe('');
  });

  // The first start is outdated by the time it is answered, but it must not end anything, because
  // that would close the session the second start wanted. So no 'end' follows the second 'start',
  // and the agent's text still arrives.
  it('hidden and shown again while the first start runs: the newer session is kept', async () => {
    const { r, answer } = heldStart();
    const first = r.cubit.startSession();
    await flush();
    await r.cubit.endSession();
    const second = r.cubit.startSession();
    answer.resolve();
    await Promise.all([first, second]);
    await flush();
    expect(r.calls).toEqual(['start', 'end', 'start']);
    r.agentEvents.next({ kind: 'agentText', text: 'still here' });
    expect(r.cubit.state.agentText).toBe('still here');
  });

  // During the 3 second pause the page can be hidden and shown again, which calls `endSession` and
  // `startSession`. A new start then would reopen a conversation the agent has finished, so the
  // count stays at one and the closing event still comes once.
  it('once the agent ended the session, coming back to the page starts none', async () => {
    vi.useFakeTimers();
    try {
      const r = rig();
      await r.cubit.startSession();
      const done = r.cubit.onAgentEvent({ kind: 'sessionEnded', type: EndSessionType.paymentError });
      await vi.advanceTimersByTimeAsync(0);
      await r.cubit.endSession();
      await r.cubit.startSession();
      await vi.advanceTimersByTimeAsync(3000);
      await done;
      expect(r.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
      expect(r.events).toEqual([new SessionEndedUnpaidEvent('voice-session-1')]);
    } finally {
      // Restored here because the cleanup hook of the session end tests does not cover this group.
      // Being in `finally`, it also runs when an expectation fails.
      vi.useRealTimers();
    }
  });
});
