/*
 * Holds what is typed for a saved card at checkout, decides whether the page may continue, and
 * turns the result into events. Setters copy raw text into the state, and `canContinue` judges
 * that state afresh on each read. Without an expiry update, `confirmCard` posts the payment
 * details at once; with one, `updateExpiryAndConfirm` first stores the new expiry and confirms
 * only after that succeeds. Events raised after a wait go through `post`, which drops them once
 * the cubit is closed.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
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
import { isValidCardPostalCode, isValidCvv, isValidExpiry } from '../card_form/card_rules.ts';
import { CreditCardDetails } from '../models/credit_card_details.ts';
import { SavedCardUpdate } from '../models/saved_card_update.ts';
import type { PaymentFlags } from '../payment_flags.ts';
import { deleteSavedCardWith } from '../saved_cards/delete_saved_card_steps.ts';
import { CardConfirmedEvent, type CardDeletedEvent, ExpiryUpdatedEvent } from '../saved_cards/saved_card_events.ts';
import { cardTypeOfSavedCard, fourDigitYearOf } from '../saved_cards/saved_card_rules.ts';
import type { UpdateSavedCardCall } from '../use_cases/payment_card_keys.ts';
import type { ConfirmCardCvvState } from './confirm_card_cvv_state.ts';

export type ConfirmCardCvvEvent =
  CardConfirmedEvent | CardDeletedEvent | ExpiryUpdatedEvent | ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent;

const logger = new AppLogger('ConfirmCardCvvCubit');

/**
 * `Pick` narrows the bus and the flags to the one member each that is used here, so a plain object
 * with those members is enough to build the cubit.
 */
export interface ConfirmCardCvvServices {
  readonly bus: Pick<AppEventBus, 'fire'>;
  readonly flags: Pick<PaymentFlags, 'preventsOrdersWithExpiredCards'>;
  readonly deleteSavedCard: CallableUseCase<number, Result<void, Failure>>;
  readonly updateSavedCard: UpdateSavedCardCall;
}

/** The CVV page of a saved card at checkout: its code and postal code, a new expiry when required. */
export class ConfirmCardCvvCubit extends BaseCubit<ConfirmCardCvvState, ConfirmCardCvvEvent> {
  constructor(
    private readonly services: ConfirmCardCvvServices,
    initialState: ConfirmCardCvvState,
    private readonly clock: Clock = systemClock,
  ) {
    super(initialState);
  }

  /**
   * Stored unchecked, so an unfinished code can sit in the state; `canContinue` is what holds it
   * back.
   */
  setCvv(text: string): void {
    this.emit(this.state.copyWith({ cvv: text }));
  }

  setPostalCode(text: string): void {
    this.emit(this.state.copyWith({ postalCode: text }));
  }

  /** "MM/YY" as typed; none is ignored. */
  setExpiry(text: string | undefined): void {
    if (text === undefined) return;
    // "07/29" gives month "07" and year "29". Without a slash the single part serves as both, so
    // "07" is judged as "07/07", which in 2026 reads as 2007 and is refused.
    const parts = text.split('/');
    this.emit(this.state.copyWith({ expirationMonth: parts[0] ?? '', expirationYear: parts[parts.length - 1] ?? '' }));
  }

  /**
   * Both conditions must hold: with the flag off, even an expired card goes straight to
   * `confirmCard`.
   */
  get isExpiryUpdateRequired(): boolean {
    return this.services.flags.preventsOrdersWithExpiredCards && this.state.card.expired;
  }

  get canContinue(): boolean {
    const { card, cvv, postalCode, expirationMonth, expirationYear } = this.state;
    const cvvOk = isValidCvv(cvv, cardTypeOfSavedCard(card));
    const postalOk = isValidCardPostalCode(postalCode);
    // When no update is required, a typed expiry has no influence on the answer.
    if (!this.isExpiryUpdateRequired) return cvvOk && postalOk;
    // Both parts are undefined in a new state, so an expired card that needs an update cannot
    // continue until `setExpiry` has run.
    const expiryOk =
      expirationMonth !== undefined &&
      expirationYear !== undefined &&
      isValidExpiry(`${expirationMonth}/${expirationYear}`, this.clock());
    return expiryOk && cvvOk && postalOk;
  }

  /** The saved card as the checkout pays with it: its stored expiry, the code and postal code typed. */
  confirmCard(): void {
    const { card, cvv, postalCode } = this.state;
    // The typed postal code replaces the card's own, while name, number and expiry come from the
    // saved card. `saveCard` is false because the card is already stored, and `cardId` identifies
    // it.
    const details = new CreditCardDetails({
      nameOnCard: card.nameOnCard,
      postalCode,
      cardNumber: card.cardNumber,
      cvv,
      expirationMonth: card.expirationMonth,
      expirationYear: card.expirationYear,
      saveCard: false,
      cardId: card.cardId,
    });
    this.post(new CardConfirmedEvent(details));
  }

  async updateExpiryAndConfirm(): Promise<void> {
    const { card, postalCode, expirationMonth, expirationYear } = this.state;
    // These early returns come before the loading event, so an overlay is not shown for a request
    // that is never sent.
    if (expirationMonth === undefined || expirationYear === undefined) return;
    const year = fourDigitYearOf(expirationYear, this.clock());
    if (year === undefined) return;
    // Added directly rather than through `post`, since nothing has been awaited yet.
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.updateSavedCard.call(
      card.cardId,
      new SavedCardUpdate(card.nameOnCard, postalCode, expirationMonth, year),
    );
    // Posted ahead of both outcomes, so loading ends before an error or a success is announced.
    this.post(new HideLoadingEvent());
    if (answer.isError()) {
      logger.info(`Error while trying to update card expiration date. Message: ${answer.failure.message}`);
      this.post(new ShowErrorEvent(answer.failure.message));
      return;
    }
    logger.info('Card expiration date saved with success');
    // The bus fires even if the page has been left meanwhile, because the stored card has changed
    // for its other listeners too. `ExpiryUpdatedEvent` must come before the confirmation, which
    // closes the page.
    this.services.bus.fire(new CardsUpdatedEvent());
    this.post(new ExpiryUpdatedEvent());
    // The saved-card payment sends no expiry, so the card's stored one travels unchanged.
    this.confirmCard();
  }

  deleteCard(): Promise<void> {
    return deleteSavedCardWith({
      cardId: this.state.card.cardId,
      deleteSavedCard: this.services.deleteSavedCard,
      bus: this.services.bus,
      logger,
      // The two callbacks differ on purpose: `start` adds its event unconditionally, while `post`
      // checks first whether the cubit is still open.
      start: (event) => this.addEvent(event),
      post: (event) => this.post(event),
    });
  }

  /** A page left while the request ran hears nothing more. */
  private post(event: ConfirmCardCvvEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}
