import { ValueObject } from '../../../core/value_object/value_object.ts';

type SaveCardFields = {
  readonly nameOnCard?: string | undefined;
  readonly postalCode?: string | undefined;
  /** The digits of the typed number. */
  readonly cardNumber?: string | undefined;
  readonly cvv?: string | undefined;
  /** "MM/YY" as typed through its mask. */
  readonly expiry?: string | undefined;
};

/** The card being typed to keep on the account; it lives only here and in the request. */
export class SaveCardState extends ValueObject implements SaveCardFields {
  readonly nameOnCard: string | undefined;
  readonly postalCode: string | undefined;
  readonly cardNumber: string | undefined;
  readonly cvv: string | undefined;
  readonly expiry: string | undefined;

  constructor(fields: SaveCardFields = {}) {
    super();
    this.nameOnCard = fields.nameOnCard;
    this.postalCode = fields.postalCode;
    this.cardNumber = fields.cardNumber;
    this.cvv = fields.cvv;
    this.expiry = fields.expiry;
  }

  get equalityValues(): readonly unknown[] {
    return [this.nameOnCard, this.postalCode, this.cardNumber, this.cvv, this.expiry];
  }

  /** Never the number, the code or the name. */
  override toString(): string {
    return 'SaveCardState()';
  }
}
