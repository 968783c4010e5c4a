import type { AppLogger } from '../../../core/logging/app_logger.ts';
import type { HomeEvent } from './home_events.ts';
import type { HomeState } from './home_state.ts';

/** What the home tab's action modules act through: the holder's state, its log and its page events. */
export interface HomeActionsHost {
  state(): HomeState;
  readonly logger: AppLogger;
  /** Dropped on a closed holder. */
  addPageEvent(event: HomeEvent): void;
}
