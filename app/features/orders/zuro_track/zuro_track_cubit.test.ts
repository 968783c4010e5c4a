/*
 * Drives the tracking cubit through loading, polling, pausing and user actions, with faked
 * services and a faked clock. The rig function builds a cubit whose status, details and map
 * answers are scripted by call number, and records requests, clicks, errors, launches and events.
 * Tests then move the clock and compare those records with the cubit's state. Request counts
 * include the one made by load, so with the default 30 second delay a count of 2 means one poll
 * tick. Timers must be faked before a rig is built, which the beforeEach hook takes care of.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import {
  type BundleParts,
  TRACKED_ORDER_NUMBER,
  TRACKED_SUBSCRIPTION,
  trackedDetails,
  trackedStatus,
  trackingBundle,
} from '../../../../test/zuro_track_fixtures.ts';
import type { AppEvent } from '../../../core/events/app_event.ts';
import { DeepLinkNavigationEvent } from '../../../core/events/deep_link_navigation_event.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { OrderStatus } from '../models/order_status.ts';
import { ZuroTrackContentCard } from '../models/zuro_track_content_card.ts';
import type { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';
import { onTrackingPageLifecycleChanged } from '../tracking/tracking_page_lifecycle.ts';
import { ZuroTrackCubit } from './zuro_track_cubit.ts';
import { ShowDoorDashNoticeEvent } from './zuro_track_events.ts';
import { ZuroTrackFlagKeys } from './zuro_track_flags.ts';
import { ZuroTrackState } from './zuro_track_state.ts';

/**
 * A scripted answer may be immediate or a promise, which lets a test hold one back or leave it
 * pending for good.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;
/**
 * The call number starts at 1, so call 1 is the request made by load and higher numbers are polls
 * or retries.
 */
type Answers<T> = (call: number) => Answer<T>;

/**
 * An option left out falls back to a successful answer: status MAKING, delivery details and a map
 * URL. Tests name only what they change.
 */
interface RigOptions {
  readonly bundle?: BundleParts;
  readonly flags?: Readonly<Record<string, boolean | number | string>>;
  readonly status?: Answers<ZuroTrackOrderStatus>;
  readonly details?: Answers<ZuroTrackOrderDetails>;
  readonly map?: Answers<string>;
}

const failed = <T>(message: string): Result<T> => Result.error(new Failure(message));
const MAP = 'https://maps.example/order.png';
/**
 * The fake clock starts here, which makes "minutes away" an exact figure.
 */
const NOW = new Date('2026-01-10T20:00:00Z');
const deliveryDetails = trackedDetails('DELIVERY');
const carryoutDetails = trackedDetails('CARRYOUT');

/** An order status due `minutes` from the rig's start. */
function dueIn(minutes: number, status = 'PAO_CONFIRMED') {
  // For 61 minutes this gives 21:01 UTC. Both ends of the window get the same time, so the result
  // does not depend on which end is read.
  const due = new Date(NOW.getTime() + minutes * 60_000).toISOString();
  return trackedStatus(status, { minimumEstimatedDeliveryDateTime: due, maximumEstimatedDeliveryDateTime: due });
}

/**
 * Builds one cubit with its fakes and returns it with everything the fakes recorded. Nothing is
 * requested until the test calls load.
 */
