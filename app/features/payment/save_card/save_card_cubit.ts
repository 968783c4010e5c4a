/*
 * Submits the typed card and reports progress to the page as events. The typed fields and their
 * checks come from CardFormCubit; this class adds the submit step. A successful run sends show
 * loading, hide loading, then the saved card; a failed one ends with an error event, and a card
 * that cannot be built ends the run before any loading starts.
 */
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { CardsUpdatedEvent } from '../../../core/events/cards_updated_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { type Clock, systemClock } from '../../../core/utils/clock.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { AddCardFailedEvent, AddCardSucceededEvent } from '../add_card/add_card_events.ts';
import { CardFormCubit } from '../card_form/card_form_cubit.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import type { SaveCardState } from './save_card_state.ts';

export type SaveCardEvent =
  AddCardSucceededEvent<CreditCardDetails> | AddCardFailedEvent | ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent;

/** The update-card holder logs under this tag as well. */
export const SAVE_CARD_LOG_TAG = 'SaveCardCubit';
const logger = new AppLogger(SAVE_CARD_LOG_TAG);

/** The save-card page: the typed card goes to the account at once. */
export class SaveCardCubit extends CardFormCubit<SaveCardState, SaveCardEvent> {
  constructor(
    private readonly bus: Pick<AppEventBus, 'fire'>,
    private readonly saveCardUseCase: CallableUseCase<CreditCardDetails, Result<void, Failure>>,
    initialState: SaveCardState,
    clock: Clock = systemClock,
  ) {
    super(initialState, clock);
  }

  /**
   * Enables the page's button. saveCard does not rely on it and checks the typed card again.
   */
  get canSave(): boolean {
    return this.isCardComplete;
  }

  async saveCard(): Promise<void> {
    // Undefined means the typed fields gave no card, so no request is made.
    const details = this.typedCard(true);
    if (details === undefined) {
      this.addEvent(new AddCardFailedEvent());
      return;
    }
    // Sent directly because nothing has been awaited yet; events after the request go through post
    // instead.
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.saveCardUseCase.call(details);
    // Comes before the answer is examined, so the overlay is taken down on success and on failure
    // alike.
    this.post(new HideLoadingEvent());
    if (answer.isError()) {
      logger.info(`Error while trying to save card. Message: ${answer.failure.message}`);
      this.post(new ShowErrorEvent(answer.failure.message));
      return;
    }
    logger.info('Card saved with success');
    // The checkout reloads its cards even when this page has been left meanwhile.
    this.bus.fire(new CardsUpdatedEvent());
    // The use case returns no card, so the typed details go along for the route to close with.
    this.post(new AddCardSucceededEvent(details));
  }

  /** A page left while the request ran hears nothing more. */
  private post(event: SaveCardEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}
