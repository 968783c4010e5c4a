import type { AppCloser } from './app_closer.ts';

/** Counts the requests instead of closing anything. */
export class LocalAppCloser implements AppCloser {
  closeRequests = 0;

  closeApp(): void {
    this.closeRequests += 1;
  }
}