function rig(options: RigOptions = {}) {
  const calls = { status: 0, details: 0, map: 0 };
  const clicks: string[] = [];
  const errors: string[] = [];
  const launched: string[] = [];
  const fired: AppEvent[] = [];
  let cancelled = 0;
  const cards = new Subject<readonly ZuroTrackContentCard[]>();
  const flags = options.flags ?? {};
  // Testing for the key rather than the value lets a test set a flag to 0, false or an empty
  // string without getting the fallback. The one function serves the boolean, number and string
  // getters.
  const flag = <T>(key: string, fallback: T): T => (key in flags ? (flags[key] as T) : fallback);
  const load =
    <T>(kind: keyof typeof calls, answers: Answers<T>) =>
    (orderNumber: number, subscriptionId: string) => {
      // Checked on each request, so a call made for the wrong order or subscription fails the
      // test.
      expect([orderNumber, subscriptionId]).toEqual([TRACKED_ORDER_NUMBER, TRACKED_SUBSCRIPTION]);
      // Counted before the answer is looked up, so the first request sees call number 1.
      calls[kind] += 1;
      return Promise.resolve(answers(calls[kind]));
    };
  const cubit = new ZuroTrackCubit(
    {
      bus: { fire: (event) => void fired.push(event) },
      analytics: {
        trackClick: (name, section) => void clicks.push(`${name}/${section}`),
        trackError: (message, section) => void errors.push(`${message}/${section}`),
        trackOrderCancelled: () => {
          cancelled += 1;
        },
      },
      contentCards: { watchContentCards: () => cards },
      flags: { getBool: flag, getInt: flag, getString: flag },
      getOrderStatus: { call: load('status', options.status ?? (() => Result.success(trackedStatus('MAKING')))) },
      getOrderDetails: { call: load('details', options.details ?? (() => Result.success(deliveryDetails))) },
      getMapUrl: { call: load('map', options.map ?? (() => Result.success(MAP))) },
      urlLauncher: {
        // The three kinds of launch share one list, and the tel: and maps: prefixes keep them
        // apart from plain URLs.
        launchUrl: async (url) => void launched.push(url),
        callPhoneNumber: async (number) => void launched.push(`tel:${number}`),
        openInMapsApp: async (position) => void launched.push(`maps:${position.latitude},${position.longitude}`),
      },
      // Date.now is faked as well, so the cubit's clock moves together with its timers.
      clock: () => new Date(Date.now()),
    },
    new ZuroTrackState(trackingBundle(options.bundle)),
  );
  const events: unknown[] = [];
  // Subscribed before the rig is handed out, so the events of the first load are recorded too.
  cubit.events.subscribe((event) => events.push(event));
  return {
    cubit,
    calls,
    clicks,
    errors,
    launched,
    fired,
    events,
    cards,
    // A getter, because a plain property would copy the count as it stands now and stay at 0.
    get cancelled() {
      return cancelled;
    },
  };
}

/**
 * The async form lets promise callbacks run between timers, which polls need in order to handle
 * their answers. A count of 0 moves no time and just lets pending work finish.
 */
