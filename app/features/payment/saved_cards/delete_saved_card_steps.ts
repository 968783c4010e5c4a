import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { CardsUpdatedEvent } from '../../../core/events/cards_updated_event.ts';
import type { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CardDeletedEvent } from './saved_card_events.ts';

export type DeleteSavedCardEvent = ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent | CardDeletedEvent;

/** What a saved-card page lends to the deletion of its card. */
export interface DeleteSavedCardSteps {
  readonly cardId: number;
  readonly deleteSavedCard: CallableUseCase<number, Result<void, Failure>>;
  readonly bus: Pick<AppEventBus, 'fire'>;
  readonly logger: AppLogger;
  /** Shows the loading overlay while the page is still open. */
  readonly start: (event: ShowLoadingEvent) => void;
  /** Tells the page the outcome, unless it has been left meanwhile. */
  readonly post: (event: DeleteSavedCardEvent) => void;
}

/** Deletes the card behind the loading overlay; on success every holder of the card list reloads it. */
export async function deleteSavedCardWith(steps: DeleteSavedCardSteps): Promise<void> {
  steps.start(new ShowLoadingEvent());
  const answer = await steps.deleteSavedCard.call(steps.cardId);
  steps.post(new HideLoadingEvent());
  if (answer.isError()) {
    steps.logger.info(`Error while trying to delete the card. Message: ${answer.failure.message}`);
    steps.post(new ShowErrorEvent(answer.failure.message));
    return;
  }
  steps.logger.info('Card deleted with success');
  steps.bus.fire(new CardsUpdatedEvent());
  steps.post(new CardDeletedEvent());
}
