/*
 * Passes links on through a plain subject, so one delivered before anyone subscribes is lost, not
 * replayed.
 */
import { type Observable, Subject } from 'rxjs';
import type { AppLinksClient } from './app_links_client.ts';

/** Links delivered by hand, for tests. */
export class LocalAppLinksClient implements AppLinksClient {
  private readonly links = new Subject<URL>();

  get uriLinkStream(): Observable<URL> {
    return this.links.asObservable();
  }

  deliver(uri: URL): void {
    this.links.next(uri);
  }
}
