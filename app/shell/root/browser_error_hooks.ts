import { type ErrorReporting, handleUncaughtError } from '../../core/startup/error_handlers.ts';

/** The guarded zone of the browser: uncaught errors and unhandled rejections of the window. */
export function installBrowserErrorHooks(reporting: ErrorReporting): void {
  window.addEventListener('error', (event) => {
    handleUncaughtError(event.error ?? event.message, undefined, reporting);
  });
  window.addEventListener('unhandledrejection', (event) => {
    handleUncaughtError(event.reason, undefined, reporting);
  });
}
