import type { Observable } from 'rxjs';
import type { ZuroTrackContentCard } from './zuro_track_content_card.ts';

/** The tracking page's share of the messaging platform's card feed. */
export interface ZuroTrackContentCardSource {
  /** The current list first, when there is one, then every published list. */
  watchContentCards(): Observable<readonly ZuroTrackContentCard[]>;
}