const seconds = (count: number) => vi.advanceTimersByTimeAsync(count * 1000);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ZuroTrackCubit', () => {
  it('a bundle holding all three values clears the loading flags before any answer', () => {
    // With requests that do not settle, cleared flags can only come from the bundle. For the same
    // reason load is not awaited.
    const never = () => new Promise<never>(() => undefined);
    const order = rig({
      bundle: { details: deliveryDetails, status: trackedStatus('BAKING'), mapUrl: MAP },
      status: never,
      details: never,
      map: never,
    });
    void order.cubit.load();
    const { isOrderDetailsLoading, isOrderStatusLoading, isMapLoading } = order.cubit.state;
    expect([isOrderDetailsLoading, isOrderStatusLoading, isMapLoading]).toEqual([false, false, false]);
  });

  it('loads the three values at once behind the loading overlay, then polls one delay after the start', async () => {
    // Details and map fail so that both still have something to poll for; a value already held
    // would end their polling.
    const order = rig({ details: () => failed('down'), map: () => failed('down') });
    await order.cubit.load();
    await seconds(0);
    expect(order.events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(order.calls).toEqual({ status: 1, details: 1, map: 1 });
    expect(order.errors).toEqual(['order details failure/details', 'map url failure/map']);
    expect(order.cubit.state.isOrderDetailsLoading || order.cubit.state.isMapLoading).toBe(false);
    // Stops one millisecond short of the 30 second tick, so the next step proves the exact moment
    // of the poll.
    await seconds(29.999);
    expect(order.calls).toEqual({ status: 1, details: 1, map: 1 });
    await seconds(0.001);
    expect(order.calls).toEqual({ status: 2, details: 2, map: 2 });
    // One attempt each by default.
    await seconds(60);
    // The status has been asked at 0, 30, 60 and 90 seconds. Details and map have used up their
    // single poll attempt and stay at 2.
    expect(order.calls).toEqual({ status: 4, details: 2, map: 2 });
  });

  it('a poll paused 10 s into its 30 s period ticks 20 s after resuming', async () => {
    const order = rig();
    await order.cubit.load();
    await seconds(10);
    onTrackingPageLifecycleChanged('hidden', order.cubit);
    // Three whole periods pass while hidden without a request. The remaining 20 seconds are kept,
    // so the tick comes neither at once on resuming nor after a fresh 30 seconds.
    await seconds(90);
    expect(order.calls.status).toBe(1);
    onTrackingPageLifecycleChanged('resumed', order.cubit);
    await seconds(19.999);
    expect(order.calls.status).toBe(1);
    await seconds(0.001);
    expect(order.calls.status).toBe(2);
  });

  // The end status depends on the order type. An ending one, received on the 30 second tick, stops
  // the poll at 2 requests; otherwise ticks at 30, 60, 90 and 120 seconds bring the count to 5.
  it.each([
    ['delivery at delivered', deliveryDetails, 'DELIVERED', 2],
    ['carryout at picked up', carryoutDetails, 'PICKED_UP', 2],
    ['delivery at ready', deliveryDetails, 'READY', 5],
    ['carryout at delivered', carryoutDetails, 'DELIVERED', 5],
  ])('the status poll of a %s makes %i requests in two minutes', async (_name, details, last, requests) => {
    const order = rig({
      details: () => Result.success(details),
      status: (call) => Result.success(trackedStatus(call === 1 ? 'MAKING' : last)),
    });
    await order.cubit.load();
    await seconds(120);
    expect(order.calls.status).toBe(requests);
  });

  it('cancelled on three ticks gives one cancelled-order report', async () => {
    const order = rig({ status: () => Result.success(trackedStatus('CANCELLED')) });
    await order.cubit.load();
    await seconds(60);
    // One request from load and two ticks. Polling goes on after the cancellation, so the single
    // report below comes from the cubit handling it once, not from a stopped poll.
    expect(order.calls.status).toBe(3);
    expect(order.cancelled).toBe(1);
    expect(order.cubit.state.isCancellationHandled).toBe(true);
  });

  it.each([
    ['preparing with a URL, then on its way', ['PREPARING', 'DELIVERING'], 'https://dd.example/1', 1],
    ['making first, then preparing with a URL', ['MAKING', 'PREPARING'], 'https://dd.example/1', 1],
    ['preparing with an empty URL', ['PREPARING', 'DELIVERING'], '', 0],
  ])('the DoorDash notice, %s, comes %i times', async (_name, steps, deliveryUrl, notices) => {
    const order = rig({
      // The last step repeats once the list runs out, so the four requests within 90 seconds also
      // check that a repeated status brings no second notice.
      status: (call) =>
        Result.success(
          trackedStatus(steps[Math.min(call, steps.length) - 1] ?? '', { deliveryAgent: 'DOORDASH', deliveryUrl }),
        ),
    });
    await order.cubit.load();
    await seconds(90);
    await seconds(0);
    expect(order.events.filter((event) => event instanceof ShowDoorDashNoticeEvent)).toHaveLength(notices);
    expect(order.cubit.state.isDoorDashNoticeShown).toBe(notices > 0);
  });

  // The pause needs more than 60 minutes, so exactly 60 keeps polling. Details are asked again in
  // all three cases, since the pause covers only status and map.
  it.each([
    ['61 minutes away with the flag on pauses status and map', true, 61, { status: 1, map: 1, details: 2 }],
    ['60 minutes away with the flag on does not', true, 60, { status: 2, map: 2, details: 2 }],
    ['61 minutes away with the flag off does not', false, 61, { status: 2, map: 2, details: 2 }],
  ])('a plan-ahead order %s', async (_name, flagOn, minutes, requests) => {
    const order = rig({
      flags: { [ZuroTrackFlagKeys.planAhead]: flagOn },
      status: () => Result.success(dueIn(minutes)),
      // Failing details and map keep their polls alive; a successful load would leave no second
      // request to count.
      details: () => failed('later'),
      map: () => failed('later'),
    });
    await order.cubit.load();
    await seconds(30);
    expect(order.calls).toEqual(requests);
  });

  // On resuming, exactly 60 minutes still counts as too far away and 59 does not, and the flag
  // makes no difference to an order marked plan-ahead in its bundle. This limit differs by one
  // minute from the one for pausing above.
  it.each([
    ['isPlanAhead and 60 minutes away resumes nothing, flag off', true, false, 60, 1],
    ['isPlanAhead and 90 minutes away resumes nothing, flag on', true, true, 90, 1],
    ['isPlanAhead and 59 minutes away resumes', true, true, 59, 2],
    ['no plan-ahead flag on the bundle resumes', undefined, true, 90, 2],
  ])('back in the foreground: %s', async (_name, isPlanAhead, flagOn, minutes, requests) => {
    const order = rig({
      bundle: { isPlanAhead },
      flags: { [ZuroTrackFlagKeys.planAhead]: flagOn },
      status: () => Result.success(dueIn(minutes, 'MAKING')),
    });
    await order.cubit.load();
    // Pausing and resuming at the same instant leaves the period whole, so a resumed poll ticks at
    // 30 seconds and a count of 1 means it stayed paused.
    order.cubit.pausePolling();
    order.cubit.resumePolling();
    await seconds(30);
    expect(order.calls.status).toBe(requests);
  });

  it('with three map attempts asks on at most three ticks, and none once a map URL is held', async () => {
    const order = rig({
      flags: { [ZuroTrackFlagKeys.mapMaxPollingAttempts]: 3 },
      // Call 1 is the load, call 2 the tick at 30 seconds and call 3 the one at 60, which
      // succeeds. The remaining ticks up to 150 seconds must add nothing.
      map: (call) => (call < 3 ? failed('not yet') : Result.success(MAP)),
    });
    await order.cubit.load();
    await seconds(150);
    expect(order.calls.map).toBe(3);
    expect(order.cubit.state.mapUrl).toBe(MAP);
    const always = rig({ flags: { [ZuroTrackFlagKeys.mapMaxPollingAttempts]: 3 }, map: () => failed('down') });
    await always.cubit.load();
    await seconds(150);
    // The attempt limit counts ticks only: one request from load plus three attempts.
    expect(always.calls.map).toBe(4);
  });

  // A delay of zero or less cannot be used as a period, so 30 seconds applies; a negative attempt
  // count becomes 1. Either way there is one tick by 30 seconds, hence 2 requests.
  it.each([
    ['a zero delay', { [ZuroTrackFlagKeys.statusPollingDelay]: 0 }, 'polling every 30 seconds', 2],
    ['a negative delay', { [ZuroTrackFlagKeys.statusPollingDelay]: -5 }, 'polling every 30 seconds', 2],
    ['a negative attempt count', { [ZuroTrackFlagKeys.detailsMaxPollingAttempts]: -1 }, 'at most 1 time', 2],
  ])('%s falls back to the built-in default and says so', async (_name, flags, logged, statusCalls) => {
    // Capturing starts before the cubit is built, so a line logged during its setup is caught as
    // well.
    const lines = captureLogLines();
    const order = rig({ flags, details: () => failed('down') });
    await order.cubit.load();
    await seconds(30);
    expect(order.calls.status).toBe(statusCalls);
    expect(order.calls.details).toBe(2);
    expect(lines.some((line) => line.includes(logged))).toBe(true);
  });

  it('drops a status answer older than one already applied', async () => {
    // Starts as a no-op and is replaced by the first promise's resolver, so the test chooses when
    // the first answer arrives.
    let answerFirst: (result: Result<ZuroTrackOrderStatus>) => void = () => undefined;
    const order = rig({
      flags: { [ZuroTrackFlagKeys.statusPollingDelay]: 1 },
      status: (call) =>
        call === 1 ? new Promise((resolve) => (answerFirst = resolve)) : Result.success(trackedStatus('BAKING')),
    });
    void order.cubit.load();
    // The one second delay lets the second request overtake the first, which is still pending.
    await seconds(1);
    expect(order.cubit.state.orderStatus?.status).toBe(OrderStatus.baking);
    // The older answer arrives last. Applying it would take the order back from baking to making.
    answerFirst(Result.success(trackedStatus('MAKING')));
    await seconds(0);
    expect(order.cubit.state.orderStatus?.status).toBe(OrderStatus.baking);
  });

  it.each([
    ['an empty terms link tracks the click and opens nothing', { [ZuroTrackFlagKeys.termsAndConditionsUrl]: '' }, []],
    [
      'a terms link opens it',
      { [ZuroTrackFlagKeys.termsAndConditionsUrl]: 'https://zm.example/terms' },
      ['https://zm.example/terms'],
    ],
  ])('%s', (_name, flags, launched) => {
    const order = rig({ flags });
    order.cubit.openTermsOfUse();
    // The click is recorded in both cases; only the launch depends on the link.
    expect(order.clicks).toEqual(['terms_of_use_link/zuro_track_help']);
    expect(order.launched).toEqual(launched);
  });

  it('carries out the store, DoorDash and card actions with their click names', async () => {
    const order = rig({
      details: () => Result.success(carryoutDetails),
      status: () =>
        Result.success(trackedStatus('PREPARING', { deliveryAgent: 'DOORDASH', deliveryUrl: 'https://dd.example/9' })),
    });
    // The store's position, its phone number and the DoorDash URL come from the loaded answers, so
    // the actions have to follow the load.
    await order.cubit.load();
    order.cubit.openStoreDirections();
    order.cubit.callStore();
    order.cubit.openDoorDashTracking();
    order.cubit.trackDoorDashDeclined();
    order.cubit.trackOrderDetailsExpanded();
    order.cubit.openCustomerService();
    order.cubit.openCustomerSupport();
    const card = new ZuroTrackContentCard('c1', 'Half off', '', '', new URL('https://zm.example/deals'));
    order.cubit.openContentCard(card);
    // The list is exact and in call order. Opening the content card adds no click here; it shows
    // up as a navigation event below.
    expect(order.clicks).toEqual([
      'store_directions_button/zuro_track_help',
      'store_phone_link/store_information',
      'doordash_approve_button/doordash_popup',
      'doordash_decline/doordash_popup',
      'order_details_expand/store_information',
      'customer_service_link/zuro_track_help',
      'customer_support_link/zuro_track_help',
    ]);
    const store = carryoutDetails.store;
    // Only the first three launches are compared, which leaves out whatever the two customer
    // service actions launched.
    expect(order.launched.slice(0, 3)).toEqual([
      `maps:${store?.latitude},${store?.longitude}`,
      `tel:${store?.phoneNumber}`,
      'https://dd.example/9',
    ]);
    expect(order.fired).toEqual([new DeepLinkNavigationEvent(card.link)]);
    expect(order.cubit.showsStoreDirections).toBe(true);
  });

  it('follows the tracking cards and, closed, makes no more requests', async () => {
    const order = rig();
    order.cubit.watchContentCards();
    const card = new ZuroTrackContentCard('c1', 'Half off', 'Tonight only', '', new URL('https://zm.example/deals'));
    order.cards.next([card]);
    expect(order.cubit.state.contentCards).toEqual([card]);
    await order.cubit.load();
    // Closing has to stop the poll timers: the 120 seconds that follow would otherwise bring four
    // more status requests.
    await order.cubit.close();
    order.cards.next([]);
    await seconds(120);
    expect(order.calls).toEqual({ status: 1, details: 1, map: 1 });
  });
});

