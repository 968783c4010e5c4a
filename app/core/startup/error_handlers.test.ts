/*
 * Drives both error handlers through real reporting services that end in local clients, then
 * counts what each client recorded. An error must reach both destinations or neither, and the two
 * handlers must keep their different filters: cancelled payments and late state changes for
 * uncaught errors, image libraries for framework errors.
 */
import { describe, expect, it } from 'vitest';
import { readAppSettings } from '../config/app_settings.ts';
import { StateError } from '../cubit/state_error.ts';
import { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import { LocalCrashReporterClient } from '../services/crash_reporter/local_crash_reporter_client.ts';
import { LocalMonitoringAgent } from '../services/monitoring/monitoring_agent.ts';
import { monitoringConfiguration } from '../services/monitoring/monitoring_configuration.ts';
import { MonitoringService } from '../services/monitoring/monitoring_service.ts';
import { type ErrorReporting, handleFrameworkError, handleUncaughtError } from './error_handlers.ts';
import { PlatformException } from './platform_exception.ts';

/**
 * Built anew for each case, so the counts start at zero. The clients are returned beside the
 * wiring because the handlers see the services alone.
 */
function reporting() {
  const crash = new LocalCrashReporterClient();
  const agent = new LocalMonitoringAgent();
  const crashReporter = new CrashReporterService(crash);
  const monitoring = new MonitoringService(agent, monitoringConfiguration(readAppSettings({})), () => crashReporter);
  const wiring: ErrorReporting = { crashReporter: () => crashReporter, monitoring: () => monitoring };
  return { crash, agent, wiring };
}

describe('handleUncaughtError', () => {
  // The pairs pin both halves of the rule, type and text: the emit-after-close text is ignored in
  // a StateError but reported in a plain Error.
  it.each([
    ['a platform error with code paymentCanceled', new PlatformException('paymentCanceled'), true],
    [
      'a platform error whose code contains paymentCanceled',
      new PlatformException('googlePay.paymentCanceled.user'),
      true,
    ],
    ['a platform error with another code', new PlatformException('networkError'), false],
    ['the emit-after-close state error', new StateError('Cannot emit new states after calling close'), true],
    ['the add-event-after-close state error', new StateError('Cannot add new events after calling close'), true],
    ['the same text in another error type', new Error('Cannot emit new states after calling close'), false],
    ['another state error', new StateError('Something else'), false],
    ['a plain text thrown', 'boom', false],
  ])('%s: ignored %s', async (_label, error, ignored) => {
    const { crash, agent, wiring } = reporting();
    // True for ignored and reported errors alike, so the counts below are what tells them apart.
    expect(handleUncaughtError(error, undefined, wiring)).toBe(true);
    // The handler does not wait for its reports; this gives their pending steps a turn before
    // counting.
    await Promise.resolve();
    expect(crash.errors).toHaveLength(ignored ? 0 : 1);
    expect(agent.crashReports).toHaveLength(ignored ? 0 : 1);
  });

  // Both lookups answer undefined, as early in start-up, and the handler must still return true
  // without throwing.
  it('does not fail before the reporting services exist', () => {
    expect(
      handleUncaughtError(new Error('early'), undefined, {
        crashReporter: () => undefined,
        monitoring: () => undefined,
      }),
    ).toBe(true);
  });
});

describe('handleFrameworkError', () => {
  it.each([
    ['image resource service', 0],
    ['react-dom', 1],
  ])('library %s gives %i record per destination', async (library, count) => {
    const { crash, agent, wiring } = reporting();
    handleFrameworkError({ exception: new Error('render failed'), library, silent: false }, wiring);
    await Promise.resolve();
    expect(crash.errors).toHaveLength(count);
    expect(agent.crashReports).toHaveLength(count);
  });

  // The same exception is ignored by handleUncaughtError; here the library name alone decides, so
  // it is recorded.
  it('does not apply the uncaught-error filter', async () => {
    const { crash, wiring } = reporting();
    handleFrameworkError(
      { exception: new PlatformException('paymentCanceled'), library: 'react-dom', silent: false },
      wiring,
    );
    await Promise.resolve();
    expect(crash.errors).toHaveLength(1);
  });
});
