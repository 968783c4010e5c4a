/*
 * Runs loadInitialData with hand-made steps, then the wired start-up with local platform clients.
 * The first group reads two traces: the lines printed by a root log listener, and the order in
 * which the steps push their names. A test that reads lines attaches the listener before the code
 * under test logs, and the subscription is dropped after the test. The last group runs
 * startApplication as a whole and looks at which request URLs the monitoring client was asked to
 * track.
 */
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStartupSteps } from '../../wiring/create_startup_steps.ts';
import { createLocalPlatformClients } from '../../wiring/platform_clients.ts';
import { readAppSettings } from '../config/app_settings.ts';
import { ServiceLocator } from '../di/service_locator.ts';
import { attachRootLogListener } from '../logging/print_log_record.ts';
import { loadInitialData } from './load_initial_data.ts';
import { startApplication } from './start_application.ts';

/**
 * Holds one subscription at a time, so calling printedLines twice in a test would leave the first
 * listener attached.
 */
let listener: Subscription | undefined;
afterEach(() => listener?.unsubscribe());

function printedLines(): string[] {
  const lines: string[] = [];
  // The array is returned at once and filled as records are printed, so it has to be requested
  // before loadInitialData starts.
  listener = attachRootLogListener({ print: (line) => lines.push(line), crashLog: () => {} });
  return lines;
}

describe('loadInitialData', () => {
  it('announces itself, loads the server texts, refreshes the customer, then loads the store data', async () => {
    const lines = printedLines();
    const calls: string[] = [];
    await loadInitialData({
      initMessages: async () => {
        calls.push('initMessages');
      },
      refreshCustomer: async () => {
        calls.push('refreshCustomer');
      },
      loadStoreData: async () => {
        calls.push('loadStoreData');
      },
    });
    expect(lines).toEqual(['[Main] Getting data to open the App']);
    expect(calls).toEqual(['initMessages', 'refreshCustomer', 'loadStoreData']);
  });

  it('a step that throws ends the sequence with one line, and the app still opens', async () => {
    const lines = printedLines();
    await expect(
      loadInitialData({
        initMessages: async () => {},
        // One catch-all covers this step and the next, so the first rejection ends the sequence
        // and supplies the logged message. The store step rejects with a different text, which
        // would show up instead if it ran first.
        refreshCustomer: () => Promise.reject(new Error('storage gone')),
        loadStoreData: () => Promise.reject(new Error('never reached')),
      }),
    ).resolves.toBeUndefined();
    expect(lines).toContain('[Main] Failed to get data in the App opening. Message: storage gone');
  });

  it('logs a failing server-text load and goes on', async () => {
    const lines = printedLines();
    await expect(
      loadInitialData({
        // This rejection is caught on the texts promise itself, so it prints the MessageService
        // line and not the catch-all's line, and the wait counts as finished.
        initMessages: () => Promise.reject(new Error('bundle unreadable')),
        refreshCustomer: async () => {},
        loadStoreData: async () => {},
      }),
    ).resolves.toBeUndefined();
    expect(lines).toContain('[Main] Failed to init MessageService. Message: bundle unreadable');
  });

  it('waits for hung server texts only for the wait, then goes on while they load to the end', async () => {
    // The fake clock must be in place before loadInitialData sets its timer. The finally block
    // restores the real one even when an expectation fails, so later tests do not inherit a clock
    // that stands still.
    vi.useFakeTimers();
    try {
      const lines = printedLines();
      let releaseTexts = () => {};
      const calls: string[] = [];
      let opened = false;
      const start = loadInitialData(
        {
          initMessages: () =>
            new Promise<void>((resolve) => {
              // initMessages is called synchronously when loadInitialData starts, so the no-op
              // above is already replaced by the time the clock moves.
              releaseTexts = () => {
                calls.push('texts arrived');
                resolve();
              };
            }),
          refreshCustomer: async () => {
            calls.push('refreshCustomer');
          },
          loadStoreData: async () => {
            calls.push('loadStoreData');
          },
        },
        3_000,
      ).then(() => {
        opened = true;
      });
      // At 2,999 ms the 3,000 ms timer is still pending and no later step has run. One more
      // millisecond fires it, the race gives false, and the sequence goes on.
      await vi.advanceTimersByTimeAsync(2_999);
      expect([opened, calls]).toEqual([false, []]);
      await vi.advanceTimersByTimeAsync(1);
      await start;
      expect(opened).toBe(true);
      expect(lines).toContain('[Main] Going on while the server texts load (waited 3000 ms)');
      expect(calls).toEqual(['refreshCustomer', 'loadStoreData']);
      // Losing the race does not cancel the texts' promise, so its work can still finish after the
      // start has completed.
      releaseTexts();
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(['refreshCustomer', 'loadStoreData', 'texts arrived']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for everything when it comes within the wait, in order', async () => {
    const lines = printedLines();
    const calls: string[] = [];
    await loadInitialData(
      {
        initMessages: async () => {
          calls.push('initMessages');
        },
        refreshCustomer: async () => {
          calls.push('refreshCustomer');
        },
        loadStoreData: async () => {
          calls.push('loadStoreData');
        },
      },
      60_000,
    );
    // The texts resolve at once and win the race long before 60,000 ms, and the timer is then
    // cleared. Comparing the whole list also shows that no "Going on" line was printed.
    expect(lines).toEqual(['[Main] Getting data to open the App']);
    expect(calls).toEqual(['initMessages', 'refreshCustomer', 'loadStoreData']);
  });
});

describe('the wired start-up', () => {
  it.each([
    [true, ['/mobile/cms/v1/bundle']],
    [false, []],
  ])('asks for the server texts only when online (%s)', async (online, urls) => {
    const platform = createLocalPlatformClients();
    // Reported before the start because startApplication asks isConnected a single time; when the
    // answer is false it skips loadInitialData, and no URL is expected.
    platform.device.connectionChecker.report(online ? 'connected' : 'disconnected');
    await startApplication(
      createStartupSteps({
        locator: new ServiceLocator(),
        platform,
        settings: readAppSettings({}),
        installErrorHandlers: () => {},
        print: () => {},
        runApp: () => {},
      }),
    );
    // Keeps the URL of each "create" call and drops the other calls by mapping them to an empty
    // array, so the comparison also fails on an extra or repeated request.
    const tracked = platform.monitoring.requestTrackerCalls.flatMap((call) =>
      call.call === 'create' ? [call.url] : [],
    );
    expect(tracked).toEqual(urls);
  });
});
