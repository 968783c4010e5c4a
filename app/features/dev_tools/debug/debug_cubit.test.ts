/*
 * Checks the debug cubit against fake services that answer at once and write their names into a
 * shared calls array. That array proves the order of the reads and that the clear comes before its
 * event. The other cases cover the first state, a failing read and a cubit closed during a load.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../core/result/result.ts';
import { AppDataClearedEvent } from './app_data_cleared_event.ts';
import { DebugCubit, type DebugCubitServices } from './debug_cubit.ts';
import type { DebugCustomer } from './debug_customer.ts';
import { DebugPageState } from './debug_page_state.ts';

const registered: DebugCustomer = { kind: 'registered', customerId: 42, email: 'kim@example.com' };

/**
 * Overrides replace whole services, not single methods within them, because the spread is shallow.
 * A test that passes its own calls array can read the order of the fake calls from it.
 */
function debugCubit(overrides: Partial<DebugCubitServices> = {}, calls: string[] = []) {
  const services: DebugCubitServices = {
    appInfo: { version: '7.2.0', buildNumber: '310', packageName: 'com.zuromarlo.app' },
    deviceInfo: {
      getDeviceIdentifier: async () => {
        calls.push('device');
        return 'device-1';
      },
    },
    messaging: {
      getToken: async () => {
        calls.push('push');
        return undefined;
      },
      getApnsToken: async () => {
        calls.push('apns');
        return undefined;
      },
    },
    getCustomer: { call: () => registered },
    clearStorage: {
      call: async () => {
        calls.push('clear');
        return Result.voidSuccess;
      },
    },
    currentSessionReplayUrl: async () => {
      calls.push('replay');
      return 'https://replay.test/session/1';
    },
    ...overrides,
  };
  return new DebugCubit(services);
}

describe('DebugCubit', () => {
  it('starts with the customer and app facts and nothing else', () => {
    expect(debugCubit().state).toEqual(new DebugPageState(registered, '7.2.0', '310', 'com.zuromarlo.app'));
  });

  it('reads device, push, APNS and replay one after the other, then changes the state once', async () => {
    const calls: string[] = [];
    const cubit = debugCubit({}, calls);
    const states: DebugPageState[] = [];
    // Subscribed after construction, so the single expected entry is the loaded state and not the
    // first one.
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.loadMessagingInfo();
    expect(calls).toEqual(['device', 'push', 'apns', 'replay']);
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({
      deviceIdentifier: 'device-1',
      pushToken: undefined,
      apnsToken: undefined,
      sessionReplayUrl: 'https://replay.test/session/1',
      version: '7.2.0',
    });
  });

  it('a failing device read ends the load without a change and reaches the caller', async () => {
    const cubit = debugCubit({
      deviceInfo: {
        getDeviceIdentifier: async () => {
          throw new Error('no device');
        },
      },
    });
    const before = cubit.state;
    await expect(cubit.loadMessagingInfo()).rejects.toThrow('no device');
    // Compares identity, not equality: even an equal new state would fail, which proves that
    // nothing was emitted.
    expect(cubit.state).toBe(before);
  });

  it('a page left before the answers keeps its state holder closed quietly', async () => {
    const cubit = debugCubit();
    // Not awaited yet: the load runs up to its first read and pauses there, so the close below
    // lands before any answer is handled.
    const loading = cubit.loadMessagingInfo();
    await cubit.close();
    await expect(loading).resolves.toBeUndefined();
  });

  it('clears the stored data, then says so', async () => {
    const calls: string[] = [];
    const cubit = debugCubit({}, calls);
    const events: unknown[] = [];
    cubit.events.subscribe((event) => {
      // Goes into the same array as the clear, which makes the order of the two visible.
      calls.push('event');
      events.push(event);
    });
    await cubit.clearAppData();
    // Gives an event delivered in a microtask one turn to arrive before the checks.
    await Promise.resolve();
    expect(calls).toEqual(['clear', 'event']);
    expect(events).toEqual([new AppDataClearedEvent()]);
  });
});
