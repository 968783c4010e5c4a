/*
 * Runs the tracking-loading cubit on a fake clock and checks when it asks, how often, and what it
 * does with the answers. The rig builds a cubit over in-memory services that record checks, saved
 * orders, events and auto launches. A test starts the polling, moves the clock on and compares the
 * records. The cases cover success, running out of attempts, backgrounding, flag values and an
 * answer that arrives after closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { submittedOrder } from '../../../../test/submitted_order_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import { LoadingZuroTrackRouteExtra } from '../models/loading_zuro_track_route_extra.ts';
import { onLoadingZuroTrackPageLifecycleChanged } from '../tracking/loading_zuro_track_lifecycle.ts';
import { LoadingZuroTrackCubit } from './loading_zuro_track_cubit.ts';
import { LoadingZuroTrackFlagKeys } from './loading_zuro_track_flags.ts';
import type { TrackingReadyEvent } from './tracking_ready_event.ts';

/**
 * The async form lets promise callbacks run between timers; with the plain one a check's awaited
 * answer could still be pending when a test looks at the records.
 */
const seconds = (count: number) => vi.advanceTimersByTimeAsync(count * 1000);

interface RigOptions {
  /** The check's answers in turn; later checks repeat the last one. */
  readonly answers?: readonly boolean[];
  readonly flags?: Readonly<Record<string, number | boolean>>;
  readonly orderReadyTime?: string;
}

function rig(options: RigOptions = {}) {
  const checks: Array<{ atMs: number; args: unknown[] }> = [];
  const saved: ZuroTrackBasicOrderInfo[] = [];
  const events: TrackingReadyEvent[] = [];
  let autoLaunches = 0;
  const answers = options.answers ?? [false];
  // The fake timers also replace Date, so the recorded times are exact offsets from the creation
  // of the rig, not wall-clock times.
  const startedAt = Date.now();
  const flagValues = options.flags ?? {};
  const order = submittedOrder(
    options.orderReadyTime === undefined ? {} : { state: { orderReadyTime: options.orderReadyTime } },
  );
  const cubit = new LoadingZuroTrackCubit(
    {
      analytics: {
        trackZuroTrackAutoLaunch: () => {
          autoLaunches += 1;
        },
      },
      checkOrderTrackable: {
        call: async (...args) => {
          // Recorded before the answer is picked, so the length already counts this check: the
          // first reads index 0. With [false, true] a third check would read min(2, 1) = 1 and get
          // true again.
          checks.push({ atMs: Date.now() - startedAt, args });
          return answers[Math.min(checks.length - 1, answers.length - 1)] ?? false;
        },
      },
      lastOrders: { saveLastOrder: async (info) => void saved.push(info) },
      flags: {
        // The fallback applies to a missing key, not to false or 0; that is how the tests below
        // can hand the cubit a zero delay.
        getBool: (key, fallback) => (flagValues[key] as boolean | undefined) ?? fallback,
        getInt: (key, fallback) => (flagValues[key] as number | undefined) ?? fallback,
      },
    },
    new LoadingZuroTrackRouteExtra(order, 'S1'),
  );
  // Subscribed before a test starts the polling, so an event sent by the first check is recorded
  // too.
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, order, checks, saved, events, autoLaunches: () => autoLaunches };
}

