/*
 * Covers the start order, the time limits of the feature flag service and the first-launch
 * credential clean-up. For the start order, recordingSteps builds a full set of steps whose
 * defaults push their names into one array, and a test overrides just the step it is about. An
 * override replaces the recording default, so its name is missing from the calls unless it pushes
 * the name itself. Log listeners from the groups share one array and are dropped after each test.
 */
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../logging/app_logger.ts';
import { attachRootLogListener } from '../logging/print_log_record.ts';
import type { FeatureFlagSdkClient } from '../services/feature_flags/feature_flag_sdk_client.ts';
import { FeatureFlagService } from '../services/feature_flags/feature_flag_service.ts';
import { LocalFeatureFlagSdkClient } from '../services/feature_flags/local_feature_flag_sdk_client.ts';
import { removeCredentialsOnFirstLaunch } from './remove_credentials_on_first_launch.ts';
import { startApplication } from './start_application.ts';
import type { StartupSteps } from './startup_steps.ts';

const listeners: Subscription[] = [];
afterEach(() => {
  for (const listener of listeners.splice(0)) listener.unsubscribe();
  // Puts the real clock back after the feature flag test, also when one of its expectations fails.
  vi.useRealTimers();
});

function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const lines: string[] = [];
  // Builds a step that records its name when called and returns the given result. Tying the name
  // to a key of StartupSteps makes a misspelt one fail to compile.
  const step =
    <K extends keyof StartupSteps>(name: K, result?: unknown) =>
    () => {
      calls.push(name);
      return result;
    };
  const steps: StartupSteps = {
    createBindings: step('createBindings') as () => void,
    initializeFirebase: step('initializeFirebase', Promise.resolve()) as () => Promise<void>,
    registerServices: async () => {
      calls.push('registerServices');
      // Logged while no listener is attached. The order test expects only the connection line,
      // which shows that earlier records are not replayed to a listener attached later.
      new AppLogger('Main').info('registered before the listener');
    },
    attachRootLogListener: () => {
      calls.push('attachRootLogListener');
      // A real listener is attached, so lines holds what startApplication logs from this step on.
      listeners.push(attachRootLogListener({ print: (line) => lines.push(line), crashLog: () => {} }));
    },
    installErrorHandlers: step('installErrorHandlers', Promise.resolve()) as () => Promise<void>,
    initializeTimeZones: step('initializeTimeZones') as () => void,
    initializeFeatureFlags: step('initializeFeatureFlags', Promise.resolve()) as () => Promise<void>,
    removeCredentialsOnFirstLaunch: step('removeCredentialsOnFirstLaunch', Promise.resolve()) as () => Promise<void>,
    restartSessionReplayIfEnabled: step('restartSessionReplayIfEnabled', Promise.resolve()) as () => Promise<void>,
    isConnected: () => {
      calls.push('isConnected');
      return true;
    },
    loadInitialData: step('loadInitialData', Promise.resolve()) as () => Promise<void>,
    runApp: step('runApp') as () => void,
    ...overrides,
  };
  return { steps, calls, lines };
}

