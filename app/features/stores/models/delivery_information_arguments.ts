import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { DeliveryAddressForm } from './delivery_address_form.ts';

/** What the delivery information page opens with. */
export class DeliveryInformationArguments extends ValueObject {
  constructor(
    readonly form: DeliveryAddressForm,
    /** Typed by hand: every field editable whatever the lock flag says. */
    readonly isManualEntry: boolean,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.form, this.isManualEntry];
  }
}
