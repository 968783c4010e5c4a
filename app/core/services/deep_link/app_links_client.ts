import type { Observable } from 'rxjs';

/** The platform's incoming links while the app runs. */
export interface AppLinksClient {
  readonly uriLinkStream: Observable<URL>;
}
