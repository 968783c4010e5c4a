import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { type Clock, systemClock } from '../../../core/utils/clock.ts';
import {
  cvvLengthOf,
  expiryParts,
  hasCardNumberLength,
  isValidCardPostalCode,
  isValidCvv,
  isValidExpiry,
} from '../card_form/card_rules.ts';
import { CardType } from '../models/card_type.ts';
import { CreditCardDetails } from '../models/credit_card_details.ts';
import { AddCardFailedEvent, AddCardSucceededEvent } from './add_card_events.ts';
import type { AddCardState } from './add_card_state.ts';

export type AddCardEvent = AddCardSucceededEvent<CreditCardDetails> | AddCardFailedEvent;

const logger = new AppLogger('AddCardCubit');

/** The add-card page of an order: nothing is sent, the page closes with the typed card. */
export class AddCardCubit extends BaseCubit<AddCardState, AddCardEvent> {
  constructor(
    private readonly analytics: Pick<AnalyticsService, 'trackClick'>,
    initialState: AddCardState,
    private readonly clock: Clock = systemClock,
  ) {
    super(initialState);
  }

  setName(text: string): void {
    this.emit(this.state.copyWith({ nameOnCard: text }));
  }

  setPostalCode(text: string): void {
    this.emit(this.state.copyWith({ postalCode: text }));
  }

  setCvv(text: string): void {
    this.emit(this.state.copyWith({ cvv: text }));
  }

  setExpiry(text: string): void {
    this.emit(this.state.copyWith({ expiry: text }));
  }

  /** Keeps the digits of the masked text, at most 19; none is ignored. */
  setCardNumber(text: string | undefined): void {
    if (text === undefined) return;
    this.emit(this.state.copyWith({ cardNumber: text.replace(/\D/g, '').slice(0, 19) }));
  }

  setSaveCard(value: boolean | undefined): void {
    this.emit(this.state.copyWith({ saveCard: value ?? false }));
  }

  private get cardType(): CardType {
    const { cardNumber } = this.state;
    return cardNumber === undefined ? CardType.unknown : CardType.fromCardNumber(cardNumber);
  }

  get canAddCard(): boolean {
    const { nameOnCard, postalCode, cardNumber, cvv, expiry } = this.state;
    return (
      nameOnCard !== undefined &&
      nameOnCard !== '' &&
      isValidCardPostalCode(postalCode) &&
      hasCardNumberLength(cardNumber) &&
      isValidCvv(cvv, this.cardType) &&
      isValidExpiry(expiry, this.clock())
    );
  }

  /** The CVV length the form asks for, by the typed number's brand. */
  get cvvLength(): number {
    return cvvLengthOf(this.cardType);
  }

  addCard(): void {
    const { nameOnCard, postalCode, cardNumber, cvv, expiry, saveCard } = this.state;
    const { month, year } = expiryParts(expiry ?? '', this.clock());
    if (
      nameOnCard === undefined ||
      postalCode === undefined ||
      cardNumber === undefined ||
      cvv === undefined ||
      expiry === undefined ||
      month === ''
    ) {
      this.addEvent(new AddCardFailedEvent());
      return;
    }
    const details = new CreditCardDetails({
      nameOnCard,
      postalCode,
      cardNumber,
      cvv,
      expirationMonth: month,
      expirationYear: year,
      saveCard,
    });
    logger.info(`Adding card for order payment. User wants to save card for next time: ${saveCard}`);
    this.addEvent(new AddCardSucceededEvent(details));
    this.analytics.trackClick('Add Credit/Debit Card', 'Select Payment');
  }
}
