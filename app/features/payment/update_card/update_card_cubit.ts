/*
 * Holds the edits to one saved card and carries out its update or deletion. Field setters emit a
 * new state, and canUpdate judges that state. An update splits the expiry, calls the use case and
 * reports its outcome as events for the route to act on. After a request, events pass through
 * post, which drops them once the page is closed.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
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
import { isValidCardPostalCode, isValidExpiry } from '../card_form/card_rules.ts';
import { SavedCardUpdate } from '../models/saved_card_update.ts';
import { SAVE_CARD_LOG_TAG } from '../save_card/save_card_cubit.ts';
import { deleteSavedCardWith } from '../saved_cards/delete_saved_card_steps.ts';
import { type CardDeletedEvent, CardUpdatedEvent, InvalidExpiryEvent } from '../saved_cards/saved_card_events.ts';
import { fourDigitYearOf } from '../saved_cards/saved_card_rules.ts';
import type { UpdateSavedCardCall } from '../use_cases/payment_card_keys.ts';
import type { UpdateCardState } from './update_card_state.ts';

export type UpdateCardEvent =
  CardUpdatedEvent | CardDeletedEvent | InvalidExpiryEvent | ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent;

// The update page shares the save page's log tag.
const logger = new AppLogger(SAVE_CARD_LOG_TAG);

export interface UpdateCardServices {
  readonly bus: Pick<AppEventBus, 'fire'>;
  readonly updateSavedCard: UpdateSavedCardCall;
  readonly deleteSavedCard: CallableUseCase<number, Result<void, Failure>>;
}

/** The update-card page: name, expiry and postal code of one saved card, or its deletion. */
export class UpdateCardCubit extends BaseCubit<UpdateCardState, UpdateCardEvent> {
  constructor(
    private readonly services: UpdateCardServices,
    initialState: UpdateCardState,
    private readonly clock: Clock = systemClock,
  ) {
    super(initialState);
  }

  setName(text: string): void {
    this.emit(this.state.copyWith({ nameOnCard: text }));
  }

  setExpiry(text: string): void {
    this.emit(this.state.copyWith({ expiry: text }));
  }

  setPostalCode(text: string): void {
    this.emit(this.state.copyWith({ postalCode: text }));
  }

  /**
   * Computed from the current state at each read, and against the clock, so an expiry that was
   * valid can stop being so while the page is open.
   */
  get canUpdate(): boolean {
    const { nameOnCard, postalCode, expiry } = this.state;
    return nameOnCard !== '' && isValidCardPostalCode(postalCode) && isValidExpiry(expiry, this.clock());
  }

  async updateCard(): Promise<void> {
    const { cardId, nameOnCard, postalCode, expiry } = this.state;
    // "12/27" gives month "12" and "27" as the last part, which is then widened to four digits. A
    // split yields at least one part, so the empty fallbacks are not reached.
    const parts = expiry.split('/');
    const month = parts[0] ?? '';
    const year = fourDigitYearOf(parts[parts.length - 1] ?? '', this.clock());
    // Checked before the loading event, so a bad year leaves no loading indicator to remove and
    // sends no request.
    if (year === undefined) {
      logger.info('Error while trying to update card. Message: Invalid expiration year');
      this.addEvent(new InvalidExpiryEvent());
      return;
    }
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.updateSavedCard.call(
      cardId,
      new SavedCardUpdate(nameOnCard, postalCode, month, year),
    );
    // Comes before the answer is examined, so the loading indicator goes away on success and on
    // error alike, ahead of the event that follows.
    this.post(new HideLoadingEvent());
    if (answer.isError()) {
      logger.info(`Error while trying to update card. Message: ${answer.failure.message}`);
      this.post(new ShowErrorEvent(answer.failure.message));
      return;
    }
    // The payments page reloads its own list; nothing else holds this card's details.
    logger.info('Card saved with success');
    this.post(new CardUpdatedEvent());
  }

  deleteCard(): Promise<void> {
    return deleteSavedCardWith({
      cardId: this.state.cardId,
      deleteSavedCard: this.services.deleteSavedCard,
      bus: this.services.bus,
      logger,
      // The shared deletion steps get two outlets: this one adds the event directly, the other
      // first checks that the page is still open.
      start: (event) => this.addEvent(event),
      post: (event) => this.post(event),
    });
  }

  /** A page left while the request ran hears nothing more. */
  private post(event: UpdateCardEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}
