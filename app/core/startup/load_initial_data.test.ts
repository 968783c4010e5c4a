import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readAppSettings } from '../config/app_settings.ts';
import { createLocalPlatformClients } from '../di/platform_clients.ts';
import { ServiceLocator } from '../di/service_locator.ts';
import { attachRootLogListener } from '../logging/print_log_record.ts';
import { createStartupSteps } from './create_startup_steps.ts';
import { loadInitialData } from './load_initial_data.ts';
import { startApplication } from './start_application.ts';

let listener: Subscription | undefined;
afterEach(() => listener?.unsubscribe());

function printedLines(): string[] {
  const lines: string[] = [];
  listener = attachRootLogListener({ print: (line) => lines.push(line), crashLog: () => {} });
  return lines;
}

describe('loadInitialData', () => {
  it('announces itself, loads the server texts, then refreshes the customer', async () => {
    const lines = printedLines();
    const calls: string[] = [];
    await loadInitialData({
      initMessages: async () => {
        calls.push('initMessages');
      },
      refreshCustomer: async () => {
        calls.push('refreshCustomer');
      },
    });
    expect(lines).toEqual(['[Main] Getting data to open the App']);
    expect(calls).toEqual(['initMessages', 'refreshCustomer']);
  });

  it('a step that throws ends the sequence with one line, and the app still opens', async () => {
    const lines = printedLines();
    await expect(
      loadInitialData({
        initMessages: async () => {},
        refreshCustomer: () => Promise.reject(new Error('storage gone')),
      }),
    ).resolves.toBeUndefined();
    expect(lines).toContain('[Main] Failed to get data in the App opening. Message: storage gone');
  });

  it('logs a failing server-text load and goes on', async () => {
    const lines = printedLines();
    await expect(
      loadInitialData({
        initMessages: () => Promise.reject(new Error('bundle unreadable')),
        refreshCustomer: async () => {},
      }),
    ).resolves.toBeUndefined();
    expect(lines).toContain('[Main] Failed to init MessageService. Message: bundle unreadable');
  });

  it('stops waiting for a hung load after the wait, and the load goes on to the end', async () => {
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
              releaseTexts = () => {
                calls.push('texts arrived');
                resolve();
              };
            }),
          refreshCustomer: async () => {
            calls.push('refreshCustomer');
          },
        },
        3_000,
      ).then(() => {
        opened = true;
      });
      await vi.advanceTimersByTimeAsync(2_999);
      expect(opened).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await start;
      expect(opened).toBe(true);
      expect(lines).toContain('[Main] Opening the App while its data loads on (waited 3000 ms)');
      releaseTexts();
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(['texts arrived', 'refreshCustomer']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens at once when the data comes within the wait', async () => {
    const lines = printedLines();
    await loadInitialData({ initMessages: async () => {}, refreshCustomer: async () => {} }, 60_000);
    expect(lines).toEqual(['[Main] Getting data to open the App']);
  });
});

describe('the wired start-up', () => {
  it.each([
    [true, ['/mobile/cms/v1/bundle']],
    [false, []],
  ])('asks for the server texts only when online (%s)', async (online, urls) => {
    const platform = createLocalPlatformClients();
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
    const tracked = platform.monitoring.requestTrackerCalls.flatMap((call) =>
      call.call === 'create' ? [call.url] : [],
    );
    expect(tracked).toEqual(urls);
  });
});
