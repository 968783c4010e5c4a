/*
 * Exercises `MonitoringService.start` with an in-memory agent and crash reporter while capturing
 * the lines the app logs. One case checks the configuration that reaches the agent, the others
 * what happens when the agent rejects: the failure is logged and recorded, and `start` still
 * resolves, even if the crash reporter cannot be obtained.
 */
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { readAppSettings } from '../../config/app_settings.ts';
import { attachRootLogListener } from '../../logging/print_log_record.ts';
import { CrashReporterService } from '../crash_reporter/crash_reporter_service.ts';
import { LocalCrashReporterClient } from '../crash_reporter/local_crash_reporter_client.ts';
import { LocalMonitoringAgent } from './monitoring_agent.ts';
import { monitoringConfiguration } from './monitoring_configuration.ts';
import { MonitoringService } from './monitoring_service.ts';

/**
 * Log listeners attach to the shared root log, so they are collected here and detached after each
 * case; otherwise a later case's lines would also reach the earlier listeners.
 */
const listeners: Subscription[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no listener is unsubscribed
  // twice.
  for (const listener of listeners.splice(0)) listener.unsubscribe();
});

/**
 * Pass an agent whose `start` has been replaced to script a failure; the default one accepts
 * everything.
 */
function service(agent = new LocalMonitoringAgent()) {
  const crash = new LocalCrashReporterClient();
  const lines: string[] = [];
  listeners.push(attachRootLogListener({ print: (line) => lines.push(line), crashLog: () => {} }));
  const settings = readAppSettings({
    VITE_MONITORING_APP_KEY: 'AB-CDE-FGH-IJK',
    VITE_MONITORING_COLLECTOR_URL: 'https://collector.example.test',
    VITE_MONITORING_SCREENSHOT_URL: 'https://screenshots.example.test',
  });
  const monitoring = new MonitoringService(
    agent,
    monitoringConfiguration(settings),
    () => new CrashReporterService(crash),
  );
  return { monitoring, agent, crash, lines };
}

describe('MonitoringService.start', () => {
  it('starts the agent with the build settings, screenshots and crash reporting on, its own logging off', async () => {
    const { monitoring, agent, lines } = service();
    await monitoring.start();
    expect(agent.started).toEqual([
      {
        appKey: 'AB-CDE-FGH-IJK',
        collectorUrl: 'https://collector.example.test',
        screenshotUrl: 'https://screenshots.example.test',
        screenshotsEnabled: true,
        crashReportingEnabled: true,
        loggingLevel: 'none',
        logToConsole: false,
      },
    ]);
    // A successful start writes no log line of its own.
    expect(lines).toEqual([]);
  });

  it('a throwing agent gives one log line and one non-fatal record with the failure stack, and returns', async () => {
    const agent = new LocalMonitoringAgent();
    // Kept in a variable because the recorded stack must be this very error's, not one taken where
    // it was caught.
    const failure = new Error('agent down');
    agent.start = () => Promise.reject(failure);
    const { monitoring, crash, lines } = service(agent);
    await expect(monitoring.start()).resolves.toBeUndefined();
    expect(lines).toEqual(['[MonitoringService] Error initializing AppDynamics. Message: agent down']);
    expect(crash.errors).toEqual([
      {
        error: 'Error initializing AppDynamics',
        stackTrace: failure.stack,
        information: [],
        fatal: false,
      },
    ]);
  });

  it('still returns when crash reporting cannot be reached', async () => {
    const agent = new LocalMonitoringAgent();
    agent.start = () => Promise.reject(new Error('agent down'));
    // The factory itself throws, before any reporter exists. `start` calls it only after the agent
    // has failed, inside its inner `try`, so this error is swallowed too.
    const monitoring = new MonitoringService(agent, monitoringConfiguration(readAppSettings({})), () => {
      throw new Error('not registered');
    });
    await expect(monitoring.start()).resolves.toBeUndefined();
  });
});
