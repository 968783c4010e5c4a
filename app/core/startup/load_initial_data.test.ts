import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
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
        initMessages: () => Promise.reject(new Error('bundle unreadable')),
        refreshCustomer: async () => {},
        loadStoreData: async () => {},
      }),
    ).resolves.toBeUndefined();
    expect(lines).toContain('[Main] Failed to init MessageService. Message: bundle unreadable');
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
