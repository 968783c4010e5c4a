/*
 * Sends errors from two entry points, uncaught ones and those caught while rendering, to the crash
 * reporter and the monitoring service. Each entry point applies its own filter first and returns
 * before either destination is called. Reports are started and not awaited, so both handlers stay
 * synchronous.
 */
import { ADD_EVENT_AFTER_CLOSE, EMIT_AFTER_CLOSE, StateError } from '../cubit/state_error.ts';
import type { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import type { FrameworkErrorDetails } from '../services/crash_reporter/framework_error_details.ts';
import type { MonitoringService } from '../services/monitoring/monitoring_service.ts';
import { PlatformException } from './platform_exception.ts';

/** Where uncaught errors go; either side may be missing while start-up is still registering services. */
export interface ErrorReporting {
  /**
   * A lookup and not a value: it is called for each error that passes the filter.
   */
  crashReporter(): CrashReporterService | undefined;
  monitoring(): MonitoringService | undefined;
}

export const FRAMEWORK_LIBRARY = 'react framework';

export function isIgnorableError(error: unknown): boolean {
  if (error instanceof StateError) {
    return error.message.includes(EMIT_AFTER_CLOSE) || error.message.includes(ADD_EVENT_AFTER_CLOSE);
  }
  // Matches part of the code, so 'googlePay.paymentCanceled.user' is ignored while 'networkError'
  // is not.
  return error instanceof PlatformException && error.code.includes('paymentCanceled');
}

function stackOf(error: unknown, stackTrace: string | undefined): string {
  // An empty trace counts as missing and falls back to the error's own stack; a thrown text such
  // as 'boom' has none and gives an empty string.
  if (stackTrace !== undefined && stackTrace !== '') return stackTrace;
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Errors of the guarded zone (window "error" and "unhandledrejection"); always counted as handled. */
export function handleUncaughtError(
  error: unknown,
  stackTrace: string | undefined,
  reporting: ErrorReporting,
): boolean {
  if (isIgnorableError(error)) return true;
  const stack = stackOf(error, stackTrace);
  void reporting.crashReporter()?.recordError(error, stack);
  void reporting.monitoring()?.createCrashReport({
    exception: error instanceof Error ? error.message : String(error),
    stackTrace: stack,
    library: FRAMEWORK_LIBRARY,
    silent: false,
  });
  return true;
}

export function isImageLibraryError(details: FrameworkErrorDetails): boolean {
  return details.library.includes('image');
}

/** Errors the UI layer caught while rendering (React's root callbacks and the error boundary). */
export function handleFrameworkError(details: FrameworkErrorDetails, reporting: ErrorReporting): void {
  // Compares the library name, not the exception: 'image resource service' stops here, 'react-dom'
  // goes on to both destinations.
  if (isImageLibraryError(details)) return;
  void reporting.crashReporter()?.recordFrameworkError(details);
  void reporting.monitoring()?.createCrashReport({
    exception: details.exception instanceof Error ? details.exception.message : String(details.exception),
    stackTrace: details.stackTrace ?? '',
    library: details.library,
    silent: details.silent,
  });
}
