import { type Observable, Subject } from 'rxjs';
import type { AppLinksClient } from './app_links_client.ts';

interface LaunchParams {
  readonly targetURL?: string;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * Links that open the installed web app while it runs arrive through the launch queue (where the
 * browser has one). The address the app was loaded with is the router's first location, so the
 * launch that loaded the page is not handed on a second time.
 */
export class WebAppLinksClient implements AppLinksClient {
  private readonly links = new Subject<URL>();

  constructor() {
    const queue = (window as Window & { launchQueue?: LaunchQueue }).launchQueue;
    let first = true;
    queue?.setConsumer(({ targetURL }) => {
      const isPageLoad = first && targetURL === window.location.href;
      first = false;
      if (targetURL === undefined || isPageLoad) return;
      try {
        this.links.next(new URL(targetURL));
      } catch {
        // Not an address: nothing to open.
      }
    });
  }

  get uriLinkStream(): Observable<URL> {
    return this.links.asObservable();
  }
}
