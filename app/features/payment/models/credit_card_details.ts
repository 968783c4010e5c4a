import { CardType } from './card_type.ts';

/** The last four characters of a card number: all a text form ever shows of it. */
export function lastFourOf(cardNumber: string): string {
  return cardNumber.slice(-4);
}

/** The details of a card payment or of a card being saved, as the card form builds them. */
export class CreditCardDetails {
  readonly nameOnCard: string;
  readonly postalCode: string;
  readonly cardNumber: string;
  readonly cvv: string;
  readonly expirationMonth: string;
  readonly expirationYear: string;
  /** Sent as "storeCardAfterAuthOn". */
  readonly saveCard: boolean;
  /** Saved cards only. */
  readonly cardId: number | undefined;

  constructor(fields: {
    nameOnCard: string;
    postalCode: string;
    cardNumber: string;
    cvv: string;
    expirationMonth: string;
    expirationYear: string;
    saveCard?: boolean;
    cardId?: number | undefined;
  }) {
    this.nameOnCard = fields.nameOnCard;
    this.postalCode = fields.postalCode;
    this.cardNumber = fields.cardNumber;
    this.cvv = fields.cvv;
    this.expirationMonth = fields.expirationMonth;
    this.expirationYear = fields.expirationYear;
    this.saveCard = fields.saveCard ?? false;
    this.cardId = fields.cardId;
  }

  get cardType(): CardType {
    return CardType.fromCardNumber(this.cardNumber);
  }

  /** Never the number, the code or the name. */
  toString(): string {
    return `CreditCardDetails(${this.cardType.name} ending ${lastFourOf(this.cardNumber)}, expires ${this.expirationMonth}/${this.expirationYear})`;
  }
}