// These tests separate two kinds of failure. An UnknownFailure means no answer came and marks the
// value unavailable, while a plain Failure is an answer and does not.
describe('ZuroTrackCubit without an answer', () => {
  const unreachable = <T>(): Result<T> => Result.error(new UnknownFailure());

  it.each([
    ['no answer at all (no connection, or the code did not arrive)', true, new UnknownFailure()],
    ['an answered error', false, new Failure('Internal Server Error')],
  ])('a status and details met by %s stand as unavailable: %s', async (_, unavailable, failure) => {
    const order = rig({ status: () => Result.error(failure), details: () => Result.error(failure) });
    await order.cubit.load();
    expect(order.cubit.state.isStatusUnavailable).toBe(unavailable);
    expect(order.cubit.state.isDetailsUnavailable).toBe(unavailable);
    // Loading ends for either failure, so the page does not stay on its skeleton.
    expect(order.cubit.state.isOrderStatusLoading).toBe(false);
  });

  // Call 1 for details is the load and call 2 the poll's only attempt, both without an answer. The
  // third request can therefore come only from the status getting through.
  it('the status poll goes on: once a status comes through, the details are asked again', async () => {
    const order = rig({
      status: (call) => (call === 1 ? unreachable() : Result.success(trackedStatus('BAKING'))),
      // The details poll's one retry also meets no answer.
      details: (call) => (call <= 2 ? unreachable() : Result.success(deliveryDetails)),
    });
    await order.cubit.load();
    expect(order.cubit.state.isStatusUnavailable).toBe(true);
    await seconds(30);
    expect(order.cubit.state.orderStatus?.status).toBe(OrderStatus.baking);
    expect(order.cubit.state.isStatusUnavailable).toBe(false);
    // The details request follows the status answer, so its result may land after the clock has
    // moved; the test waits for it.
    await vi.waitFor(() => expect(order.cubit.state.orderDetails).toBe(deliveryDetails));
    expect(order.cubit.state.isDetailsUnavailable).toBe(false);
  });

  it('"Try again" asks again for what is missing and nothing else', async () => {
    const order = rig({
      status: (call) => (call === 1 ? unreachable() : Result.success(trackedStatus('BAKING'))),
      details: (call) => (call === 1 ? unreachable() : Result.success(deliveryDetails)),
    });
    await order.cubit.load();
    // The fake clock has not moved since the load, so no poll has ticked and the second requests
    // come from the retry alone.
    await order.cubit.retryUnavailable();
    // The map succeeded on load and is not asked for again.
    expect(order.calls).toEqual({ status: 2, details: 2, map: 1 });
    expect(order.cubit.state.isStatusUnavailable).toBe(false);
    expect(order.cubit.state.isDetailsUnavailable).toBe(false);
    expect(order.cubit.state.orderDetails).toBe(deliveryDetails);
  });
});