describe('startApplication', () => {
  it('runs the steps in their fixed order and loads data when online', async () => {
    const { steps, calls, lines } = recordingSteps();
    await startApplication(steps);
    // The credential clean-up has its place in the list although it is not awaited, because its
    // call is still made in sequence.
    expect(calls).toEqual([
      'createBindings',
      'initializeFirebase',
      'registerServices',
      'attachRootLogListener',
      'installErrorHandlers',
      'initializeTimeZones',
      'initializeFeatureFlags',
      'removeCredentialsOnFirstLaunch',
      'restartSessionReplayIfEnabled',
      'isConnected',
      'loadInitialData',
      'runApp',
    ]);
    expect(lines).toEqual(['[Main] User has internet connection']);
  });

  it('yields to the page between the heavier steps, keeping their order', async () => {
    const { steps, calls } = recordingSteps();
    // The injected yield records itself, which shows the four pauses: after Firebase, after the
    // services, after the time zones and before the app runs. void discards the number that push
    // returns, so the function fits Promise<void>.
    await startApplication(steps, async () => void calls.push('yield'));
    expect(calls).toEqual([
      'createBindings',
      'initializeFirebase',
      'yield',
      'registerServices',
      'yield',
      'attachRootLogListener',
      'installErrorHandlers',
      'initializeTimeZones',
      'yield',
      'initializeFeatureFlags',
      'removeCredentialsOnFirstLaunch',
      'restartSessionReplayIfEnabled',
      'isConnected',
      'loadInitialData',
      'yield',
      'runApp',
    ]);
  });

  it('offline: logs nothing about the connection, loads nothing, and still runs the app', async () => {
    // This override answers without recording, and the false skips both the connection line and
    // the data load.
    const { steps, calls, lines } = recordingSteps({ isConnected: () => false });
    await startApplication(steps);
    expect(calls).not.toContain('loadInitialData');
    expect(calls.at(-1)).toBe('runApp');
    expect(lines).toEqual([]);
  });

  it('logs a time-zone failure and goes on', async () => {
    const { steps, calls, lines } = recordingSteps({
      initializeTimeZones: () => {
        throw new Error('no tz data');
      },
    });
    await startApplication(steps);
    // The failure comes first because the time zones are set up before the connection is checked;
    // the connection line follows it.
    expect(lines[0]).toBe('[Main] Failed to initialize timezones. Message: no tz data');
    expect(calls.at(-1)).toBe('runApp');
  });

  it('starts the credential clean-up without waiting for it', async () => {
    let finish: () => void = () => {};
    const { steps, calls } = recordingSteps({
      // The promise stays pending until finish is called, so a start that awaited the clean-up
      // would hang here and the test would time out.
      removeCredentialsOnFirstLaunch: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await startApplication(steps);
    expect(calls.at(-1)).toBe('runApp');
    finish();
  });

  it('a failing step without its own handler ends the start', async () => {
    const { steps, calls } = recordingSteps({
      // startApplication puts no catch around this step, so the rejection reaches its caller and
      // runApp is not called.
      registerServices: () => Promise.reject(new Error('box failed')),
    });
    await expect(startApplication(steps)).rejects.toThrow('box failed');
    expect(calls).not.toContain('runApp');
  });
});

describe('feature flag start-up bounds', () => {
  function silentClient(): FeatureFlagSdkClient {
    const client = new LocalFeatureFlagSdkClient();
    // Neither call ever settles, so only the service's own time limits can end initialize.
    client.start = () => new Promise<void>(() => {});
    client.identify = () => new Promise<void>(() => {});
    return client;
  }

  it('waits at most 10 s for the start and 10 s for the identify, then keeps the defaults', async () => {
    vi.useFakeTimers();
    const flags = new FeatureFlagService(silentClient());
    let done = false;
    // Not awaited, because the promise can settle only after the fake clock has been moved below.
    void flags.initialize().then(() => (done = true));
    // The two limits run one after the other. At 9,999 ms the first is still open, at 19,999 ms
    // the second is, and at 20,000 ms both have run out.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(flags.isSessionReplayEnabled).toBe(false);
  });
});

describe('removeCredentialsOnFirstLaunch', () => {
  it.each([
    { enabled: false, firstLaunch: true, deletes: false },
    { enabled: true, firstLaunch: true, deletes: true },
    { enabled: true, firstLaunch: false, deletes: false },
  ])('flag $enabled, first launch $firstLaunch: deletes $deletes', async ({ enabled, firstLaunch, deletes }) => {
    const deleted: string[] = [];
    await removeCredentialsOnFirstLaunch({
      isEnabled: () => enabled,
      isFirstAppLaunch: () => firstLaunch,
      deleteSecureValue: async (key) => void deleted.push(key),
      recordError: async () => {},
    });
    // The key is written out and not imported, so a change to the stored key's value fails here.
    expect(deleted).toEqual(deletes ? ['customerAuthCredential'] : []);
  });

  it('logs and records a failed delete without throwing', async () => {
    const lines: string[] = [];
    const recorded: string[] = [];
    listeners.push(attachRootLogListener({ print: (line) => lines.push(line), crashLog: () => {} }));
    await removeCredentialsOnFirstLaunch({
      isEnabled: () => true,
      isFirstAppLaunch: () => true,
      deleteSecureValue: () => Promise.reject(new Error('keystore locked')),
      recordError: async (message) => void recorded.push(message),
    });
    // The text is fixed apart from the key: the reason "keystore locked" is expected neither in
    // the log line nor in the recorded error.
    const text = 'Error deleting Customer Auth Credential to the key customerAuthCredential on secure storage';
    expect(lines).toEqual([`[Main] ${text}`]);
    expect(recorded).toEqual([text]);
  });
});