beforeEach(() => {
  // Installed before the rig is built: the start time and the poll's timer must both come from the
  // fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LoadingZuroTrackCubit', () => {
  it('checks at 5, 10, 15, 20 and 25 s with the order, its type, store and subscription, then stops', async () => {
    const { cubit, order, checks } = rig();
    cubit.startTabInfoPolling();
    // Sixty seconds would hold twelve checks 5 s apart, so five records prove that the attempt
    // limit ended the poll.
    await seconds(60);
    expect(checks.map((check) => check.atMs)).toEqual([5000, 10_000, 15_000, 20_000, 25_000]);
    const cart = order.cartResponse.state;
    expect(checks[0]?.args).toEqual([order.orderNumber, cart.orderType, cart.storeId, 'S1']);
    expect(cart.orderType).toBe(OrderType.carryout);
    await cubit.close();
  });

  it('on the first true answer sends one event with auto launch, saves the order and tracks it once', async () => {
    const log = captureLogLines();
    const { cubit, order, checks, saved, events, autoLaunches } = rig({ answers: [false, true] });
    cubit.startTabInfoPolling();
    await seconds(60);
    // The true answer comes with the second check, at 10 s. It cancels the poll, so the three
    // attempts left are not made in the remaining 50 s.
    expect(checks).toHaveLength(2);
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.autoLaunch).toBe(true);
    expect(event?.order).toBe(order);
    const reference = new ZuroTrackBasicOrderInfo({
      orderNumber: order.orderNumber,
      subscriptionId: 'S1',
      isPlanAhead: false,
    });
    expect(event?.trackingResponse.zuroTrackBasicOrderInfo.equals(reference)).toBe(true);
    expect(event?.trackingResponse.orderStatusInformation).toBeUndefined();
    // Compared by value, since the rig's reference is a different object from the one the cubit
    // built.
    expect(saved.map((info) => info.equals(reference))).toEqual([true]);
    expect(autoLaunches()).toBe(1);
    expect(log).toEqual(
      expect.arrayContaining([
        '[LoadingZuroTrackCubit] Zuro track tab info successfully loaded',
        '[LoadingZuroTrackCubit] Auto launching Zuro Track',
      ]),
    );
    await cubit.close();
  });

  it.each([
    ['default flags', {}, false, 0],
    ['the forced auto launch', { [LoadingZuroTrackFlagKeys.forceAutoLaunch]: true }, true, 1],
  ])('never trackable with %s: after the fifth check the order is saved', async (_name, flags, autoLaunch, tracked) => {
    const log = captureLogLines();
    const { cubit, checks, saved, events, autoLaunches } = rig({ answers: [false], flags });
    cubit.startTabInfoPolling();
    // By 24 s four checks have answered false, at 5, 10, 15 and 20 s. The fifth, at 25 s, has tick
    // 4, which meets the limit of 5 - 1 and ends the wait.
    await seconds(24);
    expect(events).toHaveLength(0);
    await seconds(1);
    expect(checks).toHaveLength(5);
    expect(events.map((event) => event.autoLaunch)).toEqual([autoLaunch]);
    expect(saved).toHaveLength(1);
    // The order is saved on either row, but the launch is tracked only when the flag turns it on.
    expect(autoLaunches()).toBe(tracked);
    expect(log).toContain('[LoadingZuroTrackCubit] No zuro track tab info available');
    expect(log.includes('[LoadingZuroTrackCubit] Auto launching Zuro Track')).toBe(autoLaunch);
    await cubit.close();
  });

  it('marks an order with a ready time as planned, in the event and the saved reference', async () => {
    const { cubit, saved, events } = rig({ answers: [true], orderReadyTime: '2026-03-04T18:30:00.000Z' });
    cubit.startTabInfoPolling();
    await seconds(5);
    // The flag is derived from the presence of orderReadyTime in the submitted cart, and event and
    // save share one reference.
    expect(events[0]?.trackingResponse.zuroTrackBasicOrderInfo.isPlanAhead).toBe(true);
    expect(saved[0]?.isPlanAhead).toBe(true);
    await cubit.close();
  });

  it('makes no check while the app is in the background and goes on from where it was when shown', async () => {
    const { cubit, checks } = rig();
    cubit.startTabInfoPolling();
    await seconds(3);
    onLoadingZuroTrackPageLifecycleChanged('hidden', cubit);
    // A second background state finds the poll already paused and leaves it alone.
    onLoadingZuroTrackPageLifecycleChanged('paused', cubit);
    await seconds(30);
    expect(checks).toHaveLength(0);
    onLoadingZuroTrackPageLifecycleChanged('resumed', cubit);
    // Three of the five seconds had passed before the pause, so two are left: 3 + 30 + 2 = 35 s. A
    // poll that began its interval afresh would check at 38 s.
    await seconds(2);
    expect(checks.map((check) => check.atMs)).toEqual([35_000]);
    await seconds(5);
    expect(checks).toHaveLength(2);
    await cubit.close();
  });

  it.each([
    ['zero', 0, 0],
    ['negative', -3, -1],
  ])('a %s delay or attempt count falls back to 5 checks 5 s apart', async (_name, delay, attempts) => {
    const { cubit, checks, events } = rig({
      flags: {
        [LoadingZuroTrackFlagKeys.pollingDelay]: delay,
        [LoadingZuroTrackFlagKeys.maxPollingAttempts]: attempts,
      },
    });
    // The delay flag is in seconds and the state in milliseconds, so the fallback of 5 appears as
    // 5000.
    expect([cubit.state.pollingDelay, cubit.state.maxPollingAttempts]).toEqual([5000, 5]);
    cubit.startTabInfoPolling();
    await seconds(25);
    expect(checks.map((check) => check.atMs)).toEqual([5000, 10_000, 15_000, 20_000, 25_000]);
    expect(events).toHaveLength(1);
    await cubit.close();
  });

  it('reads the delay and attempt flags into its state', async () => {
    const { cubit, checks, events } = rig({
      flags: { [LoadingZuroTrackFlagKeys.pollingDelay]: 2, [LoadingZuroTrackFlagKeys.maxPollingAttempts]: 3 },
    });
    cubit.startTabInfoPolling();
    await seconds(10);
    // A flag of 2 becomes 2000 ms, and the third check, at 6 s, is the last although the clock
    // runs on to 10 s.
    expect(checks.map((check) => check.atMs)).toEqual([2000, 4000, 6000]);
    expect(events).toHaveLength(1);
    await cubit.close();
  });

  it('a slow check answered after the screen closed changes nothing', async () => {
    // Filled in when the check is called at 5 s; it lets the test choose the moment the answer
    // arrives.
    let answer!: (trackable: boolean) => void;
    const saved: unknown[] = [];
    const cubit = new LoadingZuroTrackCubit(
      {
        analytics: { trackZuroTrackAutoLaunch: () => undefined },
        checkOrderTrackable: {
          call: () =>
            new Promise<boolean>((done) => {
              answer = done;
            }),
        },
        lastOrders: { saveLastOrder: async (info) => void saved.push(info) },
        flags: { getBool: (_key, fallback) => fallback, getInt: (_key, fallback) => fallback },
      },
      new LoadingZuroTrackRouteExtra(submittedOrder(), 'S1'),
    );
    cubit.startTabInfoPolling();
    await seconds(5);
    await cubit.close();
    // The check was already in flight when the cubit closed. Its handler resumes here, sees
    // isClosed and returns before finishing, so even a true answer saves nothing.
    answer(true);
    await seconds(1);
    expect(saved).toEqual([]);
  });
});
