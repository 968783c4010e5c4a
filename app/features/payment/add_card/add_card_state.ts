import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';

/** The card being typed for an order; it lives only in this state and in the details it closes with. */
export class AddCardState extends ValueObject {
  constructor(
    readonly customer: Customer,
    readonly nameOnCard: string | undefined = undefined,
    readonly postalCode: string | undefined = undefined,
    /** The digits of the typed number, at most 19. */
    readonly cardNumber: string | undefined = undefined,
    readonly cvv: string | undefined = undefined,
    /** "MM/YY" as typed through its mask. */
    readonly expiry: string | undefined = undefined,
    readonly saveCard: boolean = false,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.customer, this.nameOnCard, this.postalCode, this.cardNumber, this.cvv, this.expiry, this.saveCard];
  }

  /** Never the number, the code or the name. */
  override toString(): string {
    return `AddCardState(saveCard: ${this.saveCard})`;
  }
}
