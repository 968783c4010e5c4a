import type { AppCloser } from './app_closer.ts';

/**
 * A page may close only a window that a script opened. Any other tab leaves the app for a blank
 * page in its place, which is what closing looks like to the customer.
 */
export class WebAppCloser implements AppCloser {
  constructor(private readonly view: Window = window) {}

  closeApp(): void {
    this.view.close();
    if (!this.view.closed) this.view.location.replace('about:blank');
  }
}
