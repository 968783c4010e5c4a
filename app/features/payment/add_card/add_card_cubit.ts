/*
 * Turns the typed card form into an outcome event for the add-card page. Typing and completeness
 * come from CardFormCubit; this class adds the save choice and the final step, which either
 * announces the card or reports a failure.
 */
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { type Clock, systemClock } from '../../../core/utils/clock.ts';
import { CardFormCubit } from '../card_form/card_form_cubit.ts';
import { cvvLengthOf } from '../card_form/card_rules.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import { AddCardFailedEvent, AddCardSucceededEvent } from './add_card_events.ts';
import type { AddCardState } from './add_card_state.ts';

export type AddCardEvent = AddCardSucceededEvent<CreditCardDetails> | AddCardFailedEvent;

const logger = new AppLogger('AddCardCubit');

/** The add-card page of an order: nothing is sent, the page closes with the typed card. */
export class AddCardCubit extends CardFormCubit<AddCardState, AddCardEvent> {
  /**
   * Only trackClick is required of the analytics, so a plain object will do in tests; the clock
   * can be replaced to fix the date.
   */
  constructor(
    private readonly analytics: Pick<AnalyticsService, 'trackClick'>,
    initialState: AddCardState,
    clock: Clock = systemClock,
  ) {
    super(initialState, clock);
  }

  setSaveCard(value: boolean | undefined): void {
    this.emit(this.state.copyWith({ saveCard: value ?? false }));
  }

  get canAddCard(): boolean {
    return this.isCardComplete;
  }

  /** The CVV length the form asks for, by the typed number's brand. */
  get cvvLength(): number {
    return cvvLengthOf(this.cardType);
  }

  addCard(): void {
    const { saveCard } = this.state;
    const details = this.typedCard(saveCard);
    // No details means a field is missing: the failure is announced, and neither the log line nor
    // the click is recorded.
    if (details === undefined) {
      this.addEvent(new AddCardFailedEvent());
      return;
    }
    // Only the choice is logged; card data must stay out of this text.
    logger.info(`Adding card for order payment. User wants to save card for next time: ${saveCard}`);
    this.addEvent(new AddCardSucceededEvent(details));
    this.analytics.trackClick('Add Credit/Debit Card', 'Select Payment');
  }
}
