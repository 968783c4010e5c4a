import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { Clock } from '../../../core/utils/clock.ts';
import { CardType } from '../models/card_type.ts';
import { CreditCardDetails } from '../models/credit_card_details.ts';
import {
  cardNumberError,
  expiryParts,
  hasCardNumberLength,
  isValidCardPostalCode,
  isValidCvv,
  isValidExpiry,
} from './card_rules.ts';

/** The fields of a card being typed into the card form. */
export interface CardFormFields {
  readonly nameOnCard: string | undefined;
  readonly postalCode: string | undefined;
  /** The digits of the typed number, at most 19. */
  readonly cardNumber: string | undefined;
  readonly cvv: string | undefined;
  /** "MM/YY" as typed through its mask. */
  readonly expiry: string | undefined;
}

/** A state holding the typed card, replaced field by field as the customer types. */
export interface CardFormState extends CardFormFields {
  copyWith(changes: Partial<CardFormFields>): this;
}

/** The card form's setters and checks, shared by the pages that type a new card. */
export abstract class CardFormCubit<S extends CardFormState, E> extends BaseCubit<S, E> {
  protected constructor(
    initialState: S,
    protected readonly clock: Clock,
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

  protected get cardType(): CardType {
    const { cardNumber } = this.state;
    return cardNumber === undefined ? CardType.unknown : CardType.fromCardNumber(cardNumber);
  }

  /** Every field is filled in and passes its rule; a number must pass its check digit as well as its length. */
  protected get isCardComplete(): boolean {
    const { nameOnCard, postalCode, cardNumber, cvv, expiry } = this.state;
    return (
      nameOnCard !== undefined &&
      nameOnCard !== '' &&
      isValidCardPostalCode(postalCode) &&
      hasCardNumberLength(cardNumber) &&
      cardNumberError(cardNumber) === undefined &&
      isValidCvv(cvv, this.cardType) &&
      isValidExpiry(expiry, this.clock())
    );
  }

  /** The typed card as it is paid with or saved; none while a field or the expiry's month is missing. */
  protected typedCard(saveCard: boolean): CreditCardDetails | undefined {
    const { nameOnCard, postalCode, cardNumber, cvv, expiry } = this.state;
    const { month, year } = expiryParts(expiry ?? '', this.clock());
    if (
      nameOnCard === undefined ||
      postalCode === undefined ||
      cardNumber === undefined ||
      cvv === undefined ||
      month === ''
    ) {
      return undefined;
    }
    return new CreditCardDetails({
      nameOnCard,
      postalCode,
      cardNumber,
      cvv,
      expirationMonth: month,
      expirationYear: year,
      saveCard,
    });
  }
}
